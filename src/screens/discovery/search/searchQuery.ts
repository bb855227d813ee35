import { hasFurtherPages, readNumber, readPagination, type Pagination } from '../../../core/api';
import type { BackendConfig } from '../../../core/config/backendConfig';
import { paginationData } from '../../../core/config/pagination';
import type { FeedAdItem, FeedItem } from '../cards';
import { keepVisibleValues, type Id, type Listing, type Location, type SearchFieldValue } from '../../../core/api/model';

export interface RadiusSearch {
  distance: number;
  latitude?: number | string;
  longitude?: number | string;
}

// The listings query as the screen keeps it; `locations` is added afresh at every request.
export interface SearchQuery {
  page: number;
  per_page: number;
  categories: Id[];
  onScroll: boolean;
  order_by?: Id;
  listing_type?: Id;
  price_range?: string[];
  custom_fields?: Record<string, SearchFieldValue>;
  radius_search?: RadiusSearch;
}

// What the filters sheet holds between its openings.
export interface FilterInputs {
  sort: Id | null;
  listingType: Id | null;
  values: Record<string, SearchFieldValue>;
  // Empty until either side is typed; then [from, to].
  priceRange: string[];
  radius: RadiusSearch;
  centreText: string;
}

export function initialSearchQuery(): SearchQuery {
  const { page = 1, per_page } = paginationData.search;
  return { page, per_page, categories: [], onScroll: false };
}

// A fresh search asks page 1 of the leaf without any applied filter.
export function freshSearchQuery(stored: SearchQuery): SearchQuery {
  return { ...initialSearchQuery(), categories: stored.categories };
}

export function startDistance(config: BackendConfig | null | undefined): number {
  return readNumber(config?.radius_search?.default_distance) ?? 10;
}

// Without a maximum the slider and its label agree on one value.
export const FALLBACK_MAX_DISTANCE = 500;

export function maxDistance(config: BackendConfig | null | undefined): number {
  const value = readNumber(config?.radius_search?.max_distance);
  return value !== undefined && value > 0 ? value : FALLBACK_MAX_DISTANCE;
}

export function unitLabel(config: BackendConfig | null | undefined): string {
  const units = config?.radius_search?.units;
  return typeof units === 'string' && units !== '' ? units[0].toUpperCase() + units.slice(1) : '';
}

export function emptyFilterInputs(config: BackendConfig | null | undefined): FilterInputs {
  return {
    sort: null,
    listingType: null,
    values: {},
    priceRange: [],
    radius: { distance: startDistance(config) },
    centreText: '',
  };
}

// A fresh search drops the applied choices; the radius and its centre stay.
export function dropAppliedChoices(inputs: FilterInputs): FilterInputs {
  return { ...inputs, sort: null, listingType: null, values: {}, priceRange: [] };
}

// Typing one side of a [from, to] pair keeps the other side, an untouched side being "".
export function withRangeSide(
  pair: readonly unknown[] | null | undefined,
  side: 0 | 1,
  typed: string,
): [string, string] {
  const held = (index: number) => (typeof pair?.[index] === 'string' ? (pair[index] as string) : '');
  return side === 0 ? [typed, held(1)] : [held(0), typed];
}

const held = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

// The stored query after Apply: hidden fields' values are left out, unheld choices removed.
export function applyFiltersQuery(
  stored: SearchQuery,
  inputs: FilterInputs,
  visibleIds: readonly Id[],
): SearchQuery {
  const { order_by: _order, listing_type: _type, ...rest } = stored;
  const radius: RadiusSearch = { distance: inputs.radius.distance };
  if (inputs.radius.latitude !== undefined && inputs.radius.longitude !== undefined) {
    radius.latitude = inputs.radius.latitude;
    radius.longitude = inputs.radius.longitude;
  }
  return {
    ...rest,
    ...(held(inputs.sort) ? { order_by: inputs.sort } : {}),
    ...(held(inputs.listingType) ? { listing_type: inputs.listingType } : {}),
    price_range: [...inputs.priceRange],
    custom_fields: keepVisibleValues(inputs.values, visibleIds) as Record<string, SearchFieldValue>,
    radius_search: radius,
    page: 1,
  };
}

// The query sent with GET listings: the stored one plus the last chosen location.
export function listingsRequest(
  stored: SearchQuery,
  searchLocations: readonly unknown[] | null | undefined,
): Record<string, unknown> {
  const list = Array.isArray(searchLocations) ? searchLocations : [];
  const last = list[list.length - 1] as Location | undefined;
  return { ...stored, locations: last && last.term_id !== undefined ? [last.term_id] : [] };
}

// Two ad items go before every further page; which comes first keeps the real slots in one column.
export function appendPage(
  results: readonly FeedItem[],
  page: readonly Listing[],
  adsOn: boolean,
): FeedItem[] {
  if (!adsOn) return [...results, ...page];
  const ads: FeedAdItem[] =
    results.length % 2 === 0
      ? [{ listAd: true }, { listAd: true, dummy: true }]
      : [{ listAd: true, dummy: true }, { listAd: true }];
  return [...results, ...ads, ...page];
}

export function paginationOf(body: unknown): Pagination {
  return readPagination((body as { pagination?: unknown } | null | undefined)?.pagination);
}

export const hasMorePages = (pagination: Pagination): boolean => hasFurtherPages(pagination);
