/*
 * Works out the values the edit form opens with from one read of its description, the signed-in
 * user and the date formats. Custom field values are gathered under their meta keys, while
 * pictures, required names, prices, hours and contact come from the stored listing. Contact values
 * the listing leaves empty are looked up on the user. Nothing is set here: the caller gets one
 * object and applies it to its own state.
 */
import { metaKeyOf, type CustomFieldValue } from '../../../core/api/customFields';
import type { User } from '../../../core/state';
import { decodeString } from '../../../core/ui';
import type { EditedListing, ListingFormDescription } from '../model/formDescription';
import { editRequiredStart, requiredAfterLoad, type CommonValues, type EditValues } from '../model/formRules';
import { hoursFromListing, type HoursFormats, type HoursState } from '../model/hours';
import { startEditPictures, type EditPictures } from '../model/submission';
import { nameText } from './formTexts';

export interface EditStart {
  listing: EditedListing;
  pictures: EditPictures;
  required: readonly string[];
  customValues: Record<string, CustomFieldValue>;
  common: CommonValues;
  /**
   * Left out when the listing has no profiles, so the caller keeps what it already holds.
   */
  profiles?: Record<string, string>;
  hours?: HoursState;
  contact: EditValues;
  /**
   * True only when neither the listing nor the user has an email.
   */
  emailEditable: boolean;
}

/** The edit form's start: every value from the stored listing, the contact falling back to the user's. */
export function editStart(read: ListingFormDescription, user: User | null, formats: HoursFormats): EditStart {
  // A read without a listing gets this empty one, so the contact, the images and the first video
  // link can be read below without further checks.
  const stored: EditedListing = read.listing ?? { images: [], video_urls: [], contact: { locations: [] } };
  const customValues: Record<string, CustomFieldValue> = {};
  for (const field of read.custom_fields) {
    const v = field.value;
    if (v === undefined || v === null) continue;
    const range = field.type === 'date' && ['date_range', 'date_time_range'].includes(field.date?.type ?? '');
    // A range stored as an object becomes a pair, the shape the range picker works on: { start:
    // 'A' } gives ['A', '']. A value that is already an array passes through as it is.
    if (range)
      customValues[field.meta_key || metaKeyOf(field.id)] =
        typeof v === 'object' && !Array.isArray(v)
          ? [nameText((v as { start?: unknown }).start), nameText((v as { end?: unknown }).end)]
          : v;
    else customValues[field.meta_key || metaKeyOf(field.id)] = v as CustomFieldValue;
  }
  const pricing = stored.pricing_type || 'price';
  const c = stored.contact;
  // An empty string in the listing counts as no value, so it too falls back to the user's; without
  // a user the result is ''.
  const own = (key: 'zipcode' | 'phone' | 'whatsapp_number' | 'email' | 'website') =>
    c[key] || nameText(user?.[key]);
  const first = nameText(user?.first_name);
  const last = nameText(user?.last_name);
  const email = own('email');
  return {
    listing: stored,
    pictures: startEditPictures(stored.images),
    required: requiredAfterLoad(
      editRequiredStart(!!read.config.gallery?.image_required),
      read.config.hidden_fields,
    ),
    customValues,
    common: {
      pricing_type: pricing,
      price_type: stored.price_type,
      price: stored.price ?? '',
      ...(pricing === 'range' ? { max_price: stored.max_price ?? '' } : {}),
      ...(stored.price_unit ? { price_unit: stored.price_unit } : {}),
    },
    ...(stored.social_profiles ? { profiles: stored.social_profiles } : {}),
    ...(read.config.bhs ? { hours: hoursFromListing(stored.bh, formats) } : {}),
    emailEditable: email === '',
    contact: {
      title: decodeString(stored.title ?? ''),
      description: decodeString(stored.description ?? ''),
      name: first !== '' || last !== '' ? `${first} ${last}` : nameText(user?.username),
      zipcode: own('zipcode'),
      address: decodeString(c.address || nameText(user?.address)),
      phone: own('phone'),
      whatsapp_number: own('whatsapp_number'),
      email,
      website: own('website'),
      video_urls: stored.video_urls[0] ?? '',
    },
  };
}
