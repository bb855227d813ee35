/*
 * Keeps a growing list of one listing's reviews together with the pagination of the page read
 * last. A mount effect asks for the first page, loadMore asks for the page after the stored one,
 * and reloadFirst replaces the list with a fresh first page. A reply that fails or cannot be read
 * leaves both list and pagination as they were.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, hasFurtherPages, type ApiResponse, type Pagination } from '../../../core/api';
import { paginationData } from '../../../core/config/pagination';
import type { Review } from '../../../core/api/model';
import { readPage, readReviews } from '../../../core/api/model/readers';

export interface ReviewsState {
  /**
   * Undefined until a page is read or a review is appended; an empty array means the listing was
   * read and has none.
   */
  reviews: Review[] | undefined;
  pagination: Pagination;
  loadingMore: boolean;
  loadMore: () => void;
  append: (review: Review) => void;
  reloadFirst: (authToken?: string | null) => void;
}

const hasNext = (pagination: Pagination) => hasFurtherPages(pagination);

const pageOf = (response: ApiResponse) => (response.ok ? readPage(response.data, readReviews) : undefined);

export const hasMoreReviews = hasNext;

const requestPage = (listingId: number, page: number, authToken?: string | null) =>
  apiClient.get(
    'reviews',
    { listing: listingId, page, per_page: paginationData.rating.per_page },
    { authToken },
  );

/** The listing's published reviews, page by page; the first page leaves with the detail request. */
export function useReviews(listingId: number | null, firstToken: string | null): ReviewsState {
  const [reviews, setReviews] = useState<Review[] | undefined>(undefined);
  const [pagination, setPagination] = useState<Pagination>({});
  const [loadingMore, setLoadingMore] = useState(false);
  const alive = useRef(true);
  // A ref, because loadMore must see the change at once: two calls before the next render would
  // both still read the old loadingMore state.
  const busy = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchReviews = useCallback(
    async (page: number, further: boolean, authToken?: string | null) => {
      if (listingId === null) return;
      const response = await requestPage(listingId, page, authToken);
      if (!alive.current) return;
      const read = pageOf(response);
      if (read) {
        // A further page goes behind what is there; a first page replaces it, including reviews
        // that were appended locally.
        setReviews((was) => (further ? [...(was ?? []), ...read.records] : read.records));
        setPagination(read.pagination);
      }
      // Released after a failed reply too. Pagination has not moved then, so the next loadMore
      // asks for the same page again.
      if (further) {
        busy.current = false;
        setLoadingMore(false);
      }
    },
    [listingId],
  );

  useEffect(() => {
    if (listingId === null) return;
    // Only once, when the screen is created.
    requestPage(listingId, paginationData.rating.page ?? 1, firstToken).then((response) => {
      const read = pageOf(response);
      if (!alive.current || !read) return;
      setReviews(read.records);
      setPagination(read.pagination);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    if (busy.current || !hasNext(pagination)) return;
    busy.current = true;
    setLoadingMore(true);
    // A stored current_page of 2 asks for page 3; without a stored page number the sum is 0 + 1,
    // the first page.
    fetchReviews((pagination.current_page ?? 0) + 1, true);
  }, [fetchReviews, pagination]);

  const append = useCallback((review: Review) => setReviews((was) => [...(was ?? []), review]), []);
  const reloadFirst = useCallback(
    (authToken?: string | null) => fetchReviews(paginationData.rating.page ?? 1, false, authToken),
    [fetchReviews],
  );

  return { reviews, pagination, loadingMore, loadMore, append, reloadFirst };
}
