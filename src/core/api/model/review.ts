import type { Id } from '../read/ids';

// A review as listed and as returned when created.
export interface Review {
  id?: Id;
  title: string;
  // 1 to 5
  rating: number;
  author_name: string;
  author_avatar_urls?: Partial<Record<'24' | '48' | '96', string>>;
  date?: string;
  // Text with HTML character references.
  content: { raw: string };
  // Only in the reply of a created review: "approved" when published at once.
  status?: 'approved' | (string & {});
}

// The JSON body of a new review.
export interface ReviewSubmission {
  author_name: string;
  author_email: string;
  title: string;
  // Sent only when the configuration asks for ratings; a whole number 1 to 5.
  rating?: number;
  content: string;
  listing: Id;
}

export interface ListingReviewSummary {
  // `average` is a text with two decimals, such as "4.50".
  rating?: { count: number; average: string };
  // Pre-fills the review form.
  item?: Partial<Review> & { author_email?: string };
}
