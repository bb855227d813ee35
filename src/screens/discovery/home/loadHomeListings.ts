import { apiClient, type ApiResponse, type PagedReply } from '../../../core/api';
import type { Id, Listing } from '../../../core/api/model';

export interface HomeFeedQuery {
  per_page: number;
  search: string;
  /** One category's term id, or the empty text for none. */
  categories: Id | '';
  /** The last location of the chosen path, or empty for none. */
  locations: Id[];
  page: number;
  /** The reply is a further page to append. */
  onScroll: boolean;
}

export type HomeListingsReply = ApiResponse<PagedReply<Listing>>;

/** GET listings with the whole query; no bearer token rides on it. */
export function loadHomeListings(query: HomeFeedQuery): Promise<HomeListingsReply> {
  return apiClient.get('listings', { ...query }) as Promise<HomeListingsReply>;
}

// The older layout asks exactly the same.
export const loadOldHomeListings = loadHomeListings;
