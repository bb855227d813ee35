/*
 * Supplies the form's texts and the small readers that take names and ids out of loosely typed
 * values. Each entry of the label table is a pair, the create form's key first and the edit form's
 * second, and a lookup function passed in by the form picks the one for its mode. The message
 * builder joins those labels with validation texts into finished sentences. The readers never
 * throw on a wrong shape: they give '' or an empty list instead.
 */
import type { Id } from '../../../core/api/read/ids';
import type { EditMessages } from '../model/formRules';

// The labels each mode looks up: the create form in `listingFormTexts`, the edit form in its own group.
export const LABEL_KEYS = {
  imagesHeading: ['imagesLabel', 'formFieldLabels.imageInput'],
  dragNote: ['dragSortText', 'dragAndSort'],
  maxImageCount: ['maxImageCount', 'maxImageCount'],
  images: ['images', 'images'],
  formTitle: ['formTitle', 'formFieldLabels.formTitle'],
  title: ['listingTitleLabel', 'formFieldLabels.listingTitle'],
  pricing: ['pricingLabel', 'formFieldLabels.pricingLabel'],
  priceType: ['priceTypeLabel', 'formFieldLabels.priceType'],
  price: ['priceLabel', 'formFieldLabels.price'],
  minPrice: ['minPriceLabel', 'formFieldLabels.price'],
  maxPrice: ['maxPriceLabel', 'formFieldLabels.maxPrice'],
  video: ['videoURLLabel', 'formFieldLabels.videoUrl'],
  videoNote: ['videoURLNote', 'videoUrlNote'],
  description: ['listingDescriptionLabel', 'formFieldLabels.listingDescription'],
  contact: ['contactTitle', 'formFieldLabels.contact'],
  name: ['nameLabel', 'formFieldLabels.name'],
  phone: ['phoneLabel', 'formFieldLabels.phone'],
  whatsapp: ['whatsappLabel', 'formFieldLabels.whatsapp'],
  whatsappNote: ['whatsappNote', 'whatsappNote'],
  email: ['emailLabel', 'formFieldLabels.email'],
  website: ['websiteLabel', 'formFieldLabels.website'],
  zipCode: ['zipCodeLabel', 'formFieldLabels.zipCode'],
  address: ['addressLabel', 'formFieldLabels.address'],
  geoAddress: ['geoAddressLabel', 'formFieldLabels.address'],
  geoFail: ['geoCoderFail', 'geoCoderFail'],
  mapToggle: ['mapToggleTitle', 'mapToggleMessage'],
  social: ['socialProfileTitle', 'socialProfileTitle'],
  websiteError: ['websiteErrorLabel', 'websiteErrorLabel'],
  fieldRequired: ['fieldRequiredErrorMessage', 'requiredFieldCustomError'],
} as const;
/**
 * Derived from the table, so a label name without an entry there fails to compile.
 */
export type LabelName = keyof typeof LABEL_KEYS;

/**
 * Only strings pass: undefined, null and the number 5 all become '', never 'undefined' or '5'.
 */
export const nameText = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Keeps the path's order and skips entries without a string name: [{ name: 'A' }, {}, { name: 'B'
 * }] gives ['A', 'B'].
 */
export const locationNames = (path: unknown): string[] =>
  Array.isArray(path)
    ? path.flatMap((l) =>
        l && typeof l === 'object' && typeof (l as { name?: unknown }).name === 'string'
          ? [(l as { name: string }).name]
          : [],
      )
    : [];

/**
 * Keeps the path's order and the type of each id: [{ term_id: 4 }, { term_id: '' }, { term_id: '9'
 * }] gives [4, '9'].
 */
export const locationIds = (path: unknown): Id[] =>
  Array.isArray(path)
    ? path.flatMap((l) => {
        const id = l && typeof l === 'object' ? (l as { term_id?: unknown }).term_id : undefined;
        // The type is tested rather than the truth of the value, so the number 0 is kept while an
        // empty string is dropped.
        return typeof id === 'number' || (typeof id === 'string' && id !== '') ? [id] : [];
      })
    : [];

/** The schema's messages, in the language of the form's creation. */
export function formMessages(
  edit: boolean,
  t: (key: string) => string,
  e: (key: string) => string,
  L: (name: LabelName) => string,
): EditMessages {
  // Validation texts sit under the same key in both groups, so only the lookup changes with the
  // mode. The title and video messages below go through the edit group in both modes.
  const v = (key: string) => (edit ? e(`formValidation.${key}`) : t(`formValidation.${key}`));
  return {
    nameRequired: `${L('name')} ${v('requiredField')}`,
    zipcodeShort: `${L('zipCode')} ${v('minimumLength3')}`,
    website: edit ? v('validUrl') : t('websiteErrorLabel'),
    emailRequired: `${L('email')} ${v('requiredField')}`,
    emailInvalid: v('validEmail'),
    phoneRequired: `${L('phone')} ${v('requiredField')}`,
    phoneShort: `${L('phone')} ${v('minimumLength5')}`,
    whatsappShort: `${L('whatsapp')} ${v('minimumLength5')}`,
    titleRequired: `${e('formFieldLabels.title')} ${e('formValidation.requiredField')}`,
    videoUrl: e('videoUrlErrorLabel'),
  };
}
