/*
 * Shows a listing's rating header, its reviews behind a show/hide toggle, and a form for writing a
 * new one. The list and its paging come from the parent through reviewsState, while this code
 * holds only what is open and the form's start values. Typed texts live in ReviewForm, which
 * reports each change upwards; the section passes them to useHeldFlight next to the send function,
 * so that a sent review blocks Submit until something is edited. An approved review is appended to
 * the shared list at once, and the outcome of each answered request is told in an alert.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';

import { apiClient, failureText, readNumber } from '../../../core/api';
import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { showAlert } from '../../../core/ui/alert';
import { AppButton, AppTextButton, decodeString } from '../../../core/ui';
import { useForm, type Rules } from '../../../core/ui/form/form';
import type { ListingDetail, Review, ReviewSubmission } from '../../../core/api/model';
import { readReview } from '../../../core/api/model/readers';
import { formatDateTime } from '../shared';
import { ratingHeaderText } from './detailText';
import { RatingStars } from './RatingStars';
import {
  reviewFormFields,
  reviewFormTexts,
  reviewFormValues,
  reviewRules,
  reviewStartValues,
  type ReviewField,
  type ReviewFormValues,
} from './reviewForm';
import { hasMoreReviews, type ReviewsState } from './useReviews';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { useHeldFlight } from '../../../core/ui/useSingleFlight';

export interface ReviewsSectionProps {
  listing: ListingDetail;
  listingId: number;
  reviewsState: ReviewsState;
  onOpenForm: () => void;
}

/**
 * Takes the first non-empty address from the largest size down. Because || is used, an empty
 * string counts as missing: with '96' empty and '48' filled, the 48 address is used. With none at
 * all the row draws an icon instead.
 */
function avatarOf(review: Review): string | undefined {
  const urls = review.author_avatar_urls;
  return urls?.['96'] || urls?.['48'] || urls?.['24'] || undefined;
}

/** A review's rating as the stars read it: exactly two decimals. */
export const ratingText = (rating: unknown) => readNumber(rating)?.toFixed(2);

/**
 * One review in the list. In right-to-left mode both flex rows are reversed and the texts align
 * right; otherwise only the review's content is justified.
 */
function ReviewRow({ review, withRating, rtl }: { review: Review; withRating: boolean; rtl: boolean }) {
  const avatar = avatarOf(review);
  const align = rtl ? styles.rtlText : null;
  return (
    <View style={[styles.reviewRow, rtl && styles.reversed]} testID="review-row">
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <FontAwesome name="user-circle" size={45} color={COLORS.gray} />
      )}
      <View style={styles.reviewBody}>
        <View style={[styles.reviewHead, rtl && styles.reversed]}>
          <Text style={[styles.reviewTitle, align]}>{decodeString(review.title)}</Text>
          {withRating ? <RatingStars ratio={ratingText(review.rating)} /> : null}
        </View>
        <Text style={[styles.muted, align]}>{decodeString(review.author_name)}</Text>
        <Text style={[styles.muted, align]}>{formatDateTime(review.date, 'MMM Do, YYYY')}</Text>
        <Text style={[styles.reviewContent, rtl ? styles.rtlText : styles.justify]}>
          {decodeString(review.content?.raw)}
        </Text>
      </View>
    </View>
  );
}

export function ReviewsSection({ listing, listingId, reviewsState, onOpenForm }: ReviewsSectionProps) {
  const [{ config, appSettings, rtl_support, user, auth_token }] = useStateValue();
  const lng = appSettings.lng;
  // Looks up a text of this screen in the current language, so callers give only the last part of
  // the key.
  const t = (key: string) => __(`listingDetailScreenTexts.${key}`, lng);
  // Chosen once: a configuration change while the screen is open does not swap the rules.
  const [withRating] = useState(() => !!config?.review?.rating);
  // Built from the same fixed flag that decides the form's star row and the rating in the request,
  // so these agree for as long as the section is mounted.
  const [rules] = useState(() => reviewRules(withRating, lng));
  const [listShown, setListShown] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // Null until the form is first opened. The form renders only when this is set and formOpen is
  // true.
  const [startValues, setStartValues] = useState<ReviewFormValues | null>(null);
  const { reviews, pagination, loadingMore, loadMore, append } = reviewsState;
  // A missing or unreadable count becomes 0, which hides the list and its toggle but leaves the
  // header and the form title in place.
  const count = readNumber(listing.review?.rating?.count) ?? 0;
  const rtlText = rtl_support ? styles.rtlText : null;

  // Opening is one-way: nothing here sets formOpen back to false. The start values are taken from
  // the listing and user at this moment, so later changes to either do not overwrite what is being
  // typed. The parent is told last, and only on the first opening.
  const openForm = () => {
    if (formOpen) return;
    setStartValues(reviewStartValues(listing.review, user));
    setFormOpen(true);
    onOpenForm();
  };

  // The review form's texts as last edited: a review just sent is not sent again until one of them changes.
  const [edited, setEdited] = useState<unknown>();
  // The function's result tells the hook whether the review went out, and edited is the value the
  // hold is tied to. The form gets run as onSubmit, running as the spinner flag and held as the
  // sent flag.
  const submit = useHeldFlight(async (values: ReviewFormValues) => {
    // The rating key is left out entirely, not sent as null, when ratings are off or no star is
    // chosen. With ratings on and 4 chosen the body holds rating: 4.
    const body: ReviewSubmission = {
      author_name: values.author_name,
      author_email: values.author_email,
      title: values.title,
      content: values.content,
      listing: listingId,
      ...(withRating && values.rating !== null ? { rating: values.rating } : {}),
    };
    // The token goes along only while a user is set; otherwise the request is made with a null
    // token.
    const response = await apiClient.post('reviews', body, { authToken: user ? auth_token : null });
    if (response.ok) {
      // Only a readable review with the status 'approved' joins the visible list. Any other
      // status, or a reply that could not be read as a review, still counts as sent but shows the
      // notice text.
      const created = readReview(response.data);
      if (created?.status === 'approved') {
        append(created);
        showAlert('', t('reviewApproved'));
      } else {
        showAlert('', t('reviewNotice'));
      }
    } else {
      showAlert('', failureText(response, ''));
    }
    // A failed request returns false, so the same texts can be sent again without an edit.
    return response.ok;
  }, edited);

  // Worked out on each render, so the name and email inputs follow the current user even after the
  // form is open.
  const fields = reviewFormFields(user);

  return (
    <View testID="reviews-card">
      <View style={[styles.header, rtl_support && styles.reversed]}>
        <Text style={[styles.headerText, rtlText]} testID="rating-header">
          {ratingHeaderText(count, lng, rtl_support)}
        </Text>
        {withRating ? <RatingStars ratio={listing.review?.rating?.average} /> : null}
      </View>
      {count >= 1 ? (
        <>
          <View style={styles.rule} />
          {listShown ? (
            <>
              {(reviews ?? []).map((review, index) => (
                <ReviewRow key={index} review={review} withRating={withRating} rtl={rtl_support} />
              ))}
              {hasMoreReviews(pagination) ? (
                loadingMore ? (
                  <ActivityIndicator size="small" color={COLORS.primary} testID="reviews-more-spinner" />
                ) : (
                  <AppTextButton title={t('showMore')} onPress={loadMore} />
                )
              ) : null}
            </>
          ) : null}
          <AppTextButton
            title={listShown ? t('hideRatingBtn') : t('showRatingBtn')}
            onPress={() => setListShown((was) => !was)}
            style={styles.toggle}
          />
        </>
      ) : null}
      <Pressable
        onPress={openForm}
        accessibilityRole="button"
        accessibilityLabel={t('ratingFormTitle')}
        disabled={formOpen}
        style={styles.formTitleBox}
      >
        <Text
          style={[
            styles.formTitle,
            formOpen ? styles.formTitleOpen : styles.formTitleClosed,
            formOpen && rtlText,
          ]}
        >
          {t('ratingFormTitle')}
        </Text>
      </Pressable>
      {formOpen && startValues ? (
        <ReviewForm
          startValues={startValues}
          rules={rules}
          fields={fields}
          withRating={withRating}
          submitting={submit.running}
          sent={submit.held}
          onSubmit={submit.run}
          onEdit={setEdited}
        />
      ) : null}
    </View>
  );
}

interface ReviewFormProps {
  startValues: ReviewFormValues;
  rules: Rules<ReviewField>;
  /**
   * Which author inputs are drawn. A hidden one keeps its value and any rule it has, and its
   * message then appears above the Submit button.
   */
  fields: { name: boolean; email: boolean };
  withRating: boolean;
  submitting: boolean;
  /** The review as it stands was sent: Submit stays off until an edit. */
  sent: boolean;
  onSubmit: (values: ReviewFormValues) => void;
  /**
   * Receives the form's raw texts after mounting and after each change. It must keep its identity
   * between renders, because the effect that calls it depends on it.
   */
  onEdit: (texts: unknown) => void;
}

/**
 * Holds the texts being edited and their validation, and leaves sending to the parent. Inputs
 * write strings through form.setValue, reviewFormValues turns them into typed values, and onSubmit
 * receives those.
 */
function ReviewForm(props: ReviewFormProps) {
  const { startValues, rules, fields, withRating, submitting, sent, onSubmit, onEdit } = props;
  const [{ appSettings, rtl_support }] = useStateValue();
  const t = (key: string) => __(`listingDetailScreenTexts.${key}`, appSettings.lng);
  const rtlText = rtl_support ? styles.rtlText : null;
  // Fixed on the first render, so the form starts from one unchanging set of texts.
  const [initial] = useState(() => reviewFormTexts(startValues));
  const form = useForm(initial, rules);
  // The form stores everything as text, the rating included; this converted copy has the rating as
  // a number or null, which the stars and the request use.
  const values = reviewFormValues(form.values);
  // Runs after the render rather than during it, since it sets state in the parent.
  useEffect(() => onEdit(form.values), [form.values, onEdit]);
  // A submit shows every field's message; it goes out only with none.
  const submitForm = () => {
    // Fields never visited have no message on show yet, so each is touched first; otherwise a
    // press on Submit with an empty form could seem to do nothing.
    for (const name of Object.keys(rules) as ReviewField[]) form.touch(name);
    if (form.valid) onSubmit(values);
  };
  // Gives nothing until the form has a message to show for this field.
  const errorLine = (name: ReviewField) =>
    form.shown(name) ? (
      <Text style={[styles.error, rtlText]} testID={`review-error-${name}`}>
        {form.shown(name)}
      </Text>
    ) : null;
  const label = (key: string) => (
    <Text style={[styles.label, rtlText]}>
      {t(`formLabels.${key}`)}
      <Text style={styles.star}> *</Text>
    </Text>
  );
  // Draws one labelled text field. The name picks the value and rule, while key picks the label,
  // and the two can differ: author_name uses the label 'name'. The multiline flag also selects the
  // longer message bound and the taller style.
  const input = (
    name: 'author_name' | 'author_email' | 'title' | 'content',
    key: string,
    multiline = false,
  ) => (
    <View style={styles.field}>
      {label(key)}
      <TextInput
        maxLength={multiline ? inputBounds.message : inputBounds.title}
        value={form.values[name]}
        onChangeText={(text) => form.setValue(name, text)}
        onBlur={() => form.touch(name)}
        accessibilityLabel={t(`formLabels.${key}`)}
        multiline={multiline}
        keyboardType={name === 'author_email' ? 'email-address' : 'default'}
        autoCapitalize={name === 'author_email' ? 'none' : 'sentences'}
        style={[styles.input, multiline && styles.multiline, rtlText]}
      />
      {errorLine(name)}
    </View>
  );
  return (
    <View testID="review-form">
      <View style={styles.rule} />
      <Text style={[styles.notice, rtlText]}>{t('ratingFormNotice')}</Text>
      {fields.name ? input('author_name', 'name') : null}
      {fields.email ? input('author_email', 'email') : null}
      {input('title', 'title')}
      {withRating ? (
        <View style={styles.field}>
          {label('rating')}
          <View style={[styles.ratingRow, rtl_support && styles.reversed]}>
            {[1, 2, 3, 4, 5].map((k) => (
              <Pressable
                key={k}
                accessibilityRole="button"
                accessibilityLabel={`${t('formLabels.rating')} ${k}`}
                onPress={() => {
                  // Choosing a star counts as visiting the field, as leaving a text input does.
                  form.touch('rating');
                  // Tapping the star already chosen changes nothing, so it is no edit and does not
                  // release a sent review. With 3 chosen, tapping 4 stores '4' and fills the first
                  // four stars.
                  if (values.rating !== k) form.setValue('rating', String(k));
                }}
                style={styles.ratingStar}
                hitSlop={tapSlop(30, 30)}
              >
                <FontAwesome
                  name={(values.rating ?? 0) >= k ? 'star' : 'star-o'}
                  size={30}
                  color={COLORS.rating_star}
                />
                <TapArea />
              </Pressable>
            ))}
          </View>
          {errorLine('rating')}
        </View>
      ) : null}
      {input('content', 'review', true)}
      {!fields.name ? errorLine('author_name') : null}
      {!fields.email ? errorLine('author_email') : null}
      <AppButton
        title={t('submitBtn')}
        onPress={submitForm}
        disabled={submitting || sent}
        loading={submitting}
      />
    </View>
  );
}

/**
 * The avatar's radius is half its width, which makes it a circle, and its 45 matches the size of
 * the icon that stands in for it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reversed: { flexDirection: 'row-reverse' },
  headerText: { fontWeight: 'bold', fontSize: 16, color: COLORS.text_dark },
  rule: { height: 1, backgroundColor: COLORS.separator_light, marginVertical: 10 },
  toggle: { marginVertical: 6 },
  reviewRow: { flexDirection: 'row', marginBottom: 12 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  reviewBody: { flex: 1, marginHorizontal: 10 },
  reviewHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  reviewTitle: { fontWeight: 'bold', color: COLORS.text_dark, flexShrink: 1 },
  muted: { color: COLORS.text_gray, fontSize: 12 },
  reviewContent: { color: COLORS.text_medium, marginTop: 4 },
  justify: { textAlign: 'justify' },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
  formTitleBox: { paddingVertical: 8 },
  formTitle: { fontSize: 16, fontWeight: 'bold' },
  formTitleClosed: { textAlign: 'center', color: COLORS.primary },
  formTitleOpen: { color: COLORS.text_dark },
  notice: { color: COLORS.text_gray, marginBottom: 10 },
  field: { marginBottom: 10 },
  label: { color: COLORS.text_dark, marginBottom: 4 },
  star: { color: COLORS.red },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: COLORS.text_dark,
  },
  multiline: { height: 80, textAlignVertical: 'top' },
  error: { color: COLORS.red, fontSize: 12, marginTop: 2 },
  ratingRow: { flexDirection: 'row' },
  ratingStar: { marginRight: 6 },
});
