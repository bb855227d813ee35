/*
 * Builds the demo reviews as ReviewRecord rows, dated backwards from the moment passed in. The
 * inner helper r turns a short argument list into a full record, numbers it from a counter local
 * to the call and dates it through daysAgo. Rows take their ids in the order they are written, so
 * a row inserted in the middle shifts the ids after it.
 */
import { lankaTime } from './listings';
import type { ReviewRecord } from './types';

export function seedReviews(now: Date): ReviewRecord[] {
  // Days are fixed spans of 86400000 ms, so an age of 3 means exactly 72 hours before now.
  const daysAgo = (n: number) => lankaTime(new Date(now.getTime() - n * 86400000));
  let id = 1;
  const r = (
    listing_id: number,
    author_id: number | null,
    author_name: string,
    rating: number,
    title: string,
    content: string,
    age: number,
    status: ReviewRecord['status'] = 'approved',
  ): ReviewRecord => ({
    id: id++,
    listing_id,
    author_id,
    author_name,
    author_email: author_id ? `${author_name.split(' ')[0].toLowerCase()}@example.lk` : 'guest@example.lk',
    title,
    rating,
    content,
    date: daysAgo(age),
    status,
  });
  return [
    r(
      1002,
      2,
      'Dilan Perera',
      5,
      'Genuine seller',
      'Phone was sealed &amp; the warranty card was stamped in front of me.',
      3,
    ),
    r(1002, 6, 'Fathima Rizvi', 4, 'Good price', 'Fair price, but I had to wait a day for stock.', 9),
    r(1002, null, 'Chamara', 5, 'Highly recommended', 'Quick reply on WhatsApp and smooth deal.', 20),
    r(1001, 7, 'Saman Kumara', 4, 'Honest about the car', 'Car was exactly as described in the ad.', 5),
    r(1001, null, 'Ishara', 5, 'Smooth leasing', 'They sorted out the leasing paperwork in two days.', 14),
    r(1019, 8, 'tharindu_lk', 3, 'OK service', 'Fixed my AC but came two hours late.', 2),
    r(
      1023,
      4,
      'Kumari Jayasinghe',
      5,
      'Lovely food',
      'Our guests loved the lamprais and the watalappan.',
      30,
    ),
    r(1023, 2, 'Dilan Perera', 4, 'Great for big events', 'Handled 600 guests without trouble.', 45),
    r(1023, null, 'Nadeesha', 5, 'Punctual', 'Everything arrived on time and hot.', 60),
    r(1023, null, 'Kasun', 4, 'Good value', 'Reasonable per-plate price for the quality.', 75),
    r(1023, null, 'Anonymous', 1, 'Not approved yet', 'Waiting for moderation.', 1, 'pending'),
  ];
}
