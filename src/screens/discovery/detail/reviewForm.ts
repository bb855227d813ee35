import { __ } from '../../../core/i18n';
import { required, validEmail, type Rule, type Rules } from '../../../core/ui/form/form';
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

export type ReviewField = 'author_name' | 'author_email' | 'title' | 'content' | 'rating';

/** The form's own values: texts, the rating as its digit ('' for none). */
export type ReviewFormTexts = Record<ReviewField, string>;

export const reviewFormTexts = (values: ReviewFormValues): ReviewFormTexts => ({
  author_name: values.author_name,
  author_email: values.author_email,
  title: values.title,
  content: values.content,
  rating: values.rating === null ? '' : String(values.rating),
});

export function reviewFormValues(texts: ReviewFormTexts): ReviewFormValues {
  const rating = Number(texts.rating);
  return { ...texts, rating: texts.rating !== '' && Number.isInteger(rating) ? rating : null };
}

/** Each field's rules, in the order their messages are listed. */
export function reviewRules(withRating: boolean, lng: string): Rules<ReviewField> {
  const label = (key: string) => __(`listingDetailScreenTexts.formLabels.${key}`, lng);
  const requiredText = __('listingDetailScreenTexts.formValidation.required', lng);
  const invalidText = __('listingDetailScreenTexts.formValidation.invalid', lng);
  const starred: Rule = (value) =>
    /^[1-9][0-9]*$/.test(value) ? undefined : `${label('rating')} ${requiredText}`;
  return {
    author_name: [required(label('name'), requiredText)],
    author_email: [required(label('email'), requiredText), validEmail(`${label('email')} ${invalidText}`)],
    title: [required(label('title'), requiredText)],
    content: [required(label('review'), requiredText)],
    rating: withRating ? [starred] : [],
  };
}
