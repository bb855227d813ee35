import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { apiClient, hasFurtherPages, type ApiResponse, type Pagination } from '../../../core/api';
import { paginationData } from '../../../core/config/pagination';
import { useAppDispatch, useAppState } from '../../../core/state';
import { firstCardShown } from '../../../core/ui/firstCard';
import { feedAdsOn, pageAdItems, type FeedItem } from '../cards';
import type { Category, Id, Location } from '../../../core/api/model';
import { readCategoryLevel, readListings, readPage, readTerms } from '../../../core/api/model/readers';
import { loadHomeListings, type HomeFeedQuery } from './loadHomeListings';

export interface HomeFeedOptions {
  /** Listings per page after a reset. */
  resetPerPage: number;
  /** How many top-level categories the tiles show. */
  topCategoryLimit: number;
  /** Whether a language change repeats a first load that has not arrived yet. */
  repeatOnLanguageChange: boolean;
}

type ListingsMode = 'reload' | 'refresh' | 'append';
type TermsState = 'idle' | 'busy' | 'done';

const lastId = (list: readonly unknown[]): Id | undefined => {
  const last = list[list.length - 1];
  if (last !== null && typeof last === 'object') return (last as Location).term_id;
  return last as Id | undefined;
};

const locationFilter = (path: readonly unknown[]): Id[] => {
  const id = lastId(path);
  return id === undefined || id === null || id === '' ? [] : [id];
};

export { hasFurtherPages };

export function isFilterActive(query: HomeFeedQuery): boolean {
  return query.categories !== '' || query.locations.length > 0 || query.search !== '';
}

/** The feed's data: the query, its pages, the terms for the pickers, and every way to change them. */
export function useHomeFeed(options: HomeFeedOptions) {
  const dispatch = useAppDispatch();
  const { search_categories, search_locations, config, lng } = useAppState((state) => ({
    search_categories: state.search_categories,
    search_locations: state.search_locations,
    config: state.config,
    lng: state.appSettings.lng,
  }));

  const [query, setQueryState] = useState<HomeFeedQuery>(() => ({
    per_page: paginationData.home.per_page,
    search: '',
    categories: search_categories.length > 0 ? (lastId(search_categories) ?? '') : '',
    locations: locationFilter(search_locations),
    page: 1,
    onScroll: false,
  }));
  const queryRef = useRef(query);
  const updateQuery = useCallback((patch: Partial<HomeFeedQuery>) => {
    queryRef.current = { ...queryRef.current, ...patch };
    setQueryState(queryRef.current);
  }, []);

  // A page's records and its pagination change together, in one update.
  const [{ feed, pagination }, setPages] = useState<{ feed: FeedItem[]; pagination: Pagination }>({
    feed: [],
    pagination: {},
  });
  const [topCategories, setTopCategories] = useState<Category[]>([]);
  const [allCategories, setAllCategories] = useState<Category[]>([]);
  const [topLocations, setTopLocations] = useState<Location[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  // The last failed load of the first page; cleared by the next good one.
  const [failure, setFailure] = useState<ApiResponse | null>(null);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [reloadNonce, setReloadNonce] = useState(0);

  const live = useRef(true);
  const latestRequest = useRef(0);
  const listingsInFlight = useRef(false);
  const pendingRef = useRef(true);
  const flags = useRef({ refreshing: false, loadingMore: false, loading: true });
  const paginationRef = useRef<Pagination>({});
  const terms = useRef<{ categories: TermsState; locations: TermsState }>({
    categories: 'idle',
    locations: 'idle',
  });
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  }, [config]);

  // The cards are drawn in the commit that brought them.
  const hasCards = feed.length > 0;
  useEffect(() => {
    if (hasCards) firstCardShown();
  }, [hasCards]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const askTerms = useCallback(() => {
    const limit = options.topCategoryLimit;
    if (terms.current.categories === 'idle') {
      terms.current.categories = 'busy';
      apiClient.get('categories').then((reply) => {
        if (!live.current) return;
        // A reply of which no category reads fails silently like any other: the tiles stay as they were.
        const categories = reply.ok ? readCategoryLevel(reply.data) : undefined;
        if (categories) {
          terms.current.categories = 'done';
          setAllCategories(categories);
          setTopCategories(categories.slice(0, limit));
        } else terms.current.categories = 'idle';
      });
    }
    if (configRef.current?.location_type === 'local' && terms.current.locations === 'idle') {
      terms.current.locations = 'busy';
      apiClient.get('locations').then((reply) => {
        if (!live.current) return;
        if (reply.ok && Array.isArray(reply.data)) {
          terms.current.locations = 'done';
          setTopLocations(readTerms(reply.data));
        } else terms.current.locations = 'idle';
      });
    }
  }, [options.topCategoryLimit]);

  const setFlag = useCallback((name: 'refreshing' | 'loadingMore' | 'loading', value: boolean) => {
    flags.current[name] = value;
    if (name === 'refreshing') setRefreshing(value);
    else if (name === 'loadingMore') setLoadingMore(value);
    else setLoading(value);
  }, []);

  const sendListings = useCallback(
    async (mode: ListingsMode) => {
      // Every request supersedes the ones before it: only the newest reply is applied.
      const ticket = ++latestRequest.current;
      listingsInFlight.current = true;
      const current = queryRef.current;
      const sent = mode === 'refresh' ? { ...current, page: 1, onScroll: false } : current;
      const reply = await loadHomeListings(sent);
      if (!live.current || ticket !== latestRequest.current) return;
      listingsInFlight.current = false;
      const append = mode === 'append';
      const page = reply.ok ? readPage(reply.data, readListings) : undefined;
      if (page) {
        const records: FeedItem[] = page.records;
        const next = page.pagination;
        const ads = append && feedAdsOn ? pageAdItems() : [];
        setPages((old) => ({
          feed: append ? [...old.feed, ...ads, ...records] : records,
          pagination: next,
        }));
        updateQuery({ onScroll: false, page: sent.page });
        paginationRef.current = next;
        pendingRef.current = false;
        setFirstLoadPending(false);
        setTimedOut(false);
        setFailure(null);
      } else {
        if (reply.problem === 'TIMEOUT_ERROR') setTimedOut(true);
        // A failed further page keeps the list; a failed first page is shown as a failure, not as emptiness.
        if (!append) setFailure(reply);
        // A failed further page is asked again at the next end of the list.
        if (append) updateQuery({ onScroll: false, page: Math.max(1, sent.page - 1) });
      }
      setFlag('refreshing', false);
      setFlag('loadingMore', false);
      setFlag('loading', false);
    },
    [setFlag, updateQuery],
  );

  // Every filter change asks for one reload; changes that land together share it.
  const requestReload = useCallback(() => {
    setFlag('loading', true);
    setReloadNonce((n) => n + 1);
  }, [setFlag]);

  const handledNonce = useRef(0);
  useEffect(() => {
    if (reloadNonce === 0 || handledNonce.current === reloadNonce) return;
    handledNonce.current = reloadNonce;
    dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false });
    // A reload replaces the feed, whatever a page under way meant to append.
    updateQuery({ onScroll: false });
    sendListings('reload');
  }, [reloadNonce, dispatch, sendListings, updateQuery]);

  // First show.
  useEffect(() => {
    dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false });
    askTerms();
    sendListings('reload');
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A first load still pending is repeated when the configuration or the language changes.
  const seenConfig = useRef(config);
  const seenLng = useRef(lng);
  useEffect(() => {
    const configChanged = seenConfig.current !== config;
    const lngChanged = seenLng.current !== lng;
    seenConfig.current = config;
    seenLng.current = lng;
    // Terms that failed (a start without network) are asked again with a configuration that arrives late.
    if (configChanged) askTerms();
    if (!pendingRef.current) return;
    const byLanguage = lngChanged && options.repeatOnLanguageChange;
    if (!configChanged && !byLanguage) return;
    askTerms();
    // A request already under way for this query is not sent twice; a new language needs a new one.
    if (byLanguage || !listingsInFlight.current) requestReload();
  }, [config, lng, options.repeatOnLanguageChange, askTerms, requestReload]);

  // The pickers, the Search tab and the reset answer through the shared filters.
  const seenCategories = useRef(search_categories);
  useEffect(() => {
    if (seenCategories.current === search_categories) return;
    seenCategories.current = search_categories;
    if (search_categories.length === 0) return;
    updateQuery({ categories: lastId(search_categories) ?? '', page: 1 });
    // The store is shared with the pickers and the Search tab; its change is what asks for the reload.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    requestReload();
  }, [search_categories, updateQuery, requestReload]);

  const seenLocations = useRef(search_locations);
  useEffect(() => {
    if (seenLocations.current === search_locations) return;
    seenLocations.current = search_locations;
    updateQuery({ locations: locationFilter(search_locations), page: 1 });
    requestReload();
  }, [search_locations, updateQuery, requestReload]);

  const submitKeyword = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      updateQuery({ search: text, page: 1 });
      requestReload();
    },
    [updateQuery, requestReload],
  );

  const chooseCategory = useCallback(
    (category: Category) => {
      updateQuery({ categories: category.term_id, page: 1 });
      dispatch({ type: 'SET_CAT_NAME', cat_name: [category.name] });
      requestReload();
    },
    [updateQuery, dispatch, requestReload],
  );

  // The fresh empty location list reloads the feed through the location rule above, once.
  const resetFilters = useCallback(() => {
    updateQuery({
      categories: '',
      search: '',
      locations: [],
      onScroll: false,
      page: 1,
      per_page: options.resetPerPage,
    });
    dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [] });
    dispatch({ type: 'SET_SEARCH_CATEGORIES', search_categories: [] });
  }, [updateQuery, dispatch, options.resetPerPage]);

  const retry = useCallback(() => {
    setTimedOut(false);
    askTerms();
    requestReload();
  }, [askTerms, requestReload]);

  const refresh = useCallback(() => {
    if (flags.current.loadingMore) return;
    setFlag('refreshing', true);
    updateQuery({ page: 1, onScroll: false });
    sendListings('refresh');
  }, [setFlag, updateQuery, sendListings]);

  const loadMore = useCallback(() => {
    const now = flags.current;
    if (!hasFurtherPages(paginationRef.current) || now.refreshing || now.loading) return;
    if (queryRef.current.onScroll) return;
    setFlag('loadingMore', true);
    updateQuery({ page: queryRef.current.page + 1, onScroll: true });
    sendListings('append');
  }, [setFlag, updateQuery, sendListings]);

  const filterActive = useCallback(() => isFilterActive(queryRef.current), []);

  return {
    query,
    feed,
    pagination,
    hasMore: hasFurtherPages(pagination),
    topCategories,
    allCategories,
    topLocations,
    loading,
    loadingMore,
    refreshing,
    timedOut,
    failure,
    firstLoadPending,
    submitKeyword,
    chooseCategory,
    resetFilters,
    retry,
    refresh,
    loadMore,
    filterActive,
  };
}

export type HomeFeed = ReturnType<typeof useHomeFeed>;
