/*
 * Serves a signed-in member's ads: the form's description, posting, updating, the eligibility
 * answer and the member's own list. Each route lets requireUser answer first, and the one POST
 * route chooses between update and creation by whether listing_id is filled. formConfig feeds both
 * the described form and the picture limit enforced on submit, so the two agree. Listings are
 * changed in place in the shared data, while the switches in posting, set by the test hook and
 * restored on a data reset, decide who may create and whether updates fail.
 */
import { requireUser } from '../auth';
import type { TestHook } from '../pages';
import { googleSwitches } from './googleMaps';
import { data, onReset } from '../data';
import { storePicture, pictureSizes } from '../pictures';
import { isReply, ok, errorReply, type ApiReply, type ApiRequest, type Router } from '../router';
import { listingTypes } from '../seed/categories';
import { lankaTime } from '../seed/listings';
import { isLeaf, termPath } from '../seed/terms';
import type { DayHours, FieldValue, ListingRecord, Member } from '../seed/types';
import { fieldsOfCategory, presentField } from '../views/fields';
import { imageNumbers, images, presentSummary, priceUnits } from '../views/listings';
import { presentCategory } from '../views/terms';
import { intParam, missingParam, notFound, text } from './params';

/** Members who have used up their ads; "kumari" (id 4) starts without any left. */
const posting = { ineligible: new Set<number>(), failEdit: false };
// The switches go back together with the data. The properties are assigned one by one because
// postingSwitches exports this same object; replacing it would leave importers with the old one.
onReset(() => {
  posting.ineligible = new Set([4]);
  posting.failEdit = false;
  googleSwitches.denied = false;
});

export const postingSwitches = posting;

const socialProfiles = [
  { id: 'facebook', name: 'Facebook' },
  { id: 'twitter', name: 'Twitter' },
  { id: 'instagram', name: 'Instagram' },
  { id: 'youtube', name: 'YouTube' },
];

/**
 * The short form is the first two characters of the id, so an id of "month" would give "mo".
 */
const units = priceUnits.map((u) => ({ ...u, short: u.id.slice(0, 2) }));

// The description varies by the category's top level, so every field kind and setting comes up.
function formConfig(categoryId: number) {
  // The first entry of the path decides, so a deep sub-category gets the settings of its top
  // level. An empty path gives '', which matches none of the special cases below.
  const top = termPath(data().categories, categoryId)[0]?.name ?? '';
  const jobs = top === 'Jobs';
  // For Jobs this means one optional picture, price units, and no video or social profiles.
  // Creating and updating both take max_image_limit from here, so a change to it also changes what
  // they accept.
  return {
    hidden_fields: jobs ? ['price_type', 'website'] : top === 'Animals' ? ['whatsapp_number'] : [],
    gallery: jobs
      ? { max_image_limit: 1, image_required: false }
      : { max_image_limit: 5, image_required: true },
    pricing_types: [
      { id: 'price', name: 'Price' },
      { id: 'range', name: 'Price Range' },
      { id: 'disabled', name: 'Disable' },
    ],
    price_types: [
      { id: 'fixed', name: 'Fixed' },
      { id: 'negotiable', name: 'Negotiable' },
      { id: 'on_call', name: 'On Call' },
    ],
    price_units: top === 'Property' || jobs ? units : [],
    video_urls: !jobs,
    bhs: top !== 'Animals',
    social_profiles: jobs ? [] : socialProfiles,
  };
}

/** The member's own listing by the id sent, or the refusal. */
function ownListing(raw: unknown, member: Member): ListingRecord | ApiReply {
  // Anything but a text or number becomes '', and Number('') is 0, so a missing id is refused by
  // the id < 1 test.
  const id = Number(str(raw));
  if (!Number.isInteger(id) || id < 1) return errorReply(400, 'rest_invalid_param', 'Invalid listing_id.');
  const listing = data().listings.find((l) => l.listing_id === id);
  if (!listing) return notFound('rest_listing_not_found', 'Listing not found');
  // Existence is tested before ownership: an unknown id gives 404, another member's listing 403.
  if (listing.author_id !== member.id)
    return errorReply(403, 'rest_forbidden', 'You are not allowed to edit this listing.');
  // This is the stored record, not a copy; updateListing relies on that when it assigns to it.
  return listing;
}

/** The description of the listing's category, with the listing's stored values. */
function editFormReply(req: ApiRequest, listing: ListingRecord): ApiReply {
  const { categories, locations } = data();
  const leaf = categories.find((c) => c.term_id === listing.category_id);
  return ok({
    config: formConfig(listing.category_id),
    custom_fields: fieldsOfCategory(listing.category_id).map((f) => {
      // The value key is left out when nothing is stored, which keeps an unset field apart from
      // one saved as an empty text.
      const value = listing.custom[`_field_${f.id}`];
      return { ...presentField(f), ...(value !== undefined ? { value } : {}) };
    }),
    listing: {
      listing_id: listing.listing_id,
      title: listing.title,
      description: listing.description,
      categories: leaf ? [presentCategory(leaf, req.origin)] : [],
      images: images(listing, req.origin),
      pricing_type: listing.pricing_type,
      price_type: listing.price_type,
      price: listing.price,
      max_price: listing.max_price,
      price_unit: listing.price_unit,
      video_urls: listing.video_urls,
      social_profiles: listing.social_profiles ?? {},
      bh: listing.bh ?? { bhs: {}, special_bhs: [] },
      contact: {
        ...listing.contact,
        locations: termPath(locations, listing.location_id).map((l) => ({ name: l.name })),
      },
    },
  });
}

function listingFormRoute(req: ApiRequest): ApiReply {
  const member = requireUser(req);
  if (isReply(member)) return member;
  // A filled listing_id wins: the category then comes from the stored listing and category_id is
  // not read.
  if (req.query.listing_id !== undefined && req.query.listing_id !== '') {
    const listing = ownListing(req.query.listing_id, member);
    return isReply(listing) ? listing : editFormReply(req, listing);
  }
  if (req.query.category_id === undefined || req.query.category_id === '') return missingParam('category_id');
  // The fallback 0 is never returned, because an absent or empty category_id was answered on the
  // line before.
  const id = intParam(req.query.category_id, 'category_id', 0, 1);
  if (isReply(id)) return id;
  // Any known category is described here, even one with sub-categories; createListing is the one
  // that insists on a leaf.
  if (!data().categories.some((c) => c.term_id === id))
    return notFound('rest_category_not_found', 'Category not found');
  return ok({ config: formConfig(id), custom_fields: fieldsOfCategory(id).map(presentField) });
}

function eligibilityRoute(req: ApiRequest): ApiReply {
  const member = requireUser(req);
  if (isReply(member)) return member;
  return ok({ eligible: !posting.ineligible.has(member.id), listing_types: listingTypes });
}

/**
 * Takes lists in either shape: ["5", "7"] and {0: "5", 1: "7"} both give "5" and "7". Texts,
 * numbers and null give an empty list.
 */
const values = (v: unknown): unknown[] =>
  Array.isArray(v) ? v : v && typeof v === 'object' ? Object.values(v as Record<string, unknown>) : [];
/**
 * Gives an empty object for null, lists and plain values, so callers can read any key without
 * testing first.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
/**
 * Booleans, null and objects become '', which the callers treat like a field that was not sent.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Takes the JSON and the form spelling of true; any other text, "yes" for one, counts as false.
 */
const flag = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

// Slot times come in the form's format ("8:00 am"); the detail reads "HH:mm".
function clock(textValue: string): string {
  // "8:00 am" gives "08:00", "12:15 am" gives "00:15", "5:30 pm" gives "17:30", and "17:45" stays
  // as it is. A text of another shape is returned unchanged, not refused.
  const m = /^(\d{1,2}):(\d{2})\s*(am|pm)?$/i.exec(textValue.trim());
  if (!m) return textValue;
  let hour = Number(m[1]) % 24;
  const meridian = m[3]?.toLowerCase();
  if (meridian === 'pm' && hour < 12) hour += 12;
  if (meridian === 'am' && hour === 12) hour = 0;
  return `${String(hour).padStart(2, '0')}:${m[2]}`;
}

/**
 * Reads one weekday or special day. Slots lacking a start or an end are dropped, and the times key
 * is left out when the day is closed or no slot remains. The date key appears only when a date was
 * sent.
 */
function readDay(raw: unknown): DayHours {
  const day = record(raw);
  const times = values(day.times)
    .map(record)
    .filter((t) => str(t.start) && str(t.end))
    .map((t) => ({ start: clock(str(t.start)), end: clock(str(t.end)) }));
  return {
    open: flag(day.open),
    ...(flag(day.open) && times.length ? { times } : {}),
    ...(day.date !== undefined ? { date: isoDate(str(day.date)) } : {}),
  };
}

function isoDate(textValue: string): string {
  // A text that Date cannot parse, '' included, is kept as sent; otherwise the first ten
  // characters of lankaTime's text become the day.
  const parsed = new Date(textValue);
  return Number.isNaN(parsed.getTime()) ? textValue : lankaTime(parsed).slice(0, 10);
}

function customValues(categoryId: number, raw: unknown): Record<string, FieldValue> {
  const sent = record(raw);
  const out: Record<string, FieldValue> = {};
  // The loop follows the category's fields and not the keys sent, so unknown keys are never
  // stored. A field that was not sent gets no entry in the result.
  for (const field of fieldsOfCategory(categoryId)) {
    const key = `_field_${field.id}`;
    let value = sent[key];
    if (value === undefined) continue;
    // The create form writes a list as its JSON text.
    if (typeof value === 'string' && value.startsWith('[')) {
      // A text such as "[draft" fails to parse and goes on as the plain text it is.
      try {
        value = JSON.parse(value);
      } catch {
        // a text after all
      }
    }
    // A sent '["a","b"]' has become a real list by now and gives a and b. A plain text gives an
    // empty list, so a date range sent that way is stored with an empty start and end.
    const list = values(value).map(str);
    // Checkbox values are stored as a list in every case: a lone "3" becomes ["3"].
    if (field.type === 'checkbox')
      out[key] = Array.isArray(value) || typeof value === 'object' ? list : [str(value)];
    else if (
      field.type === 'date' &&
      (field.date?.type === 'date_range' || field.date?.type === 'date_time_range')
    )
      out[key] = { start: list[0] ?? '', end: list[1] ?? '' };
    else out[key] = str(value);
  }
  return out;
}

/**
 * Category, title, agreement and picture count are all checked before anything is stored, so a
 * refusal leaves neither pictures nor a listing behind. Whether the member has ads left is the
 * caller's check.
 */
function createListing(req: ApiRequest, member: Member): ApiReply {
  const body = req.body;
  const categoryId = Number(str(body.category_id));
  const { categories, locations, listings } = data();
  if (
    !Number.isInteger(categoryId) ||
    !categories.some((c) => c.term_id === categoryId) ||
    !isLeaf(categories, categoryId)
  )
    return errorReply(400, 'rest_invalid_category', 'Please choose a category without sub-categories.');
  const title = str(body.title).trim();
  if (title === '') return errorReply(400, 'rest_missing_title', 'The title is required.');
  if (str(body.agree) !== '1')
    return errorReply(400, 'rest_terms', 'Please agree to the terms and conditions.');
  const pictures = req.files.filter((f) => f.field === 'gallery[]');
  const config = formConfig(categoryId);
  if (pictures.length > config.gallery.max_image_limit)
    return errorReply(
      400,
      'rest_too_many_images',
      `You can upload up to ${config.gallery.max_image_limit} images.`,
    );
  // Ids that match no location are dropped, and the last one left becomes the listing's location:
  // with 3 and 17 known, [3, 17, 99999] gives 17. With none left, location_id is 0.
  const locationIds = values(body.locations)
    .map((v) => Number(str(v)))
    .filter((id) => locations.some((l) => l.term_id === id));
  // One above the highest id in use. The leading 0 makes the first id 1 when there are no
  // listings, where Math.max of nothing would be -Infinity.
  const id = Math.max(0, ...listings.map((l) => l.listing_id)) + 1;
  // Pictures are numbered from 1 without gaps, which lets imageCount alone describe them at first.
  // The same bytes are stored under the name of each size.
  pictures.forEach((file, n) => {
    for (const size of Object.keys(pictureSizes))
      storePicture(`listing-${id}-${n + 1}-${size}.png`, file.data);
  });
  const bhs = record(body.bhs);
  // Pricing choices outside the known ones fall back to 'price' and 'fixed' instead of being
  // refused. The bh key exists only if one of the two opening-hours flags is on.
  const listing: ListingRecord = {
    listing_id: id,
    title,
    description: str(body.description),
    status: 'publish',
    listing_type: str(body.listing_type) || 'sell',
    category_id: categoryId,
    location_id: locationIds[locationIds.length - 1] ?? 0,
    author_id: member.id,
    imageCount: pictures.length,
    created_at: lankaTime(new Date()),
    view_count: 0,
    badges: [],
    promotions: [],
    pricing_type: (['price', 'range', 'disabled'].includes(str(body.pricing_type))
      ? str(body.pricing_type)
      : 'price') as ListingRecord['pricing_type'],
    price_type: (['fixed', 'negotiable', 'on_call'].includes(str(body.price_type))
      ? str(body.price_type)
      : 'fixed') as ListingRecord['price_type'],
    price: str(body.price),
    max_price: str(body.max_price),
    price_unit: str(body.price_unit),
    video_urls: str(body.video_urls) ? [str(body.video_urls)] : [],
    custom: customValues(categoryId, body.custom_fields),
    contact: {
      address: str(body.address),
      zipcode: str(body.zipcode),
      phone: str(body.phone),
      email: str(body.email),
      whatsapp_number: str(body.whatsapp_number),
      website: str(body.website),
      latitude: str(body.latitude),
      longitude: str(body.longitude),
      hide_map: flag(body.hide_map),
      geo_address: str(body.geo_address),
    },
    ...(flag(body.active_bhs) || flag(body.active_special_bhs)
      ? {
          bh: {
            bhs: flag(body.active_bhs)
              ? Object.fromEntries(Object.entries(bhs).map(([day, raw]) => [day, readDay(raw)]))
              : {},
            special_bhs: values(body.special_bhs).map(readDay),
          },
        }
      : {}),
    social_profiles: Object.fromEntries(
      Object.entries(record(body.social_profiles)).map(([k, v]) => [k, str(v)]),
    ),
  };
  // The new listing goes to the front of the shared list.
  listings.unshift(listing);
  return ok({ listing_id: id, status: 'publish', message: 'Your ad was posted successfully' });
}

/**
 * Undefined means that both kinds of hours are off. When only the special days are on, the weekly
 * part is an empty object.
 */
function hoursOf(body: Record<string, unknown>): ListingRecord['bh'] | undefined {
  if (!flag(body.active_bhs) && !flag(body.active_special_bhs)) return undefined;
  const bhs = record(body.bhs);
  return {
    bhs: flag(body.active_bhs)
      ? Object.fromEntries(Object.entries(bhs).map(([day, raw]) => [day, readDay(raw)]))
      : {},
    special_bhs: flag(body.active_special_bhs) ? values(body.special_bhs).map(readDay) : [],
  };
}

/**
 * An update of the member's own listing: pictures named in `gallery_delete` go, new ones in `gallery[]`
 * join at the end, and `gallery_sort` (picture ids and new files' names) sets the order.
 */
function updateListing(req: ApiRequest, member: Member): ApiReply {
  const body = req.body;
  const listing = ownListing(body.listing_id, member);
  if (isReply(listing)) return listing;
  // The forced failure comes after the ownership check but before any change, so the listing stays
  // as it was.
  if (posting.failEdit) return errorReply(500, 'rest_update_failed', 'The listing could not be updated.');
  const title = str(body.title).trim();
  if (title === '') return errorReply(400, 'rest_missing_title', 'The title is required.');
  const id = listing.listing_id;
  // A picture id joins the listing id and the picture number: picture 3 of listing 12 is 1203.
  const idOf = (n: number) => id * 100 + n;
  const dropped = new Set(values(body.gallery_delete).map((v) => Number(str(v))));
  let order = imageNumbers(listing).filter((n) => !dropped.has(idOf(n)));
  const pictures = req.files.filter((f) => f.field === 'gallery[]');
  const limit = formConfig(listing.category_id).gallery.max_image_limit;
  // Counts the pictures that remain plus the new ones: with a limit of 5, four stored, one dropped
  // and two new make 5 and pass.
  if (order.length + pictures.length > limit)
    return errorReply(400, 'rest_too_many_images', `You can upload up to ${limit} images.`);
  // Numbering goes on above the highest number ever given, so a dropped picture's number and file
  // name are not used again: after 1, 2, 3 with 3 dropped, the next is 4.
  let next = Math.max(listing.imageCount, ...imageNumbers(listing), 0);
  const byName = new Map<string, number>();
  for (const file of pictures) {
    next += 1;
    for (const size of Object.keys(pictureSizes))
      storePicture(`listing-${id}-${next}-${size}.png`, file.data);
    // If two new files share a name, the later one answers to it in the sort; the earlier is still
    // in order and follows the named ones.
    byName.set(file.filename, next);
    order.push(next);
  }
  const sort = values(body.gallery_sort).map(str);
  // With order [1, 2, 3], a sort naming picture 3 and then 1 gives [3, 1, 2]. The Set keeps the
  // first occurrence, so a picture named twice appears once.
  if (sort.length > 0) {
    const sorted = sort.flatMap((entry) => {
      // An entry is tried as a new file's name first, then as a picture id: 1203 in listing 12
      // gives 3. Unknown names become NaN and dropped pictures are no longer in order, so both
      // fall out.
      const n = byName.get(entry) ?? Number(entry) - id * 100;
      return order.includes(n) ? [n] : [];
    });
    // Pictures the sort does not name keep their place after the named ones.
    order = [...new Set([...sorted, ...order])];
  }
  listing.imageOrder = order;
  // After an update this is the highest number given, not how many pictures are shown; imageOrder
  // holds those. It must not shrink, or the numbering above would reuse names.
  listing.imageCount = Math.max(listing.imageCount, next);
  listing.title = title;
  listing.description = str(body.description);
  // Unlike on creation, an unknown choice here leaves the stored one alone.
  if (['price', 'range', 'disabled'].includes(str(body.pricing_type)))
    listing.pricing_type = str(body.pricing_type) as ListingRecord['pricing_type'];
  if (['fixed', 'negotiable', 'on_call'].includes(str(body.price_type)))
    listing.price_type = str(body.price_type) as ListingRecord['price_type'];
  // Texts that were not sent arrive as '' and overwrite the stored ones, so an update has to carry
  // the whole form and not just the changed fields.
  listing.price = str(body.price);
  listing.max_price = str(body.max_price);
  listing.price_unit = str(body.price_unit);
  listing.video_urls = values(body.video_urls)
    .map(str)
    .filter((v) => v !== '');
  listing.custom = customValues(listing.category_id, body.custom_fields);
  // The spread keeps contact details that an update does not set, hide_map among them; geo_address
  // changes only when it was sent.
  listing.contact = {
    ...listing.contact,
    address: str(body.address),
    zipcode: str(body.zipcode),
    phone: str(body.phone),
    email: str(body.email),
    whatsapp_number: str(body.whatsapp_number),
    website: str(body.website),
    latitude: str(body.latitude),
    longitude: str(body.longitude),
    ...(body.geo_address !== undefined ? { geo_address: str(body.geo_address) } : {}),
  };
  const bh = hoursOf(body);
  // With both kinds switched off the stored hours are removed, and editFormReply falls back to its
  // empty default.
  if (bh) listing.bh = bh;
  else delete listing.bh;
  listing.social_profiles = Object.fromEntries(
    Object.entries(record(body.social_profiles)).map(([k, v]) => [k, str(v)]),
  );
  return ok({ listing_id: id, status: listing.status, message: 'Your ad was updated successfully' });
}

function postListingRoute(req: ApiRequest): ApiReply {
  const member = requireUser(req);
  if (isReply(member)) return member;
  // Updates branch off before the ineligible check, so a member with no ads left can still edit
  // existing ones.
  if (req.body.listing_id !== undefined && req.body.listing_id !== '') return updateListing(req, member);
  if (posting.ineligible.has(member.id))
    return errorReply(403, 'rest_no_ads_left', 'Sorry! You have no remaining ads');
  return createListing(req, member);
}

/** A member's own listings, newest first, in pages. */
function myListingsRoute(req: ApiRequest): ApiReply {
  const member = requireUser(req);
  if (isReply(member)) return member;
  // Missing, zero and non-numeric pages become 1.
  const page = Math.max(1, Number(text(req.query.page)) || 1);
  // Without a usable per_page the size is 30; "500" is cut to 100 and "-5" raised to 1.
  const perPage = Math.min(Math.max(1, Number(text(req.query.per_page)) || 30), 100);
  // filter makes a new array, so sorting it leaves the shared list's order alone. Listings created
  // at the same time are ordered by the higher id first.
  const own = data()
    .listings.filter((l) => l.author_id === member.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.listing_id - a.listing_id);
  // Page 2 of 30 takes entries 30 to 59 counted from 0. A page past the end gives an empty list
  // with the totals intact.
  return ok({
    data: own.slice((page - 1) * perPage, page * perPage).map((l) => presentSummary(l, req.origin)),
    pagination: {
      current_page: page,
      total_pages: Math.ceil(own.length / perPage),
      total: own.length,
      per_page: perPage,
    },
  });
}

export function registerPostingRoutes(router: Router): void {
  router.get('config-new-listing', eligibilityRoute);
  router.get('listing/form', listingFormRoute);
  router.post('listing/form', postListingRoute);
}

/** Registered only when no other module serves "my/listings". */
export function registerMyListingsFallback(router: Router): void {
  // The router is asked at the moment of the call, so this has to run after the modules that may
  // serve the path have registered.
  if (!router.match('GET', 'my/listings')) router.get('my/listings', myListingsRoute);
}

/**
 * POST /__test/posting {googleDenied?, ineligible? (member ids), map?, location_type?, failEdit?}: Google
 * answers REQUEST_DENIED, who has no ads left, the configuration's map and location type, and whether
 * listing updates fail.
 */
export const postingTestHook: TestHook = async ({ method, path, readJson }) => {
  if (path !== '/__test/posting' || method !== 'POST') return null;
  // An empty body counts as no switches, and each switch changes only when sent with the expected
  // type.
  const input = (await readJson()) ?? {};
  if (typeof input.googleDenied === 'boolean') googleSwitches.denied = input.googleDenied;
  // The list replaces the whole set, so [] makes every member eligible again, id 4 included.
  if (Array.isArray(input.ineligible)) posting.ineligible = new Set(input.ineligible.map(Number));
  if (typeof input.failEdit === 'boolean') posting.failEdit = input.failEdit;
  const config = data().config as Record<string, unknown>;
  // Merged one level deep: keys that are sent replace the old ones, the others stay.
  if (input.map && typeof input.map === 'object') config.map = { ...(config.map as object), ...input.map };
  if (typeof input.location_type === 'string') config.location_type = input.location_type;
  return ok({ success: true });
};
