/*
 * Answers the read requests for browsing: one level of the category or location tree, the search
 * form's fields, a filtered page of listings, and a single listing. Parameters are parsed first,
 * and a helper may return an error reply in place of a value, which the route passes straight
 * back. The listing search then filters, sorts and slices in that order, so the totals count every
 * hit and not just the page shown. Reading a single listing also writes, because it raises the
 * view count in the shared store.
 */
import { optionalUser } from '../auth';
import { data } from '../data';
import { isReply, ok, type ApiReply, type ApiRequest, type QueryValue, type Router } from '../router';
import { listingTypes } from '../seed/categories';
import { childrenOf, termPath } from '../seed/terms';
import type { FieldValue, ListingRecord, TermNode } from '../seed/types';
import { fieldsOfCategory, presentField } from '../views/fields';
import { listingsSource } from './home';
import { presentDetail, presentSummary } from '../views/listings';
import { presentCategory, presentLocation } from '../views/terms';
import { intParam, invalidParam, missingParam, notFound, text, textList } from './params';

/**
 * Sent to clients by searchFieldsRoute and used by listingsRoute to validate order_by. A new id
 * also needs a case in sortListings, or it silently sorts newest first.
 */
export const orderByChoices = [
  { id: 'date-desc', name: 'Date: newest first' },
  { id: 'date-asc', name: 'Date: oldest first' },
  { id: 'price-asc', name: 'Price: low to high' },
  { id: 'price-desc', name: 'Price: high to low' },
  { id: 'title-asc', name: 'Title: A to Z' },
  { id: 'title-desc', name: 'Title: Z to A' },
  { id: 'views-desc', name: 'Most viewed' },
];

/**
 * Parent 0 stands for the top level and skips the lookup, as no term has to exist for it. Any
 * other id must be among the given terms. The word in what also forms the error code, such as
 * rest_category_not_found.
 */
function parentParam<T extends TermNode>(req: ApiRequest, terms: T[], what: string): number | ApiReply {
  const parent = intParam(req.query.parent_id, 'parent_id', 0, 0);
  if (isReply(parent)) return parent;
  if (parent !== 0 && !terms.some((t) => t.term_id === parent)) {
    return notFound(`rest_${what}_not_found`, `${what === 'category' ? 'Category' : 'Location'} not found`);
  }
  return parent;
}

function categoriesRoute(req: ApiRequest): ApiReply {
  const { categories } = data();
  const type = text(req.query.listing_type);
  if (req.query.listing_type !== undefined && type !== '' && !listingTypes.some((t) => t.id === type)) {
    return invalidParam('listing_type', 'unknown listing type');
  }
  const parent = parentParam(req, categories, 'category');
  if (isReply(parent)) return parent;
  let level = childrenOf(categories, parent);
  // Narrows only the level being returned; an empty listing_type leaves it whole.
  if (type !== '') level = level.filter((c) => c.listingTypes.includes(type));
  return ok(level.map((c) => presentCategory(c, req.origin)));
}

function locationsRoute(req: ApiRequest): ApiReply {
  const { locations } = data();
  const parent = parentParam(req, locations, 'location');
  if (isReply(parent)) return parent;
  return ok(childrenOf(locations, parent).map(presentLocation));
}

function searchFieldsRoute(req: ApiRequest): ApiReply {
  if (req.query.category_id === undefined || req.query.category_id === '') return missingParam('category_id');
  const id = intParam(req.query.category_id, 'category_id', 0, 1);
  if (isReply(id)) return id;
  const category = data().categories.find((c) => c.term_id === id);
  if (!category) return notFound('rest_category_not_found', 'Category not found');
  return ok({
    order_by: orderByChoices,
    listing_type: listingTypes.filter((t) => category.listingTypes.includes(t.id)),
    // Every kind goes out; the app offers only choices and number ranges as filters.
    custom_fields: fieldsOfCategory(id).map(presentField),
  });
}

/**
 * Gives null when a listing has no usable price, which callers must keep apart from a real price
 * of 0. The empty string is tested first because Number('') would be 0.
 */
function amount(listing: ListingRecord): number | null {
  if (listing.pricing_type === 'disabled' || listing.price_type === 'on_call' || listing.price === '')
    return null;
  const n = Number(listing.price);
  return Number.isFinite(n) ? n : null;
}

/**
 * A single wanted id anywhere on the path is enough, so a listing can match through any term that
 * its path includes.
 */
function inTree(path: TermNode[], ids: Set<number>): boolean {
  return path.some((t) => ids.has(t.term_id));
}

/**
 * Great-circle distance by the haversine formula, with the Earth's radius as 6371 km. Inputs are
 * in degrees; one degree of latitude comes to about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Number fields read wanted as a [from, to] pair with inclusive bounds, where an empty side is
 * open: ['', '50'] accepts 50 and rejects 51. Other fields match when the listing holds at least
 * one of the wanted values.
 */
function fieldMatches(value: FieldValue | undefined, wanted: string[], isNumber: boolean): boolean {
  if (isNumber) {
    const [from = '', to = ''] = wanted;
    if (from === '' && to === '') return true;
    const n = typeof value === 'string' ? Number(value) : NaN;
    if (!Number.isFinite(n)) return false;
    return (from === '' || n >= Number(from)) && (to === '' || n <= Number(to));
  }
  if (wanted.length === 0) return true;
  const held = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
  return held.some((v) => wanted.includes(v));
}

function sortListings(list: ListingRecord[], order: string): ListingRecord[] {
  const byDate = (a: ListingRecord, b: ListingRecord) =>
    b.created_at.localeCompare(a.created_at) || b.listing_id - a.listing_id;
  const priced = (l: ListingRecord, missing: number) => amount(l) ?? missing;
  // Array sort works in place, so a copy protects the caller's list.
  const sorted = [...list];
  switch (order) {
    case 'date-asc':
      // Negating the whole comparison reverses the id tie-break too, making this the exact mirror
      // of newest first.
      return sorted.sort((a, b) => -byDate(a, b));
    case 'price-asc':
      return sorted.sort((a, b) => priced(a, Infinity) - priced(b, Infinity) || byDate(a, b));
    case 'price-desc':
      return sorted.sort((a, b) => priced(b, -Infinity) - priced(a, -Infinity) || byDate(a, b));
    case 'title-asc':
      return sorted.sort((a, b) => a.title.localeCompare(b.title));
    case 'title-desc':
      return sorted.sort((a, b) => b.title.localeCompare(a.title));
    case 'views-desc':
      return sorted.sort((a, b) => b.view_count - a.view_count || byDate(a, b));
    default:
      return sorted.sort(byDate);
  }
}

/**
 * One entry that is not all digits rejects the whole parameter. An empty set means no filter,
 * which is why the caller tests size: a Set object is truthy even when empty.
 */
function ids(value: QueryValue | undefined, name: string): Set<number> | ApiReply {
  const list = textList(value);
  if (list.some((v) => !/^\d+$/.test(v))) return invalidParam(name, 'must be a list of term ids');
  return new Set(list.map(Number));
}

function listingsRoute(req: ApiRequest): ApiReply {
  const q = req.query;
  const page = intParam(q.page, 'page', 1, 1);
  if (isReply(page)) return page;
  const perPage = intParam(q.per_page, 'per_page', 10, 1, 100);
  if (isReply(perPage)) return perPage;
  const categoryIds = ids(q.categories, 'categories');
  if (isReply(categoryIds)) return categoryIds;
  const locationIds = ids(q.locations, 'locations');
  if (isReply(locationIds)) return locationIds;
  const order = text(q.order_by);
  if (order !== '' && !orderByChoices.some((o) => o.id === order))
    return invalidParam('order_by', 'unknown sort order');

  const { categories, locations, config } = data();
  const search = text(q.search).trim().toLowerCase();
  const type = text(q.listing_type);
  const [priceFrom = '', priceTo = ''] = textListKeepEmpty(q.price_range);
  const custom =
    q.custom_fields !== undefined && typeof q.custom_fields === 'object' && !Array.isArray(q.custom_fields)
      ? q.custom_fields
      : {};
  const radius =
    q.radius_search !== undefined && typeof q.radius_search === 'object' && !Array.isArray(q.radius_search)
      ? q.radius_search
      : {};
  const lat = Number(text(radius.latitude));
  const lng = Number(text(radius.longitude));
  // The raw texts are checked as well as the numbers, because an absent coordinate would otherwise
  // turn into 0 and pass as a real position.
  const hasCentre =
    text(radius.latitude) !== '' &&
    text(radius.longitude) !== '' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng);
  // The configured default applies only when the text is empty; a sent "0" is a non-empty string
  // and stays 0.
  const distance = Number(text(radius.distance) || config.radius_search.default_distance);
  // distanceKm works in kilometres, so a radius in miles is converted first: 10 miles become
  // 16.09344 km.
  const km = config.radius_search.units === 'miles' ? distance * 1.609344 : distance;
  const author = text(q.author_id);

  const hits = listingsSource(q).filter((l) => {
    // No viewer is looked up in this route, so even authors find only their published listings
    // here.
    if (l.status !== 'publish') return false;
    if (categoryIds.size && !inTree(termPath(categories, l.category_id), categoryIds)) return false;
    if (locationIds.size && !inTree(termPath(locations, l.location_id), locationIds)) return false;
    if (search && !`${l.title} ${l.description}`.toLowerCase().includes(search)) return false;
    if (type && l.listing_type !== type) return false;
    if (author && String(l.author_id) !== author) return false;
    if (priceFrom !== '' || priceTo !== '') {
      const n = amount(l);
      // Once either bound is set, a listing without an amount drops out, since it cannot be placed
      // in the range.
      if (n === null) return false;
      if (priceFrom !== '' && n < Number(priceFrom)) return false;
      if (priceTo !== '' && n > Number(priceTo)) return false;
    }
    for (const [key, wanted] of Object.entries(custom)) {
      // The same key, for example _field_7, finds the field definition and the listing's stored
      // value. Keys that match no definition are ignored, not refused.
      const field = data().customFields.find((f) => `_field_${f.id}` === key);
      if (!field) continue;
      if (!fieldMatches(l.custom[key], textListKeepEmpty(wanted), field.type === 'number')) return false;
    }
    if (hasCentre && Number.isFinite(km)) {
      const la = Number(l.contact.latitude);
      const ln = Number(l.contact.longitude);
      if (!Number.isFinite(la) || !Number.isFinite(ln) || distanceKm(lat, lng, la, ln) > km) return false;
    }
    return true;
  });

  const sorted = sortListings(hits, order);
  const totalPages = Math.ceil(sorted.length / perPage);
  const pageItems = sorted.slice((page - 1) * perPage, page * perPage);
  return ok({
    data: pageItems.map((l) => presentSummary(l, req.origin)),
    pagination: { current_page: page, total_pages: totalPages, total: sorted.length, per_page: perPage },
  });
}

/** Like `textList`, but keeps empty slots: a [from, to] pair may have an empty side. */
function textListKeepEmpty(value: QueryValue | undefined): string[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'string' ? v.trim() : ''));
  if (typeof value === 'object')
    return Object.values(value).map((v) => (typeof v === 'string' ? v.trim() : ''));
  return value === '' ? [] : value.split(',').map((v) => v.trim());
}

function listingRoute(req: ApiRequest): ApiReply {
  const id = req.params.id;
  if (!/^\d+$/.test(id)) return notFound('rest_listing_invalid_id', 'Invalid listing ID.');
  const viewer = optionalUser(req);
  const listing = data().listings.find((l) => l.listing_id === Number(id));
  // Unpublished listings show only to their author.
  if (!listing || (listing.status !== 'publish' && listing.author_id !== viewer?.id)) {
    return notFound('rest_listing_not_found', 'Listing not found.');
  }
  // Changes the stored record before it is presented. Guests and other members count as views, the
  // author's own visits do not.
  if (viewer?.id !== listing.author_id) listing.view_count += 1;
  return ok(presentDetail(listing, req.origin, viewer));
}

/** Public reads of the marketplace: term trees, search fields and listings. */
export function registerDiscoveryRoutes(router: Router): void {
  router.get('categories', categoriesRoute);
  router.get('locations', locationsRoute);
  router.get('search-fields', searchFieldsRoute);
  router.get('listings', listingsRoute);
  router.get('listings/:id', listingRoute);
}
