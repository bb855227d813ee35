/*
 * Turns untyped reply values into the model's terms, custom fields, listings, reviews and stores.
 * A typical reader works in two steps: `record` reads the named fields one by one, leaving
 * undefined where a field is malformed, and a transform then checks the id, cleans nested records
 * and strips the undefined keys with `defined`. Readers are constants built from one another at
 * module load, so a reader must stand above those that use it. The exported `read…` functions take
 * the raw value: the list ones return what could be read, the single ones return undefined when
 * nothing could.
 */
import { pipe, transform, unknown } from '../../read/steps';

import {
  boolean,
  entries,
  id,
  lineText,
  list,
  nameText,
  number,
  optionalRecord,
  readList,
  readRecord,
  readReplyList,
  record,
  text,
  textOrNumber,
  withDefault,
} from '../../read';
import { boundText, textBounds } from '../../../config/textBounds';
import type { Choice, CustomField, ListingFieldValue } from '../../customFields';
import type { Id } from '../../read/ids';
import type {
  BusinessDayEntry,
  Listing,
  ListingContact,
  ListingDetail,
  ListingImage,
  ListingImageSize,
  SpecialDayEntry,
} from '../listing';
import type { ListingReviewSummary, Review } from '../review';
import type { SearchFields } from '../searchFields';
import { weekdayKeys, type Store, type StoreDayHours, type StoreOpeningHours } from '../store';
import type { Category, Term } from '../taxonomy';

// One reader per record kind. Each keeps what it can: a malformed field is absent (or its default), a
// malformed element of a list is dropped, and a record without its id is no record at all.

const defined = <T extends object>(value: T): T => {
  // Deletes in place and hands back the same object, so pass only objects a reader has just built.
  // It looks at the top level alone, which is why nested records get their own call; null, 0 and
  // '' stay.
  for (const key of Object.keys(value) as (keyof T)[]) if (value[key] === undefined) delete value[key];
  return value;
};

/** A number or a text as sent (prices); anything else is absent. */
const numberOrText = pipe(
  unknown(),
  transform((value): number | string | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
  ),
);

/** A flag that may come as a boolean, a number or a text ("1"). */
const flag = pipe(
  unknown(),
  transform((value): boolean | number | string | undefined =>
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined,
  ),
);

/**
 * Non-text elements are dropped, so ['a', 3, null] reads as ['a'], and a missing list reads as [].
 */
const textList = list(text);

// ---- terms ----

export const termReader = pipe(
  record({ term_id: id, name: withDefault(nameText, '') }),
  transform((term): Term | undefined =>
    term.term_id === undefined ? undefined : { term_id: term.term_id, name: term.name },
  ),
);

/**
 * The icon needs its own `defined`, because `optionalRecord` writes both `url` and `class` even
 * when one is undefined. An icon sent as {} stays as {}, while one sent as a text is absent.
 */
export const categoryReader = pipe(
  record({
    term_id: id,
    name: withDefault(nameText, ''),
    icon: optionalRecord({ url: text, class: text }),
  }),
  transform((term): Category | undefined =>
    term.term_id === undefined
      ? undefined
      : defined({ term_id: term.term_id, name: term.name, icon: term.icon ? defined(term.icon) : undefined }),
  ),
);

export const readTerms = (value: unknown): Term[] => readList(termReader, value);
/**
 * A broken reply and an empty one look alike here: [null] and null both give []. Use
 * `readCategoryLevel` where the two must be told apart, since it gives undefined for both of those
 * and [] only for a real empty list.
 */
export const readCategories = (value: unknown): Category[] => readList(categoryReader, value);
/** One level of the category tree as a reply: none when it is no list or none of its entries is a category. */
export const readCategoryLevel = (value: unknown): Category[] | undefined => readReplyList(categoryReader, value);

// ---- custom fields ----

export const choiceReader = pipe(
  record({ id, name: withDefault(nameText, '') }),
  transform((choice): Choice | undefined =>
    choice.id === undefined ? undefined : { id: choice.id, name: choice.name },
  ),
);

/**
 * A value's shape decides how it is read, since the field's type is not known at this point: text,
 * number, list of choices, or a start/end range. Booleans and null fall through to the range step,
 * which refuses them, so they end up absent.
 */
const fieldValue = pipe(
  unknown(),
  transform((value): ListingFieldValue | undefined => {
    // Cut to the long bound for now; `customFieldReader` cuts again once it can see the field's
    // type.
    if (typeof value === 'string') return boundText(value, textBounds.long);
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    // Entries are kept as sent, neither converted nor cut: ['1', 5, null, true] becomes ['1', 5].
    // Compare them as ids, since 5 and '5' can both occur.
    if (Array.isArray(value))
      return value.filter(
        (entry): entry is Id =>
          typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)),
      );
    // A plain object always counts as a range, even with neither end: {start: 'a', end: 3} becomes
    // {start: 'a'}, and {} stays {}.
    const range = readRecord(optionalRecord({ start: lineText, end: lineText }), value);
    return range ? defined(range) : undefined;
  }),
);

// The dependency keeps whatever was sent: readDependency reads each of its shapes.
const rawDependency = pipe(
  unknown(),
  transform((value) => value as CustomField['dependency']),
);

/**
 * The value is settled in the transform because its bound depends on the sibling `type`. A field
 * sent without a type reads as '' and so gets the shorter bound. `meta_key` falls back to ''
 * rather than costing the field, whereas a missing id drops it.
 */
export const customFieldReader = pipe(
  record({
    id,
    meta_key: text,
    label: withDefault(nameText, ''),
    type: withDefault(text, ''),
    required: boolean,
    placeholder: nameText,
    options: optionalRecord({ choices: list(choiceReader) }),
    date: optionalRecord({ type: text, jsFormat: text }),
    dependency: rawDependency,
    value: fieldValue,
  }),
  transform((field): CustomField | undefined =>
    field.id === undefined
      ? undefined
      : defined({
          ...field,
          id: field.id,
          meta_key: field.meta_key ?? '',
          // Only a long text's box takes a long value; every other box takes a line.
          value:
            typeof field.value === 'string' && field.type !== 'textarea'
              ? boundText(field.value, textBounds.name)
              : field.value,
          options: field.options ? { choices: field.options.choices } : undefined,
          date: field.date ? defined(field.date) : undefined,
        }),
  ),
);

export const readCustomFields = (value: unknown): CustomField[] => readList(customFieldReader, value);

/**
 * Read alone, this cannot tell a missing filter from an empty one, as `list` gives [] for both;
 * `readSearchFields` adds that distinction.
 */
export const searchFieldsReader = pipe(
  record({
    order_by: list(choiceReader),
    listing_type: list(choiceReader),
    custom_fields: list(customFieldReader),
  }),
  transform((fields): SearchFields => fields),
);

/** The filters of a leaf; a filter the backend did not send as a list stays absent, so the sheet hides it;
 * a reply with none of the three lists is none. */
export function readSearchFields(value: unknown): SearchFields | undefined {
  // The value is read once for its content and then looked at again raw for which lists were
  // really sent. For example, {order_by: [], listing_type: null} gives {order_by: []}, while {}
  // gives undefined.
  const read = readRecord(searchFieldsReader, value);
  if (!read) return undefined;
  // The cast holds because `record` has already refused anything but a plain object, so null or a
  // list never gets this far.
  const sent = value as Record<string, unknown>;
  const fields: SearchFields = {};
  if (Array.isArray(sent.order_by)) fields.order_by = read.order_by;
  if (Array.isArray(sent.listing_type)) fields.listing_type = read.listing_type;
  if (Array.isArray(sent.custom_fields)) fields.custom_fields = read.custom_fields;
  // Filters are filters by holding at least one of their lists.
  return Object.keys(fields).length > 0 ? fields : undefined;
}

// ---- listings ----

const imageSource = optionalRecord({ src: text });

/**
 * No id is required here: `ID` falls back to 0 and a plain object always yields an image, so {}
 * becomes {ID: 0, sizes: {}}. Callers must expect an image without a single size.
 */
export const imageReader = pipe(
  record({
    ID: withDefault(number, 0),
    sizes: optionalRecord({ thumbnail: imageSource, medium: imageSource, full: imageSource }),
  }),
  transform((image): ListingImage => {
    // Rebuilt rather than passed on, so that a size without a source has no key at all:
    // {thumbnail: {src: 'a'}, medium: {}} becomes {thumbnail: {src: 'a'}}.
    const sizes: ListingImage['sizes'] = {};
    for (const size of ['thumbnail', 'medium', 'full'] as ListingImageSize[]) {
      const src = image.sizes?.[size]?.src;
      if (src !== undefined) sizes[size] = { src };
    }
    return { ID: image.ID, sizes };
  }),
);

/**
 * Shared by the listing in a list and the detailed one, so a change here reaches both contacts.
 */
const summaryContactShape = { locations: list(termReader), geo_address: lineText };

/**
 * Spread into `listingDetailReader` as well. The three list readers here never give undefined, so
 * images, badges and categories are arrays even when the reply lacks them.
 */
const listingShape = {
  listing_id: id,
  title: withDefault(nameText, ''),
  images: list(imageReader),
  badges: textList,
  categories: list(categoryReader),
  contact: optionalRecord(summaryContactShape),
  created_at: lineText,
  view_count: number,
  pricing_type: text,
  price_type: text,
  price: numberOrText,
  max_price: numberOrText,
};

/**
 * The id is written again after the spread so that its type no longer includes undefined; the
 * check above has already ruled that out.
 */
export const listingReader = pipe(
  record(listingShape),
  transform((listing): Listing | undefined =>
    listing.listing_id === undefined
      ? undefined
      : defined({
          ...listing,
          listing_id: listing.listing_id,
          contact: listing.contact ? defined(listing.contact) : undefined,
        }),
  ),
);

export const readListings = (value: unknown): Listing[] => readList(listingReader, value);

const timeSlot = record({ start: lineText, end: lineText });
/**
 * `times` is an array even when nothing was sent, which lets the transforms below map over it
 * without a check. `open` takes real booleans only: 1 or "1" reads as absent.
 */
const dayEntryShape = { open: boolean, times: list(timeSlot) };

const dayEntry = pipe(
  record(dayEntryShape),
  transform((entry): BusinessDayEntry => defined({ open: entry.open, times: entry.times.map(defined) })),
);

/**
 * A special day without a readable date is still kept, just without the `date` key.
 */
const specialDay = pipe(
  record({ ...dayEntryShape, date: lineText }),
  transform((entry): SpecialDayEntry =>
    defined({ date: entry.date, open: entry.open, times: entry.times.map(defined) }),
  ),
);

/**
 * `content` is left raw because it may be a text or a {raw} record; the summary reader passes it
 * to `readContent`.
 */
const reviewItem = optionalRecord({
  title: nameText,
  author_name: nameText,
  author_email: lineText,
  content: unknown(),
  rating: number,
});

/**
 * Once a rating record is there, both of its members are filled: {} becomes {count: 0, average:
 * ''}. Without one the `rating` key is missing, so test for the key and not for a count of 0.
 */
const reviewSummaryReader = pipe(
  record({
    rating: optionalRecord({ count: number, average: textOrNumber }),
    item: reviewItem,
  }),
  transform((summary): ListingReviewSummary => {
    const read: ListingReviewSummary = {};
    if (summary.rating)
      read.rating = { count: summary.rating.count ?? 0, average: summary.rating.average ?? '' };
    if (summary.item) {
      // Taken out of the spread so the raw value cannot slip through under the same name. An
      // unreadable content leaves the key absent, while an empty text gives {raw: ''}.
      const { content, ...item } = summary.item;
      const raw = readContent(content);
      read.item = defined({ ...item, content: raw === undefined ? undefined : { raw } });
    }
    return read;
  }),
);

/**
 * `contact` must come after the spread of `listingShape`, since the later key wins and replaces
 * the short contact with the full one. `related` uses the plain listing reader, so the reading
 * does not recurse into further details.
 */
export const listingDetailReader = pipe(
  record({
    ...listingShape,
    url: text,
    author_id: id,
    is_favourite: boolean,
    video_urls: textList,
    promotions: textList,
    price_unit: nameText,
    price_units: list(choiceReader),
    description: text,
    custom_fields: list(customFieldReader),
    contact: optionalRecord({
      ...summaryContactShape,
      address: lineText,
      zipcode: textOrNumber,
      latitude: textOrNumber,
      longitude: textOrNumber,
      hide_map: flag,
      phone: textOrNumber,
      email: lineText,
      whatsapp_number: textOrNumber,
      website: text,
    }),
    author: optionalRecord({
      first_name: nameText,
      last_name: nameText,
      username: nameText,
      pp_thumb_url: text,
      seller_verified: boolean,
    }),
    store: optionalRecord({ id, title: withDefault(nameText, '') }),
    bh: optionalRecord({ bhs: entries(dayEntry), special_bhs: list(specialDay) }),
    social_profiles: entries(text),
    review: pipe(
      unknown(),
      transform((value) => readRecord(reviewSummaryReader, value)),
    ),
    related: list(listingReader),
  }),
  transform((listing): ListingDetail | undefined => {
    if (listing.listing_id === undefined) return undefined;
    // These nested records are taken out so each can be cleaned or refused on its own. A store
    // without an id is dropped, so {title: 'Shop'} leaves no `store` key, but the listing itself
    // survives.
    const { store, bh, contact, author, ...rest } = listing;
    return defined({
      ...rest,
      listing_id: listing.listing_id,
      contact: contact ? (defined(contact) as ListingContact) : undefined,
      author: author ? defined(author) : undefined,
      store: store?.id === undefined ? undefined : { id: store.id, title: store.title },
      bh: bh ? defined(bh) : undefined,
    });
  }),
);

export const readListingDetail = (value: unknown): ListingDetail | undefined =>
  readRecord(listingDetailReader, value);

// ---- reviews ----

/** A review's text: {raw} as listed, or a plain text. */
function readContent(value: unknown): string | undefined {
  // Both shapes end up under the long bound: a plain text is cut here, a {raw} one by the `text`
  // reader below. Anything else gives undefined, and the caller picks the fallback.
  if (typeof value === 'string') return boundText(value, textBounds.long);
  const raw = readRecord(optionalRecord({ raw: text }), value)?.raw;
  return raw;
}

/**
 * A missing id does not refuse a review. The content is always filled, with '' when unreadable,
 * and `withText` relies on that to sort out empty ones. A rating of 0 means none could be read.
 */
export const reviewReader = pipe(
  record({
    id,
    title: withDefault(nameText, ''),
    rating: withDefault(number, 0),
    author_name: withDefault(nameText, ''),
    author_avatar_urls: optionalRecord({ '24': text, '48': text, '96': text }),
    date: lineText,
    content: unknown(),
    status: text,
  }),
  transform((review): Review =>
    defined({
      ...review,
      author_avatar_urls: review.author_avatar_urls ? defined(review.author_avatar_urls) : undefined,
      content: { raw: readContent(review.content) ?? '' },
    }),
  ),
);

// A review is a review by its text: a reply without one is no review to list or to append.
const withText = (review: Review | undefined): Review | undefined =>
  review && review.content.raw !== '' ? review : undefined;
/**
 * Filtering comes after reading because the reader accepts reviews without text: of [{content:
 * 'Good'}, {content: ''}, null] only the first is returned.
 */
export const readReviews = (value: unknown): Review[] =>
  readList(reviewReader, value).filter((review) => withText(review) !== undefined);
export const readReview = (value: unknown): Review | undefined => withText(readRecord(reviewReader, value));

// ---- stores ----

const storeDay = pipe(
  record({ active: flag, open: lineText, close: lineText }),
  transform((day): StoreDayHours => {
    // A text flag is reduced to 1 or absent, because "0" is a truthy text and would count as open.
    // Numbers and booleans pass unchanged, so 0 and false can still appear; test for truth, not
    // for the key.
    const active = day.active;
    return defined({
      active: typeof active === 'string' ? (active === '1' ? 1 : undefined) : active,
      open: day.open,
      close: day.close,
    });
  }),
);

// Also read by the owner's store settings.
export const openingHoursReader = pipe(
  record({ type: text, hours: entries(storeDay) }),
  transform((opening): StoreOpeningHours => {
    // Copying by `weekdayKeys` drops other names, so {monday: …, holiday: …} keeps only monday. An
    // `hours` record with no known day gives {}, and one that is no plain object leaves the key
    // absent.
    const hours: StoreOpeningHours['hours'] = {};
    for (const day of weekdayKeys) if (opening.hours?.[day]) hours[day] = opening.hours[day];
    return defined({ type: opening.type, hours: opening.hours ? hours : undefined });
  }),
);

/**
 * The id alone decides whether there is a store. Opening hours that are not a plain object are
 * merely absent.
 */
export const storeReader = pipe(
  record({
    id,
    title: withDefault(nameText, ''),
    logo: text,
    listings_count: number,
    owner_id: id,
    banner: text,
    phone: textOrNumber,
    email: lineText,
    website: text,
    social: optionalRecord({ facebook: text, twitter: text, youtube: text, linkedin: text }),
    description: text,
    address: text,
    created_at: lineText,
    opening_hours: pipe(
      unknown(),
      transform((value) => readRecord(openingHoursReader, value)),
    ),
  }),
  transform((store): Store | undefined =>
    store.id === undefined
      ? undefined
      : defined({ ...store, id: store.id, social: store.social ? defined(store.social) : undefined }),
  ),
);

export const readStores = (value: unknown): Store[] => readList(storeReader, value);
/**
 * Undefined covers both a reply that is no record and a record without an id.
 */
export const readStore = (value: unknown): Store | undefined => readRecord(storeReader, value);

// ---- pages ----

// Shared by every area's paged lists.
export { readPage, type ReadPage } from '../..';
