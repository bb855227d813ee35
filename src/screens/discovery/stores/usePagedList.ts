import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse, PagedReply, Pagination } from '../../../core/api';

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
}

type Mode = 'replace' | 'append';

const hasMorePages = (pagination: ServedPagination) =>
  Number(pagination.total_pages) > Number(pagination.current_page);

function servedPage(pagination: ServedPagination, asked: number): number {
  const page = Number(pagination.page);
  return Number.isInteger(page) && page > 0 ? page : asked;
}

/**
 * The paging every list of this area shares: first page, pull to refresh, further pages appended.
 * A refresh and a further page never run together, and a reply overtaken by a newer first page is dropped.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<ApiResponse<PagedReply<T> | undefined>>,
  onFailure?: (response: ApiResponse) => void,
): PagedList<T> {
  const [items, setItemsState] = useState<T[]>([]);
  const [pagination, setPagination] = useState<ServedPagination>({});
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const fetchRef = useRef(fetchPage);
  const failureRef = useRef(onFailure);
  useEffect(() => {
    fetchRef.current = fetchPage;
    failureRef.current = onFailure;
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
    if (response.ok) {
      const body = response.data;
      const list: T[] = Array.isArray(body?.data) ? body.data : [];
      const served: ServedPagination =
        body?.pagination && typeof body.pagination === 'object' ? body.pagination : {};
      setItemsState((previous) => (mode === 'append' ? [...previous, ...list] : list));
      paginationRef.current = served;
      setPagination(served);
      lastPage.current = servedPage(served, asked);
    } else {
      failureRef.current?.(response);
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

  const start = useCallback(() => {
    busy.current = 'first';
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
  };
}
