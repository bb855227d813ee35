/*
 * Builds the request bodies for creating and updating a listing and keeps the picture lists that
 * feed them. A builder merges the form's values into one flat record whose key order matters, and
 * that record is then written out either as multipart parts or as JSON. The picture functions
 * return new lists and keep two opposite orders in step, newest first for the screen and oldest
 * first for sending. For an edit they also track which stored pictures to delete and how to sort
 * the rest.
 */
import { keepVisibleValues, type CustomFieldValues } from '../../../core/api/customFields';
import { type Id } from '../../../core/api/read/ids';
import type { BusinessHours, SpecialDay } from './hours';
import type { CommonValues, ContactValues, EditValues } from './formRules';

/** One new picture as it goes up. */
export interface GalleryImageUpload {
  uri: string;
  name: string;
  type: string;
}

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is the name.
 */
export const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** "image/" and the name's own ending, or "image" without one. */
export function imageTypeByExtension(name: string): string {
  // Only the last ending counts and its case is kept: "trip.old.JPG" gives "image/JPG".
  const m = /\.(\w+)$/.exec(name);
  return m ? `image/${m[1]}` : 'image';
}

export interface CreateSubmissionInput {
  customValues: CustomFieldValues;
  visibleIds: readonly Id[];
  common: CommonValues;
  contact: ContactValues;
  /**
   * Undefined is treated as "local" by the builder.
   */
  locationType: string | undefined;
  locationIds: readonly Id[];
  categoryId: Id;
  gallery: readonly GalleryImageUpload[];
  listingType: Id;
  hideMap: boolean;
  marker: { latitude: number | string; longitude: number | string };
  socialProfiles: Readonly<Record<string, string>>;
  hoursActive: boolean;
  bhs: BusinessHours;
  specialBhs: readonly SpecialDay[];
  geoAddress: string;
}

export type ListingSubmission = Record<string, unknown>;

/** The body of a new listing, its keys in the order the backend reads them. */
export function buildCreateSubmission(input: CreateSubmissionInput): ListingSubmission {
  const body: ListingSubmission = {};
  // Assigning a key that already exists replaces its value but keeps its first position, so the
  // order of the merges below decides both which value wins and where its key stands.
  const merge = (source: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(source)) body[key] = value;
  };
  // Location ids belong to local listings only; for other types `locations` goes in as an empty
  // list, which adds no multipart part.
  const local = (input.locationType ?? 'local') === 'local';
  merge({ custom_fields: keepVisibleValues(input.customValues, input.visibleIds) });
  // Comes before the contact values, so a key found in both ends up with the contact value.
  merge({ ...input.common });
  const c = input.contact;
  merge({
    zipcode: c.zipcode,
    address: c.address,
    phone: c.phone,
    whatsapp_number: c.whatsapp_number,
    website: c.website,
    email: c.email,
    name: c.name,
  });
  merge({
    locations: local ? [...input.locationIds] : [],
    category_id: input.categoryId,
    agree: 1,
    gallery: [...input.gallery],
    listing_type: input.listingType,
    hide_map: input.hideMap ? 1 : 0,
  });
  merge({ latitude: input.marker.latitude, longitude: input.marker.longitude });
  merge({
    social_profiles: { ...input.socialProfiles },
    active_bhs: input.hoursActive ? 1 : 0,
    active_special_bhs: input.specialBhs.length > 0 ? 1 : 0,
    bhs: input.bhs,
    special_bhs: [...input.specialBhs],
  });
  // The address is sent only for the "geo" type and only when filled; otherwise the key is absent
  // from the body, not empty.
  if (input.locationType === 'geo' && input.geoAddress !== '') merge({ geo_address: input.geoAddress });
  return body;
}

export interface EditSubmissionInput {
  customValues: CustomFieldValues;
  visibleIds: readonly Id[];
  common: CommonValues;
  values: EditValues;
  locationType: string | undefined;
  /**
   * An undefined category or listing id leaves its key in the record with no value, and
   * `multipartParts` then skips it.
   */
  categoryId: Id | undefined;
  listingId: Id | undefined;
  pictures: EditPictures;
  marker: { latitude: number | string; longitude: number | string };
  socialProfiles: Readonly<Record<string, string>>;
  hoursActive: boolean;
  bhs: BusinessHours;
  specialBhs: readonly SpecialDay[];
  geoAddress: string;
}

/** The body of an update: no terms box, no map switch, the pictures kept, dropped and sorted. */
export function buildEditSubmission(input: EditSubmissionInput): ListingSubmission {
  const body: ListingSubmission = {};
  const merge = (source: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(source)) body[key] = value;
  };
  merge({ custom_fields: keepVisibleValues(input.customValues, input.visibleIds) });
  merge({ ...input.common });
  const v = input.values;
  // These texts replace any common value of the same name. `video_urls` is one text in the form
  // but is sent as a list of one.
  merge({
    title: v.title,
    description: v.description,
    name: v.name,
    zipcode: v.zipcode,
    address: v.address,
    phone: v.phone,
    whatsapp_number: v.whatsapp_number,
    email: v.email,
    website: v.website,
    video_urls: [v.video_urls],
  });
  // `gallery` holds new uploads only; stored pictures appear through their ids in `gallery_delete`
  // and `gallery_sort`.
  merge({
    category_id: input.categoryId,
    agree: 1,
    gallery: [...input.pictures.gallery],
    listing_id: input.listingId,
    gallery_delete: [...input.pictures.deleted],
    gallery_sort: [...input.pictures.sort],
  });
  merge({ latitude: input.marker.latitude, longitude: input.marker.longitude });
  merge({
    social_profiles: { ...input.socialProfiles },
    active_bhs: input.hoursActive ? 1 : 0,
    active_special_bhs: input.specialBhs.length > 0 ? 1 : 0,
    bhs: input.bhs,
    special_bhs: [...input.specialBhs],
  });
  if (input.locationType === 'geo' && input.geoAddress !== '') merge({ geo_address: input.geoAddress });
  return body;
}

export type MultipartPart = { name: string; value: string } | { name: string; file: GalleryImageUpload };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Tells a file from plain list values by shape alone: a record with text `uri`, `name` and `type`
 * is sent as a file part.
 */
const isUpload = (v: unknown): v is GalleryImageUpload =>
  isRecord(v) && typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';

/**
 * Null becomes an empty text. Undefined would become the word "undefined", which is why record
 * values are tested for it before they get here.
 */
const partText = (value: unknown): string => (value === null ? '' : String(value));

/**
 * Flattens weekdays and special days alike into bracketed names, using the record key or the list
 * position as the day part. Day "1" with `open` true and one slot gives `bhs[1][open]` as "true",
 * then `bhs[1][times][0][end]` and `bhs[1][times][0][start]`. A value that is neither list nor
 * record adds nothing.
 */
function hoursParts(key: string, value: unknown, parts: MultipartPart[]) {
  const entries = Array.isArray(value)
    ? value.map((entry, n) => [String(n), entry] as const)
    : isRecord(value)
      ? Object.entries(value)
      : [];
  for (const [n, entry] of entries) {
    if (!isRecord(entry)) continue;
    for (const [field, fieldValue] of Object.entries(entry)) {
      if (field === 'times') {
        if (!Array.isArray(fieldValue)) continue;
        fieldValue.forEach((slot, i) => {
          // A slot lacking either end is left out whole, and later slots keep their own index, so
          // the numbers sent may have a gap.
          if (!isRecord(slot) || !slot.start || !slot.end) return;
          // The backend reads each slot's end first.
          parts.push({ name: `${key}[${n}][times][${i}][end]`, value: partText(slot.end) });
          parts.push({ name: `${key}[${n}][times][${i}][start]`, value: partText(slot.start) });
        });
      } else if (field === 'open') {
        // Written as the words "true" and "false", while flags such as `active_bhs` go up as 1 or
        // 0.
        parts.push({ name: `${key}[${n}][open]`, value: fieldValue ? 'true' : 'false' });
      } else if (fieldValue !== undefined) {
        parts.push({ name: `${key}[${n}][${field}]`, value: partText(fieldValue) });
      }
    }
  }
}

/** The multipart parts of a body, in the body's key order; `edit` writes list values of custom fields one part each. */
export function multipartParts(body: ListingSubmission, mode: 'create' | 'edit' = 'create'): MultipartPart[] {
  const parts: MultipartPart[] = [];
  for (const [key, value] of Object.entries(body)) {
    // Undefined means not sent, whereas null is still sent as an empty text.
    if (value === undefined) continue;
    if (key === 'custom_fields' && isRecord(value)) {
      for (const [meta, fieldValue] of Object.entries(value)) {
        if (fieldValue === undefined) continue;
        if (Array.isArray(fieldValue)) {
          // A list value `["a","b"]` of a field `color` becomes one part `custom_fields[color]`
          // holding the JSON text on create, but two parts named `custom_fields[color][]` on edit.
          // An empty list still sends "[]" on create and nothing on edit.
          if (mode === 'create')
            parts.push({ name: `custom_fields[${meta}]`, value: JSON.stringify(fieldValue) });
          else
            for (const element of fieldValue)
              parts.push({ name: `custom_fields[${meta}][]`, value: partText(element) });
        } else parts.push({ name: `custom_fields[${meta}]`, value: partText(fieldValue) });
      }
    } else if (key === 'bhs' || key === 'special_bhs') {
      // Needs its own branch before the general list and record cases, which write one level only
      // and would turn a nested day into the text of an object.
      hoursParts(key, value, parts);
    } else if (Array.isArray(value)) {
      // Each element gets its own part under the same name, so their order carries the order of
      // the list.
      for (const element of value)
        parts.push(
          isUpload(element)
            ? { name: `${key}[]`, file: element }
            : { name: `${key}[]`, value: partText(element) },
        );
    } else if (isRecord(value)) {
      for (const [entry, entryValue] of Object.entries(value))
        if (entryValue !== undefined) parts.push({ name: `${key}[${entry}]`, value: partText(entryValue) });
    } else {
      parts.push({ name: key, value: partText(value) });
    }
  }
  return parts;
}

/** The JSON body: the same record without the empty picture list. */
export function jsonBody(body: ListingSubmission): ListingSubmission {
  // Works on a copy, so the caller's body keeps its `gallery` and can still be passed to
  // `multipartParts`.
  const out = { ...body };
  delete out.gallery;
  return out;
}

export interface PictureLists {
  // Newest first, as the image list shows them.
  shown: readonly string[];
  // Oldest first, as they are sent.
  gallery: readonly GalleryImageUpload[];
}

/**
 * Adds to opposite ends so both lists stay mirror images: after "a" then "b", `shown` is b, a and
 * `gallery` is a, b.
 */
export const addPicture = (lists: PictureLists, upload: GalleryImageUpload): PictureLists => ({
  shown: [upload.uri, ...lists.shown],
  gallery: [...lists.gallery, upload],
});

export const removePicture = (lists: PictureLists, uri: string): PictureLists => ({
  shown: lists.shown.filter((u) => u !== uri),
  gallery: lists.gallery.filter((g) => g.uri !== uri),
});

/** After a drag the list is rebuilt from the new shown order, reversed. */
export const reorderPictures = (shown: readonly string[]): PictureLists => ({
  shown: [...shown],
  gallery: [...shown].reverse().map((uri) => {
    // Name and type are worked out again from the address, as the shown list holds nothing else.
    const name = fileNameOf(uri);
    return { uri, name, type: imageTypeByExtension(name) };
  }),
});

/** The edit form's pictures: the listing's own beside the new ones. */
export interface EditPictures extends PictureLists {
  // The listing's pictures in the listing's order.
  existing: readonly { uri: string; id: Id }[];
  /**
   * Ids of stored pictures taken off the screen; new pictures never enter this list.
   */
  deleted: readonly Id[];
  /**
   * Stays empty until the first drag, and holds ids for stored pictures beside file names for new
   * ones.
   */
  sort: readonly (Id | string)[];
}

/**
 * `map` makes a fresh array before `reverse` turns it around, so the listing's own order in
 * `existing` is not disturbed.
 */
export const startEditPictures = (images: readonly { uri: string; id: Id }[]): EditPictures => ({
  existing: [...images],
  shown: images.map((i) => i.uri).reverse(),
  gallery: [],
  deleted: [],
  sort: [],
});

/** A new picture goes first on screen and last in `gallery`; `name` defaults to the address's last segment. */
export function addEditPicture(p: EditPictures, uri: string, name: string = fileNameOf(uri)): EditPictures {
  return {
    ...p,
    shown: [uri, ...p.shown],
    gallery: [...p.gallery, { uri, name, type: imageTypeByExtension(name) }],
  };
}

/** A removed listing picture is remembered for deletion; a new one just leaves. */
export function removeEditPicture(p: EditPictures, uri: string): EditPictures {
  // Looked up in `existing`, which is never shortened. The check that the picture is still shown
  // keeps a second call for the same address from adding its id twice.
  const own = p.existing.find((e) => e.uri === uri);
  return {
    ...p,
    shown: p.shown.filter((u) => u !== uri),
    gallery: p.gallery.filter((g) => g.uri !== uri),
    deleted: own && p.shown.includes(uri) ? [...p.deleted, own.id] : p.deleted,
  };
}

/** After a drag the order goes up reversed: listing pictures by id, new ones by file name. */
export function reorderEditPictures(p: EditPictures, shown: readonly string[]): EditPictures {
  // `gallery` keeps its order here, and the new order travels in `sort` alone. With stored picture
  // "a" of id 7 and new "x.jpg" shown as x, a, `sort` becomes 7, "x.jpg".
  return {
    ...p,
    shown: [...shown],
    sort: [...shown].reverse().map((uri) => {
      const own = p.existing.find((e) => e.uri === uri);
      if (own) return own.id;
      return p.gallery.find((g) => g.uri === uri)?.name ?? fileNameOf(uri);
    }),
  };
}
