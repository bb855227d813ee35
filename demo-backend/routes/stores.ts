/*
 * Answers the read-only store requests: the directory, one store's page, a store's listings and
 * the member's favourites. Each handler checks its input and returns the failing reply at once;
 * otherwise it filters the shared data() records and shapes them, and the list routes cut out a
 * page with paged. A store record holds no listings: they are found through owner_id, and only
 * published ones count. An expired store is left out of the directory, answers its own page with
 * an empty body and has an empty list of listings.
 */
import { requireUser } from '../auth';
import { data, onReset } from '../data';
import { pictureUrl } from '../pictures';
import { isReply, ok, type ApiReply, type ApiRequest, type Router } from '../router';
import type { StoreRecord } from '../seed/types';
import { presentSummary } from '../views/listings';
import { intParam, missingParam, notFound } from './params';

/** Stores whose owner's membership ran out: they answer with an empty record. */
export const expiredStoreIds = new Set([4]);

/**
 * The id has to be in expiredStoreIds too, or this record would be served like an ordinary store.
 */
const expiredStore: StoreRecord = {
  id: 4,
  title: 'Saman Electronics',
  owner_id: 7,
  slogan: 'Home appliances and repairs',
  description: 'Fridges, washing machines and televisions, new and reconditioned.',
  phone: '+94701112233',
  email: 'saman.k@example.lk',
  website: '',
  address: '3rd Lane, Kandy Road, Kandy',
  social: {},
  created_at: '2024-05-25T10:00:00+05:30',
  opening_hours: { type: 'always', hours: {} },
};

// Adds the store to the data handed over on a reset; the id check keeps a second copy out. The
// spread copies the top level only, so social and opening_hours stay shared with the constant.
onReset((current) => {
  if (!current.stores.some((s) => s.id === expiredStore.id)) current.stores.push({ ...expiredStore });
});

const published = () => data().listings.filter((l) => l.status === 'publish');

/**
 * Newest first, with the higher listing_id winning a tie. Comparing created_at as text works while
 * the times share one format and offset, as the seed's do. filter has made a new array, so the
 * sort leaves the stored order alone.
 */
function storeListings(store: StoreRecord) {
  return published()
    .filter((l) => l.author_id === store.owner_id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.listing_id - a.listing_id);
}

const activeStores = () => data().stores.filter((s) => !expiredStoreIds.has(s.id));

/**
 * Returns both numbers, or the reply for the first bad one, so callers must test the result with
 * isReply before they read page or perPage.
 */
function pageParams(req: ApiRequest, defaultPerPage: number): { page: number; perPage: number } | ApiReply {
  const page = intParam(req.query.page, 'page', 1, 1);
  if (isReply(page)) return page;
  const perPage = intParam(req.query.per_page, 'per_page', defaultPerPage, 1, 100);
  if (isReply(perPage)) return perPage;
  return { page, perPage };
}

/**
 * Pages count from 1: with 65 items and 30 a page, page 3 takes slice(60, 90), the last 5, and
 * total_pages is 3. A page past the end gives empty data, and an empty list gives total_pages 0.
 */
function paged<T>(list: T[], page: number, perPage: number, extra: Record<string, unknown> = {}) {
  return {
    data: list.slice((page - 1) * perPage, page * perPage),
    pagination: {
      current_page: page,
      total_pages: Math.ceil(list.length / perPage),
      total: list.length,
      per_page: perPage,
      ...extra,
    },
  };
}

/** The owner's uploaded logo, else the generated one. */
export const storeLogo = (store: StoreRecord, origin: string) =>
  store.logo_url ?? pictureUrl(origin, `store-logo-${store.id}.png`);

function presentStore(store: StoreRecord, origin: string) {
  return {
    id: store.id,
    title: store.title,
    slogan: store.slogan,
    logo: storeLogo(store, origin),
    banner: store.banner_url ?? pictureUrl(origin, `store-banner-${store.id}.png`),
    owner_id: store.owner_id,
    phone: store.phone,
    email: store.email,
    website: store.website,
    address: store.address,
    description: store.description,
    social: store.social,
    created_at: store.created_at,
    opening_hours: store.opening_hours,
    listings_count: storeListings(store).length,
  };
}

function storesRoute(req: ApiRequest): ApiReply {
  const params = pageParams(req, 30);
  if (isReply(params)) return params;
  const entries = activeStores().map((s) => ({
    id: s.id,
    title: s.title,
    logo: storeLogo(s, req.origin),
    listings_count: storeListings(s).length,
  }));
  return ok(paged(entries, params.page, params.perPage));
}

function storeRoute(req: ApiRequest): ApiReply {
  const id = req.params.id;
  // The digit test comes first because Number alone would also turn texts such as "0x4" or "4e0"
  // into 4.
  const store = /^\d+$/.test(id) ? data().stores.find((s) => s.id === Number(id)) : undefined;
  if (!store) return notFound('rest_store_not_found', 'Store not found.');
  // The real backend answers an expired store with an empty body, not an error.
  if (expiredStoreIds.has(store.id)) return ok(null);
  return ok(presentStore(store, req.origin));
}

function storeListingsRoute(req: ApiRequest): ApiReply {
  if (req.query.store_id === undefined || req.query.store_id === '') return missingParam('store_id');
  const id = intParam(req.query.store_id, 'store_id', 0, 1);
  if (isReply(id)) return id;
  const store = data().stores.find((s) => s.id === id);
  if (!store) return notFound('rest_store_not_found', 'Store not found.');
  // Paging is read after the lookup, so an unknown store answers "not found" even when page is
  // wrong as well.
  const params = pageParams(req, 30);
  if (isReply(params)) return params;
  const list = expiredStoreIds.has(store.id) ? [] : storeListings(store);
  return ok(
    paged(
      list.map((l) => presentSummary(l, req.origin)),
      params.page,
      params.perPage,
      { page: params.page },
    ),
  );
}

/** A member's favourites, newest first; listings no longer published drop out. */
function favouritesRoute(req: ApiRequest): ApiReply {
  const member = requireUser(req);
  if (isReply(member)) return member;
  const params = pageParams(req, 30);
  if (isReply(params)) return params;
  const byId = new Map(published().map((l) => [l.listing_id, l]));
  // reverse works in place, so the copy protects the member's stored order: [1001, 1008, 1021] is
  // listed as 1021, 1008, 1001. Ids without a published listing go before paging, so total does
  // not count them.
  const list = [...member.favourites].reverse().flatMap((id) => {
    const listing = byId.get(id);
    return listing ? [presentSummary(listing, req.origin)] : [];
  });
  return ok(paged(list, params.page, params.perPage));
}

/** The public store directory and store pages, and the member's favourites list. */
export function registerStoreRoutes(router: Router): void {
  router.get('stores', storesRoute);
  router.get('stores/:id', storeRoute);
  router.get('store/listings', storeListingsRoute);
  router.get('my/favourites', favouritesRoute);
}
