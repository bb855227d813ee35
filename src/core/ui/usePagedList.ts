import { useCallback, useEffect, useRef, useState } from 'react';

import { hasFurtherPages, readPage, readWholeNumber, type ApiResponse, type Pagination } from '../api';

export interface ServedPagination extends Pagination {
  // Some lists also say which page they served.
  page?: number | string;
}

export interface PagedList<T> {
  items: T[];
  setItems: (update: (items: T[]) => T[]) => void;
  pagination: ServedPagination;
  // Until the first reply, good or not.
  firstLoading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  start: () => void;
  refresh: () => void;
  // Page 1 again without the pull-to-refresh spinner (a screen coming back into view).
  reload: () => void;
  loadMore: () => void;
  // The last failed first page (a failure, a body that is not a page); cleared by the next good one.
  failure: ApiResponse | null;
}

type Mode = 'replace' | 'append';

export interface PagedListOptions {
  // A page that holds no records leaves the list as it was (the payment history keeps its cards).
  keepWhenEmpty?: boolean;
}

const hasMorePages = (pagination: ServedPagination) => hasFurtherPages(pagination);

function servedPage(body: unknown, pagination: ServedPagination, asked: number): number {
  const page = readWholeNumber((body as { pagination?: { page?: unknown } }).pagination?.page);
  return page !== undefined && page > 0 ? page : asked;
}

/**
 * The paging every list of the app shares: first page, pull to refresh, further pages appended.
 * A refresh and a further page never run together, and a reply overtaken by a newer first page is dropped.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<ApiResponse>,
  readRecords: (value: unknown) => T[],
  onFailure?: (response: ApiResponse) => void,
  options: PagedListOptions = {},
): PagedList<T> {
  const [items, setItemsState] = useState<T[]>([]);
  const [pagination, setPagination] = useState<ServedPagination>({});
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failure, setFailure] = useState<ApiResponse | null>(null);

  const fetchRef = useRef(fetchPage);
  const failureRef = useRef(onFailure);
  const readRef = useRef(readRecords);
  const keepWhenEmpty = options.keepWhenEmpty === true;
  const keepRef = useRef(keepWhenEmpty);
  useEffect(() => {
    keepRef.current = keepWhenEmpty;
    fetchRef.current = fetchPage;
    failureRef.current = onFailure;
    readRef.current = readRecords;
  });
  const paginationRef = useRef<ServedPagination>({});
  const lastPage = useRef(1);
  const busy = useRef<'first' | 'more' | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (asked: number, mode: Mode) => {
    const gen = mode === 'replace' ? ++generation.current : generation.current;
    const response = await fetchRef.current(asked);
    if (!mounted.current || gen !== generation.current) return;
    const page = response.ok ? readPage(response.data, readRef.current) : undefined;
    if (page) {
      const list = page.records;
      const served: ServedPagination = page.pagination;
      if (!(keepRef.current && list.length === 0))
        setItemsState((previous) => (mode === 'append' ? [...previous, ...list] : list));
      paginationRef.current = served;
      setPagination(served);
      lastPage.current = servedPage(response.data, served, asked);
      if (mode === 'replace') setFailure(null);
    } else {
      // A good status with a body that is no page is a failure too, worded by the screen's fallback.
      const failed: ApiResponse = response.ok
        ? { ok: false, problem: null, status: response.status }
        : response;
      if (mode === 'replace') setFailure(failed);
      failureRef.current?.(failed);
    }
    busy.current = null;
    setRefreshing(false);
    setLoadingMore(false);
    setFirstLoading(false);
  }, []);

  const firstPage = useCallback(
    (spinner: boolean) => {
      if (busy.current === 'more') return;
      busy.current = 'first';
      if (spinner) setRefreshing(true);
      paginationRef.current = {};
      setPagination({});
      lastPage.current = 1;
      void run(1, 'replace');
    },
    [run],
  );

  // The first load, and a retry with the full-screen spinner: page 1 again whatever runs.
  const start = useCallback(() => {
    busy.current = 'first';
    setFirstLoading(true);
    paginationRef.current = {};
    setPagination({});
    lastPage.current = 1;
    void run(1, 'replace');
  }, [run]);
  const refresh = useCallback(() => firstPage(true), [firstPage]);
  const reload = useCallback(() => firstPage(false), [firstPage]);

  const loadMore = useCallback(() => {
    if (busy.current !== null || !hasMorePages(paginationRef.current)) return;
    busy.current = 'more';
    setLoadingMore(true);
    void run(lastPage.current + 1, 'append');
  }, [run]);

  const setItems = useCallback((update: (items: T[]) => T[]) => setItemsState(update), []);

  return {
    items,
    setItems,
    pagination,
    firstLoading,
    refreshing,
    loadingMore,
    hasMore: hasMorePages(pagination),
    start,
    refresh,
    reload,
    loadMore,
    failure,
  };
}
