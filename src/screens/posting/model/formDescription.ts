/*
 * Turns untyped server replies into the typed models the listing form works from. Small readers
 * normalise single values, `record` and `list` combine them, and three exported functions apply
 * them: one for the form description, one for a posted listing and one for eligibility. Each gives
 * undefined when the reply lacks what it needs, so a caller has to handle that before using any
 * field. The description path reads an outer record first with its parts left unknown, then reads
 * the listing, the config and the custom fields separately, so that the rule for each part can
 * depend on whether the form creates or edits.
 */
import { pipe, transform, unknown, type AnyReader } from '../../../core/api/read/steps';

import {
  entries,
  id,
  list,
  optionalRecord,
  readIdentified,
  readRecord,
  readWholeNumber,
  record,
  lineText,
  nameText,
  text,
  textOrNumber,
  withDefault,
} from '../../../core/api/read';
import type { CustomField } from '../../../core/api/customFields';
import type { Id } from '../../../core/api/read/ids';
import { readCustomFields } from '../../../core/api/model/readers';

export interface FormChoice {
  id: Id;
  name: string;
}

export interface PriceUnitChoice extends FormChoice {
  short: string;
}

/**
 * Present only when the reply held a non-empty record for it; a `gallery` key with
 * `image_required` false still means that pictures are accepted.
 */
export interface GallerySettings {
  /**
   * Set only for a limit above zero; absent means the reply gave no usable limit.
   */
  max_image_limit?: number;
  image_required: boolean;
}

export interface ListingFormConfig {
  hidden_fields: string[];
  // Absent: the listing takes no pictures.
  gallery?: GallerySettings;
  /**
   * Absent and empty differ here: `inputVisibility` hides the pricing type choice when this is
   * undefined, but not for an empty list.
   */
  pricing_types?: FormChoice[];
  price_types: FormChoice[];
  price_units: PriceUnitChoice[];
  video_urls: boolean;
  bhs: boolean;
  social_profiles: FormChoice[];
}

export interface ListingFormDescription {
  config: ListingFormConfig;
  custom_fields: CustomField[];
  // Only when the description was asked for by a listing's id.
  listing?: EditedListing;
}

export interface StoredSlot {
  start: string;
  end: string;
}

/**
 * Serves both weekdays and special days. An absent `times` means that no slot list was sent, which
 * the hours editor takes as open all day.
 */
export interface StoredDay {
  open: boolean;
  times?: StoredSlot[];
  date?: string;
}

/** The listing being edited, as the edit form reads it. */
export interface EditedListing {
  listing_id?: Id;
  title?: string;
  description?: string;
  category_id?: Id;
  images: { id: Id; uri: string }[];
  pricing_type?: string;
  price_type?: string;
  price?: string;
  max_price?: string;
  price_unit?: string;
  video_urls: string[];
  social_profiles?: Record<string, string>;
  /**
   * `bhs` is keyed by day, while `special_bhs` is a list whose entries carry their own `date`.
   */
  bh?: { bhs: Record<string, StoredDay>; special_bhs: StoredDay[] };
  contact: {
    address?: string;
    zipcode?: string;
    phone?: string;
    whatsapp_number?: string;
    email?: string;
    website?: string;
    geo_address?: string;
    /**
     * Coordinates are passed on just as they came, so code that uses them must check their type
     * first.
     */
    latitude?: unknown;
    longitude?: unknown;
    locations: string[];
  };
}

// Flags come as booleans, 1/0 or "1"/"0".
const flag = pipe(
  unknown(),
  transform((value): boolean => value === true || value === 1 || value === '1' || value === 'true'),
);

/**
 * An entry without an id cannot be chosen or sent back, so it becomes undefined; a missing name
 * only becomes an empty text. The config types hold no undefined entries, so `list` has to leave
 * these out.
 */
const choice = pipe(
  record({ id, name: withDefault(nameText, '') }),
  transform((c): FormChoice | undefined => (c.id === undefined ? undefined : { id: c.id, name: c.name })),
);

const unit = pipe(
  record({ id, name: withDefault(nameText, ''), short: withDefault(nameText, '') }),
  transform((c): PriceUnitChoice | undefined =>
    c.id === undefined ? undefined : { id: c.id, name: c.name, short: c.short },
  ),
);

const gallery = pipe(
  unknown(),
  transform((value): GallerySettings | undefined => {
    // An empty record or an array counts as no gallery settings at all, which makes the form one
    // without pictures.
    if (!value || typeof value !== 'object' || Array.isArray(value) || Object.keys(value).length === 0)
      return undefined;
    const raw = value as Record<string, unknown>;
    // A limit of 0 or less is dropped, not kept: `{ max_image_limit: 0, image_required: 1 }` gives
    // `{ image_required: true }`.
    const limit = readWholeNumber(raw.max_image_limit);
    return {
      ...(limit !== undefined && limit !== null && limit > 0 ? { max_image_limit: limit } : {}),
      image_required: raw.image_required === true || raw.image_required === 1 || raw.image_required === '1',
    };
  }),
);

/**
 * Keeps "not sent" apart from "sent empty": a value that is no array gives undefined, while `[]`
 * is still parsed as a list. `pricing_types` relies on this difference.
 */
const presentList = <T extends AnyReader>(element: T) =>
  pipe(
    unknown(),
    transform((value) => (Array.isArray(value) ? list(element).parse(value) : undefined)),
  );

const configReader = record({
  hidden_fields: list(text),
  gallery,
  pricing_types: presentList(choice),
  price_types: list(choice),
  price_units: list(unit),
  video_urls: flag,
  bhs: flag,
  social_profiles: list(choice),
});

/**
 * A slot needs both ends; with only one of them it becomes undefined and does not count as a slot.
 */
const storedSlot = pipe(
  record({ start: lineText, end: lineText }),
  transform((s): StoredSlot | undefined =>
    s.start !== undefined && s.end !== undefined ? { start: s.start, end: s.end } : undefined,
  ),
);

/**
 * Optional keys are spread in only when they hold something, so `'times' in day` and a plain
 * undefined check agree. A day with `open: "1"` and no `times` becomes `{ open: true }`.
 */
const storedDay = pipe(
  record({ open: unknown(), times: unknown(), date: lineText }),
  transform((d): StoredDay => ({
    open: d.open === true || d.open === 1 || d.open === '1' || d.open === 'true',
    ...(Array.isArray(d.times) ? { times: list(storedSlot).parse(d.times) } : {}),
    ...(d.date !== undefined ? { date: d.date } : {}),
  })),
);

const listingImage = pipe(
  record({ ID: id, sizes: optionalRecord({ thumbnail: optionalRecord({ src: text }) }) }),
  transform((i) => {
    // Only the thumbnail address is used; a picture without an id or with a missing or empty
    // address yields undefined, as it could be neither shown nor deleted by id.
    const uri = i.sizes?.thumbnail?.src;
    return i.ID !== undefined && uri ? { id: i.ID, uri } : undefined;
  }),
);

const editedListingReader = record({
  listing_id: id,
  title: nameText,
  description: text,
  categories: list(record({ term_id: id })),
  images: list(listingImage),
  pricing_type: text,
  price_type: text,
  price: textOrNumber,
  max_price: textOrNumber,
  price_unit: nameText,
  video_urls: list(text),
  social_profiles: entries(text),
  bh: optionalRecord({ bhs: entries(storedDay), special_bhs: list(storedDay) }),
  contact: withDefault(
    record({
      address: lineText,
      zipcode: textOrNumber,
      phone: textOrNumber,
      whatsapp_number: textOrNumber,
      email: lineText,
      website: text,
      geo_address: lineText,
      latitude: unknown(),
      longitude: unknown(),
      locations: list(record({ name: nameText })),
    }),
    { locations: [] } as never,
  ),
});

// The listing being edited is that listing by its id.
function readEditedListing(value: unknown): EditedListing | undefined {
  // The listing counts only if its `listing_id` can be read; the other fields may be missing
  // without losing the listing.
  const l = readIdentified(editedListingReader, 'listing_id', value);
  if (!l) return undefined;
  const c = l.contact ?? { locations: [] };
  // Removes keys whose value is undefined, while null, empty texts and empty lists stay. It works
  // on one level only, hence the separate call for `contact`.
  const drop = <T extends object>(o: T): T =>
    Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
  return drop({
    listing_id: l.listing_id,
    title: l.title,
    description: l.description,
    category_id: l.categories[0]?.term_id,
    images: l.images,
    pricing_type: l.pricing_type || undefined,
    price_type: l.price_type || undefined,
    price: l.price,
    max_price: l.max_price,
    price_unit: l.price_unit || undefined,
    video_urls: l.video_urls,
    social_profiles: l.social_profiles,
    bh: l.bh ? { bhs: l.bh.bhs ?? {}, special_bhs: l.bh.special_bhs } : undefined,
    contact: drop({
      address: c.address,
      zipcode: c.zipcode,
      phone: c.phone,
      whatsapp_number: c.whatsapp_number,
      email: c.email,
      website: c.website,
      geo_address: c.geo_address,
      latitude: c.latitude,
      longitude: c.longitude,
      locations: (c.locations ?? []).flatMap((n) => (n.name !== undefined ? [n.name] : [])),
    }),
  });
}

const descriptionReader = record({ config: unknown(), custom_fields: unknown(), listing: unknown() });

/**
 * The reply of GET "listing/form". A create form is a form by its `config` record; an edit form (`edit`) by its
 * `listing` (which keeps the form to its defaults when `config` is absent): without it a save would blank the
 * listing.
 */
export function readListingFormDescription(
  body: unknown,
  edit = false,
): ListingFormDescription | undefined {
  const outer = readRecord(descriptionReader, body);
  if (!outer) return undefined;
  // Read before the config because the edit form's fallback below may be used only once a listing
  // is known to exist.
  const listing = readEditedListing(outer.listing);
  if (edit && !listing) return undefined;
  // For an edit, an unreadable config is replaced by what the reader makes of an empty record,
  // where flags such as `video_urls` and `bhs` come out false. A create form gets no such fallback
  // and ends as undefined.
  const config = readRecord(configReader, outer.config) ?? (edit ? readRecord(configReader, {}) : undefined);
  if (!config) return undefined;
  return {
    config: {
      hidden_fields: config.hidden_fields,
      ...(config.gallery ? { gallery: config.gallery } : {}),
      ...(config.pricing_types ? { pricing_types: config.pricing_types } : {}),
      price_types: config.price_types,
      price_units: config.price_units,
      video_urls: config.video_urls,
      bhs: config.bhs,
      social_profiles: config.social_profiles,
    },
    custom_fields: readCustomFields(outer.custom_fields),
    ...(listing ? { listing } : {}),
  };
}

const postedReader = record({ listing_id: id });
/** The reply of POST "listing/form": a listing was posted (or saved) only when it names the listing's id. */
export const readPostedListing = (value: unknown) => readIdentified(postedReader, 'listing_id', value);

export interface NewListingEligibility {
  eligible?: boolean;
  listing_types: FormChoice[];
}

/**
 * `flag` turns a missing `eligible` into false, so a successful read gives a definite yes or no,
 * and undefined from `readEligibility` means the reply itself could not be read.
 */
const eligibilityReader = record({ eligible: flag, listing_types: list(choice) });

/**
 * The reply of GET "config-new-listing": any plain record, since `eligible` false or absent is its answer "no
 * ads left"; none for a page, an empty body, null or a list.
 */
export function readEligibility(body: unknown): NewListingEligibility | undefined {
  const read = readRecord(eligibilityReader, body);
  return read ? { eligible: read.eligible, listing_types: read.listing_types } : undefined;
}
