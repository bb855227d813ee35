/*
 * Turns a listing's raw backend fields into the texts shown on the detail page: price type, place,
 * marker title, custom fields, seller and review count. The functions are independent and keep no
 * state; most take the language as an argument and look up fixed words with it. Missing data ends
 * as an empty text, a null or a fallback word, so the caller can decide whether to draw a line at
 * all.
 */
import { __ } from '../../../core/i18n';
import { decodeString } from '../../../core/ui';
import { sameId, type CustomField, type ListingContact, type ListingDetail } from '../../../core/api/model';

/**
 * The number 0 counts as present; an empty text, null, undefined and booleans do not. A plain
 * truthiness test would drop a custom field whose value is 0.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** "Fixed  " or "Negotiable", then "  / " and the unit's name when the price has a unit. */
export function getPriceTypeLabel(
  listing: Pick<ListingDetail, 'price_type' | 'price_unit' | 'price_units'>,
  lng: string,
): string {
  const base = __(
    listing.price_type === 'fixed'
      ? 'listingDetailScreenTexts.priceTypes.fixed'
      : 'listingDetailScreenTexts.priceTypes.negotiable',
    lng,
  );
  const unit = listing.price_unit;
  if (!present(unit)) return base;
  const units = Array.isArray(listing.price_units) ? listing.price_units : [];
  // A unit missing from a non-empty list still shows, by its id.
  const name = units.length > 0 ? (units.find((u) => sameId(u.id, unit))?.name ?? unit) : unit;
  return `${base}  / ${name}`;
}

/** The title block's place line; empty when there is none to show. */
export function getLocationText(
  contact: ListingContact | null | undefined,
  locationType: string | undefined,
): string {
  if (locationType === 'local') {
    // Names are filtered before joining, so a location without one leaves no stray comma.
    // Locations 'Colombo' and 'Western' with the address 'Main St' give 'Colombo, Western, Main
    // St'.
    const names = (Array.isArray(contact?.locations) ? contact.locations : [])
      .map((location) => location?.name)
      .filter(present)
      .map((name) => decodeString(name))
      .join(', ');
    const address = decodeString(contact?.address);
    return [names, address].filter((part) => part !== '').join(', ');
  }
  if (locationType === 'geo') return decodeString(contact?.geo_address);
  return '';
}

/** The map marker's title. */
export function getMarkerTitle(
  contact: ListingContact | null | undefined,
  locationType: string | undefined,
): string {
  // Unlike the place line, this puts the address first, adds the zipcode, and treats every
  // location type other than 'local' as a geo address.
  if (!contact) return '';
  if (locationType === 'local') {
    // A numeric zipcode survives the filter: 'Main St', 10100 and 'Colombo' become 'Main St,
    // 10100, Colombo'.
    const parts = [contact.address, contact.zipcode, ...(contact.locations ?? []).map((l) => l?.name)];
    return decodeString(parts.filter(present).join(', '));
  }
  return decodeString(present(contact.geo_address) ? contact.geo_address : '');
}

export interface CustomFieldRow {
  label: string;
  value: string;
}

/**
 * Arrays are excluded because typeof reports them as 'object' too, and a checkbox's list of ids
 * must not be taken for a date range.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The value a custom field shows, or null when the field has no row. */
export function customFieldValue(field: CustomField, lng: string): string | null {
  // Null means the caller draws no row. The "deleted" text is different: the row stays, but what
  // it pointed to is gone.
  const value = field.value;
  const deleted = __('listingDetailScreenTexts.deletedValue', lng);
  const choices = Array.isArray(field.options?.choices) ? field.options.choices : [];
  switch (field.type) {
    case 'text':
    case 'textarea': {
      if (!present(value)) return null;
      const decoded = decodeString(value);
      // A value that was not empty but decodes to nothing keeps its row, with the deleted text in
      // place of a blank.
      return decoded === '' ? deleted : decoded;
    }
    case 'url':
    case 'number':
      return present(value) ? String(value) : null;
    case 'radio':
    case 'select': {
      if (!present(value)) return null;
      const choice = choices.find((c) => sameId(c.id, value));
      // A single choice that no longer exists removes the row, whereas a checkbox keeps it and
      // marks the lost entry.
      return choice ? decodeString(choice.name) : null;
    }
    case 'checkbox': {
      if (!Array.isArray(value) || value.length === 0) return null;
      // Each stored id is looked up separately, in stored order. Ids 1 and 9, with only 1 still
      // defined as 'Red', give 'Red' followed by the deleted text.
      const names = value.map((id) => choices.find((c) => sameId(c.id, id))?.name ?? deleted);
      return decodeString(names.join(', '));
    }
    case 'date': {
      const dateType = field.date?.type;
      if (dateType === 'date_range' || dateType === 'date_time_range') {
        if (!isRecord(value)) return null;
        const start = present(value.start) ? String(value.start) : '';
        const end = present(value.end) ? String(value.end) : '';
        // One end is enough for a row; the other then shows its label with nothing after it.
        if (start === '' && end === '') return null;
        const key = `listingDetailScreenTexts.custom_fields.${dateType}`;
        return `${__(`${key}.start`, lng)}${start}\n${__(`${key}.end`, lng)}${end}`;
      }
      if (dateType === 'date' || dateType === 'date_time') return present(value) ? String(value) : null;
      return null;
    }
    // An unknown field type gets no row, so a new backend type stays invisible until it has a case
    // here.
    default:
      return null;
  }
}

export function customFieldRows(
  fields: readonly CustomField[] | null | undefined,
  lng: string,
): CustomFieldRow[] {
  if (!Array.isArray(fields)) return [];
  const rows: CustomFieldRow[] = [];
  for (const field of fields) {
    if (!field) continue;
    const value = customFieldValue(field, lng);
    // Compare with null, not truthiness: null is the only signal for "no row".
    if (value !== null) rows.push({ label: `${decodeString(field.label)} : `, value });
  }
  return rows;
}

/** Whether the description card has more than its heading. */
export function hasDescriptionBody(listing: Pick<ListingDetail, 'custom_fields' | 'description'>): boolean {
  // Looks at the raw values instead of building the rows, and so needs no language. A range counts
  // once either end is filled, a checkbox once its list has an id.
  const someValue = (listing.custom_fields ?? []).some((field) => {
    const value = field?.value;
    if (Array.isArray(value)) return value.length > 0;
    if (isRecord(value)) return Object.values(value).some(present);
    return present(value);
  });
  return someValue || present(listing.description);
}

/** The store's title for a store listing, else the author's name, else the username. */
export function getSellerName(
  listing: Pick<ListingDetail, 'author' | 'store'>,
  storeEnabled: boolean | undefined,
) {
  // Both the store feature and the listing's own store are needed; otherwise the author's name is
  // used.
  if (storeEnabled && listing.store) return decodeString(listing.store.title);
  const first = listing.author?.first_name ?? '';
  const last = listing.author?.last_name ?? '';
  if (first !== '' || last !== '') return decodeString(`${first} ${last}`);
  return decodeString(listing.author?.username);
}

/** "No Rating", or the count with " Review" or " Reviews" (the other way round when mirrored). */
export function ratingHeaderText(count: number | undefined, lng: string, rtl: boolean): string {
  // A missing, NaN or infinite count is treated as 0 and so shows the "no rating" text.
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n === 0) return __('listingDetailScreenTexts.ratingHeader.zero', lng);
  const word = __(`listingDetailScreenTexts.ratingHeader.${n === 1 ? 'single' : 'multiple'}`, lng);
  return rtl ? `${word} ${n}` : `${n} ${word}`;
}
