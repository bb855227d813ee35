import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, type ApiResponse, type Pagination } from '../../../core/api';
import { feedAdsOn, type FeedItem } from '../cards';
import type { Id } from '../../../core/api/model';
import { readListings, readPage } from '../../../core/api/model/readers';
import { childrenFailureText } from '../pickers/termChildren';
import {
  appendPage,
  freshSearchQuery,
  hasMorePages,
  initialSearchQuery,
  listingsRequest,
  type SearchQuery,
} from './searchQuery';

// fresh: a leaf or a location was chosen; apply: the filters sheet asked; more: the next page.
export type SearchMode = 'fresh' | 'apply' | 'more';

export interface ListingSearchState {
  results: FeedItem[];
  pagination: Pagination;
  loading: boolean;
  noListings: boolean;
  // The failure of the last first page, shown in place of the results.
  failure: ApiResponse | null;
  // The failure of the last further page, shown at the foot of the list.
  moreFailure: ApiResponse | null;
  loadingMore: boolean;
}

export interface ListingSearch {
  state: ListingSearchState;
  query: () => SearchQuery;
  setCategory: (id: Id) => void;
  search: (mode: SearchMode) => void;
  // Apply: the sheet's query becomes the stored one and page 1 of it is read.
  applyQuery: (query: SearchQuery) => void;
  hideNoListings: () => void;
  reset: () => void;
  failureText: (response: ApiResponse) => string;
}

const startState: ListingSearchState = {
  results: [],
  pagination: {},
  loading: false,
  noListings: false,
  failure: null,
  moreFailure: null,
  loadingMore: false,
};

// A reply that is not a page of listings (an HTML page, an object for the list) is a failure, not emptiness.
const pageOf = (response: ApiResponse) => (response.ok ? readPage(response.data, readListings) : undefined);
const notAPage = (response: ApiResponse): ApiResponse =>
  response.ok ? { ok: false, problem: null, status: response.status } : response;

export interface ListingSearchOptions {
  lng: string;
  // Read at every request: the location filter as it stands then.
  searchLocations: () => readonly unknown[];
  // A fresh search drops the filters applied before it.
  onFresh: () => void;
}

export function useListingSearch({ lng, searchLocations, onFresh }: ListingSearchOptions): ListingSearch {
  const [state, setState] = useState<ListingSearchState>(startState);
  const stored = useRef<SearchQuery>(initialSearchQuery());
  // Only the newest read may write; a reply to a superseded one is dropped.
  const latestRead = useRef(0);
  const current = useRef(state);
  const options = useRef({ searchLocations, onFresh });
  useEffect(() => {
    current.current = state;
    options.current = { searchLocations, onFresh };
  });

  const search = useCallback((mode: SearchMode) => {
    if (mode === 'more') {
      const { pagination, loading } = current.current;
      if (stored.current.onScroll || loading || !hasMorePages(pagination)) return;
      stored.current = { ...stored.current, page: stored.current.page + 1, onScroll: true };
      setState((held) => ({ ...held, loadingMore: true, moreFailure: null }));
    } else {
      if (mode === 'fresh') {
        options.current.onFresh();
        stored.current = freshSearchQuery(stored.current);
      } else {
        stored.current = { ...stored.current, onScroll: false };
      }
      setState((held) => ({
        ...held,
        loading: true,
        noListings: false,
        failure: null,
        moreFailure: null,
        loadingMore: false,
      }));
    }
    const read = ++latestRead.current;
    const request = listingsRequest(stored.current, options.current.searchLocations());
    apiClient.get('listings', request).then((response) => {
      if (read !== latestRead.current) return;
      const page = pageOf(response);
      if (mode === 'more') {
        if (!page) {
          // The same page is asked again at the next arrival at the end.
          stored.current = { ...stored.current, page: stored.current.page - 1, onScroll: false };
          setState((held) => ({ ...held, loadingMore: false, moreFailure: notAPage(response) }));
          return;
        }
        stored.current = { ...stored.current, onScroll: false };
        setState((held) => ({
          ...held,
          results:
            page.records.length > 0
              ? appendPage(held.results, page.records, feedAdsOn)
              : held.results,
          pagination: page.pagination,
          loadingMore: false,
        }));
        return;
      }
      if (!page) {
        setState((held) => ({
          ...held,
          results: [],
          pagination: {},
          loading: false,
          failure: notAPage(response),
        }));
        return;
      }
      setState((held) => ({
        ...held,
        results: page.records,
        pagination: page.pagination,
        noListings: page.records.length === 0,
        loading: false,
      }));
    });
  }, []);

  const applyQuery = useCallback(
    (query: SearchQuery) => {
      stored.current = query;
      search('apply');
    },
    [search],
  );

  const setCategory = useCallback((id: Id) => {
    stored.current = { ...stored.current, categories: [id] };
  }, []);

  const hideNoListings = useCallback(() => setState((held) => ({ ...held, noListings: false })), []);

  const reset = useCallback(() => {
    latestRead.current += 1;
    stored.current = initialSearchQuery();
    setState(startState);
  }, []);

  const failureText = useCallback((response: ApiResponse) => childrenFailureText(response, lng), [lng]);

  return {
    state,
    query: () => stored.current,
    setCategory,
    search,
    applyQuery,
    hideNoListings,
    reset,
    failureText,
  };
}
