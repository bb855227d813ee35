/*
 * Shapes a review for the app, adding the author's current avatar.
 */
import { data } from '../data';
import type { ReviewRecord } from '../seed/types';
import { avatarUrl } from './users';

export function presentReview(review: ReviewRecord, origin: string) {
  const author = review.author_id ? data().members.find((m) => m.id === review.author_id) : undefined;
  // The one picture is given for all three sizes; a missing author or picture yields an empty
  // object, not empty addresses.
  const avatar = author ? avatarUrl(author, origin) : '';
  return {
    id: review.id,
    listing: review.listing_id,
    title: review.title,
    rating: review.rating,
    author_name: review.author_name,
    author_avatar_urls: avatar ? { '24': avatar, '48': avatar, '96': avatar } : {},
    date: review.date,
    content: { raw: review.content },
    status: review.status,
  };
}
