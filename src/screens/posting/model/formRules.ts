import {
  isCustomFieldVisible,
  isEmptyValue,
  metaKeyOf,
  updateVisibleCustomFields,
  type CustomField,
  type CustomFieldValues,
} from '../../../core/api/customFields';
import { type Id, includesId } from '../../../core/api/read/ids';
import type { ListingFormDescription } from './formDescription';
import { hasYoutubeWatchLink, isEmail, isWebsite } from './patterns';

export type FormMode = 'create' | 'edit';

// The pricing and text values of the form; keys keep the order in which they were first set.
export type CommonValues = Readonly<Record<string, string | null | undefined>>;

export interface PricingState {
  common: CommonValues;
  required: readonly string[];
}

export const CREATE_REQUIRED_START = ['title', 'price_type', 'pricing_type'] as const;
export const CREATE_COMMON_START: CommonValues = { pricing_type: 'price', price_type: 'fixed' };

/** The edit form's required list at start: no title (a validated value there), pictures when required. */
export const editRequiredStart = (imageRequired: boolean): string[] => [
  'pricing_type',
  'price_type',
  ...(imageRequired ? ['gallery'] : []),
];

const add = (list: readonly string[], names: readonly string[]) =>
  names.reduce<string[]>((out, name) => (out.includes(name) ? out : [...out, name]), [...list]);
const remove = (list: readonly string[], names: readonly string[]) => list.filter((n) => !names.includes(n));

/** The required list once the description is in: the hidden common fields leave it. */
export function requiredAfterLoad(start: readonly string[], hidden: readonly string[]): string[] {
  return remove(start, hidden);
}

export function onPricingTypeClick(state: PricingState, pricingType: string): PricingState {
  const common: Record<string, string | null | undefined> = { ...state.common, pricing_type: pricingType };
  switch (pricingType) {
    case 'disabled':
      return { common, required: remove(state.required, ['price', 'max_price', 'price_type']) };
    case 'price': {
      delete common.max_price;
      return { common, required: remove(add(state.required, ['price']), ['max_price']) };
    }
    case 'range':
      return { common, required: add(state.required, ['price', 'max_price']) };
    default:
      return { common, required: [...state.required] };
  }
}

/** `pricingHidden` is the edit form's case: there a range adds its prices only while the choice shows. */
export function onPriceTypeClick(
  state: PricingState,
  priceType: string,
  pricingHidden = false,
): PricingState {
  const common = { ...state.common, price_type: priceType };
  if (priceType === 'on_call') return { common, required: remove(state.required, ['price', 'max_price']) };
  const pricing = state.common.pricing_type;
  if (pricing === 'range' && !pricingHidden)
    return { common, required: add(state.required, ['price', 'max_price']) };
  if (pricing === 'price') return { common, required: add(state.required, ['price']) };
  return { common, required: [...state.required] };
}

/** Nothing there, or only blanks: a required text must hold more than spaces. */
export const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Names of the required list whose value is empty; `present` answers for names that are no common value. */
export function missingRequiredFields(
  required: readonly string[],
  common: CommonValues,
  present: Readonly<Record<string, boolean>> = {},
): string[] {
  return required.filter((name) => (name in present ? !present[name] : isBlank(common[name])));
}

export function visibleFieldIds(fields: readonly CustomField[], values: CustomFieldValues): Id[] {
  return updateVisibleCustomFields(fields, values);
}

function missingCustomFields(
  fields: readonly CustomField[],
  values: CustomFieldValues,
  visibleIds: readonly Id[],
): CustomField[] {
  return fields.filter((field) => {
    if (!field.required || !includesId(visibleIds, field.id)) return false;
    const value = values[field.meta_key || metaKeyOf(field.id)];
    if (field.type === 'checkbox') return !Array.isArray(value) || value.length === 0;
    return isEmptyValue(value) && !(typeof value === 'number' || value === false);
  });
}

/** The create form's error record: meta key to "<label> is required." for each visible, empty, required field. */
export function validateRequiredCustomFields(
  fields: readonly CustomField[],
  values: CustomFieldValues,
  visibleIds: readonly Id[],
  requiredText: string,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of missingCustomFields(fields, values, visibleIds))
    errors[field.meta_key || metaKeyOf(field.id)] = `${field.label} ${requiredText}`;
  return errors;
}

/** The edit form's list of missing required custom fields (meta keys). */
export function missingRequiredCustomFields(
  fields: readonly CustomField[],
  values: CustomFieldValues,
  visibleIds: readonly Id[],
): string[] {
  return missingCustomFields(fields, values, visibleIds).map((f) => f.meta_key || metaKeyOf(f.id));
}

export { isCustomFieldVisible };

export interface InputVisibility {
  pricingType: boolean;
  priceType: boolean;
  priceUnit: boolean;
  price: boolean;
  priceRange: boolean;
  videoUrl: boolean;
  description: boolean;
  name: boolean;
  phone: boolean;
  whatsapp_number: boolean;
  email: boolean;
  website: boolean;
  zipcode: boolean;
  address: boolean;
  socialProfiles: boolean;
}

/** Which inputs of the form show; the edit form also honours a hidden "price_units". */
export function inputVisibility(
  description: ListingFormDescription,
  common: CommonValues,
  locationType: string | undefined,
  mode: FormMode = 'create',
): InputVisibility {
  const { config } = description;
  const hidden = (name: string) => config.hidden_fields.includes(name);
  const pricing = common.pricing_type;
  const priced = pricing !== 'disabled';
  const priceShown = !hidden('price') && priced && common.price_type !== 'on_call';
  const local = (locationType ?? 'local') === 'local';
  return {
    pricingType: !hidden('pricing_type') && config.pricing_types !== undefined,
    priceType: !hidden('price_type') && priced,
    priceUnit:
      config.price_units.length > 0 &&
      priced &&
      common.price_type !== 'on_call' &&
      (mode === 'create' || !hidden('price_units')),
    price: priceShown,
    // With the pricing choice hidden the edit form keeps one price input.
    priceRange: priceShown && pricing === 'range' && (mode === 'create' || !hidden('pricing_type')),
    videoUrl: config.video_urls,
    description: !hidden('description'),
    name: !hidden('name'),
    phone: !hidden('phone'),
    whatsapp_number: !hidden('whatsapp_number'),
    email: !hidden('email'),
    website: !hidden('website'),
    zipcode: !hidden('zipcode') && local,
    address: !hidden('address') && local,
    socialProfiles: config.social_profiles.length > 0,
  };
}

export interface ContactValues {
  name: string;
  phone: string;
  whatsapp_number: string;
  email: string;
  website: string;
  zipcode: string;
  address: string;
}

export interface ContactMessages {
  nameRequired: string;
  zipcodeShort: string;
  website: string;
  emailRequired: string;
  emailInvalid: string;
  phoneRequired: string;
  phoneShort: string;
  whatsappShort: string;
}

/** The create form's schema over the contact values: an empty text only meets the "required" rules. */
export function validateContact(
  values: ContactValues,
  m: ContactMessages,
): Partial<Record<keyof ContactValues, string>> {
  const errors: Partial<Record<keyof ContactValues, string>> = {};
  const given = (v: string | undefined) => typeof v === 'string' && v !== '';
  const filled = (v: string | undefined): v is string => !isBlank(v);
  if (!filled(values.name)) errors.name = m.nameRequired;
  if (given(values.zipcode) && values.zipcode.length < 3) errors.zipcode = m.zipcodeShort;
  if (given(values.website) && !isWebsite(values.website)) errors.website = m.website;
  if (!filled(values.email)) errors.email = m.emailRequired;
  else if (!isEmail(values.email)) errors.email = m.emailInvalid;
  if (!filled(values.phone)) errors.phone = m.phoneRequired;
  else if (values.phone.length < 5) errors.phone = m.phoneShort;
  if (given(values.whatsapp_number) && values.whatsapp_number.length < 5)
    errors.whatsapp_number = m.whatsappShort;
  return errors;
}

/** The edit form's validated values: the contact ones and the listing's own texts. */
export interface EditValues extends ContactValues {
  title: string;
  description: string;
  video_urls: string;
}

export interface EditMessages extends ContactMessages {
  titleRequired: string;
  videoUrl: string;
}

// A scheme and a host, the way the schema library's URL rule reads an absolute address.
const absoluteUrl = /^(https?|ftp):\/\/[^\s/$.?#][^\s]*$/i;

/** The edit form's schema; the website must be an absolute address there. */
export function validateEditValues(
  values: EditValues,
  m: EditMessages,
): Partial<Record<keyof EditValues, string>> {
  const errors: Partial<Record<keyof EditValues, string>> = validateContact({ ...values, website: '' }, m);
  const given = (v: string | undefined) => typeof v === 'string' && v !== '';
  if (given(values.website) && !absoluteUrl.test(values.website)) errors.website = m.website;
  if (isBlank(values.title)) errors.title = m.titleRequired;
  if (given(values.video_urls) && !hasYoutubeWatchLink(values.video_urls)) errors.video_urls = m.videoUrl;
  return errors;
}

/** Whether the edit form's update button is disabled. */
export function updateDisabled(s: {
  sending: boolean;
  errors: Readonly<Record<string, string | undefined>>;
  missingCustom: readonly string[];
  missing: readonly string[];
}): boolean {
  return (
    s.sending ||
    Object.values(s.errors).some((e) => !!e) ||
    s.missingCustom.length > 0 ||
    s.missing.length > 0
  );
}

export interface SubmitState {
  contactErrors: Readonly<Record<string, string | undefined>>;
  customFieldErrors: Readonly<Record<string, string>>;
  missing: readonly string[];
  termsTicked: boolean;
  locationType: string | undefined;
  geoAddress: string;
  geocoderFailed: boolean;
  videoUrl: string | undefined;
  videoUrlValid: boolean;
  uploading: boolean;
}

/** Whether the create form's submit button is disabled. */
export function submitDisabled(s: SubmitState): boolean {
  return (
    Object.values(s.contactErrors).some((e) => !!e) ||
    Object.keys(s.customFieldErrors).length > 0 ||
    s.missing.length > 0 ||
    !s.termsTicked ||
    (s.locationType === 'geo' && s.geoAddress === '' && !s.geocoderFailed) ||
    (!!s.videoUrl && !s.videoUrlValid) ||
    s.uploading
  );
}
