/*
 * Follows the review form's values from start to finish: prefilled from an existing review or the
 * member, turned into texts for the inputs, validated, and turned back into values for sending.
 * The rating gets the most attention, because it is a number or null outside the form but a string
 * inside it. Expected messages are the English texts, so rewording those translations fails these
 * tests.
 */
import { validate } from '../../../../core/ui/form/form';
import {
  reviewFormFields,
  reviewFormTexts,
  reviewFormValues,
  reviewRules,
  reviewStartValues,
  type ReviewFormValues,
} from '../reviewForm';

/**
 * Runs values through the same text conversion the form uses, then keeps just the messages. The
 * null rating is a default that a rating in the passed values overrides.
 */
const messages = async (rules: ReturnType<typeof reviewRules>, values: object) =>
  Object.values(validate(rules, reviewFormTexts({ rating: null, ...values } as ReviewFormValues)));

describe('review form', () => {
  it('starts from the listing review, else the member', () => {
    expect(
      reviewStartValues(undefined, { id: 2, first_name: 'Dilan', last_name: 'Perera', email: 'd@x.lk' }),
    ).toEqual({
      author_name: 'Dilan Perera',
      author_email: 'd@x.lk',
      title: '',
      rating: null,
      content: '',
    });
    // With one name empty, the other stands alone, without a trailing space.
    expect(reviewStartValues(undefined, { id: 2, first_name: 'Dilan', last_name: '' }).author_name).toBe(
      'Dilan',
    );
    expect(reviewStartValues(undefined, { id: 2, username: 'demo' }).author_name).toBe('demo');
    // With neither a review nor a member, the name falls through to an empty text rather than
    // undefined.
    expect(reviewStartValues(undefined, null).author_name).toBe('');
    const item = { author_name: 'Old', author_email: 'o@x.lk', title: 'T', rating: 4, content: { raw: 'C' } };
    // The review wins for each field even though the member has a username and an e-mail. Its
    // content is read from the raw property.
    expect(reviewStartValues({ item }, { id: 2, username: 'demo', email: 'd@x.lk' })).toEqual({
      author_name: 'Old',
      author_email: 'o@x.lk',
      title: 'T',
      rating: 4,
      content: 'C',
    });
  });

  it('asks guests for name and e-mail, and members only for what their record lacks', () => {
    expect(reviewFormFields(null)).toEqual({ name: true, email: true });
    expect(reviewFormFields({ id: 2, username: 'demo', email: 'd@x.lk' })).toEqual({
      name: false,
      email: false,
    });
    expect(reviewFormFields({ id: 2, first_name: 'D' })).toEqual({ name: false, email: true });
  });

  it('names every missing field by its label, and a malformed e-mail as invalid', async () => {
    const empty = { author_name: '', author_email: 'nope', title: '', rating: null, content: '' };
    // 'nope' satisfies the required rule and fails the e-mail rule, so it gets the second message.
    // The array also fixes the order, which follows the order of the rules and puts the rating
    // last.
    expect(await messages(reviewRules(true, 'en'), empty)).toEqual([
      'Name is required',
      'Email is invalid',
      'Review Title is required',
      'Your Review is required',
      'Your Rating is required',
    ]);
    // Without the rating flag the rating's rule list is empty, so a null rating gives no message.
    expect(await messages(reviewRules(false, 'en'), { ...empty, author_email: '' })).toEqual([
      'Name is required',
      'Email is required',
      'Review Title is required',
      'Your Review is required',
    ]);
    const good = { author_name: 'A', author_email: 'a@b.lk', title: 'T', content: 'C' };
    expect(await messages(reviewRules(true, 'en'), { ...good, rating: 3 })).toEqual([]);
    // Zero becomes the text '0', which is not empty but fails the pattern that wants a first digit
    // from 1 to 9.
    expect(await messages(reviewRules(true, 'en'), { ...good, rating: 0 })).toEqual([
      'Your Rating is required',
    ]);
  });

  it('keeps the rating a number on the way out of the form', () => {
    const values = { author_name: 'A', author_email: 'a@b.lk', title: 'T', content: 'C' };
    expect(reviewFormValues(reviewFormTexts({ ...values, rating: 4 }))).toEqual({ ...values, rating: 4 });
    // Null travels as an empty text. Number('') is 0, a whole number, so without the explicit
    // check for '' the rating would come back as 0.
    expect(reviewFormValues(reviewFormTexts({ ...values, rating: null }))).toEqual({
      ...values,
      rating: null,
    });
  });
});
