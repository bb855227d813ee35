import * as yup from 'yup';

import { __ } from '../../../core/i18n';
import type { User } from '../../../core/state';
import type { ListingReviewSummary } from '../../../core/api/model';
import { decodeString } from '../../../core/ui';

export interface ReviewFormValues {
  author_name: string;
  author_email: string;
  title: string;
  rating: number | null;
  content: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The listing's own review first, then what the member's record holds. */
export function reviewStartValues(
  summary: ListingReviewSummary | null | undefined,
  user: User | null | undefined,
): ReviewFormValues {
  const item = summary?.item;
  const first = text(user?.first_name);
  const last = text(user?.last_name);
  const userName = first && last ? `${first} ${last}` : first || last || text(user?.username);
  const rating = Number(item?.rating);
  return {
    // What the form shows is what it sends: names and titles decoded once.
    author_name: decodeString(text(item?.author_name) || userName),
    author_email: text(item?.author_email) || text(user?.email),
    title: decodeString(text(item?.title)),
    rating: Number.isInteger(rating) && rating > 0 ? rating : null,
    content: text(item?.content?.raw),
  };
}

/** Which fields the form asks for; the others go out pre-filled from the member. */
export function reviewFormFields(user: User | null | undefined) {
  return {
    name: !text(user?.first_name) && !text(user?.last_name) && !text(user?.username),
    email: !text(user?.email),
  };
}

export function reviewSchema(withRating: boolean, lng: string) {
  const label = (key: string) => __(`listingDetailScreenTexts.formLabels.${key}`, lng);
  const required = (key: string) =>
    `${label(key)} ${__('listingDetailScreenTexts.formValidation.required', lng)}`;
  const invalid = (key: string) =>
    `${label(key)} ${__('listingDetailScreenTexts.formValidation.invalid', lng)}`;
  return yup.object({
    author_name: yup.string().trim().required(required('name')),
    author_email: yup.string().trim().required(required('email')).email(invalid('email')),
    title: yup.string().trim().required(required('title')),
    content: yup.string().trim().required(required('review')),
    ...(withRating
      ? {
          rating: yup
            .number()
            .nullable()
            .required(required('rating'))
            .integer(required('rating'))
            .moreThan(0, required('rating')),
        }
      : {}),
  });
}
