export interface PageSize {
  page?: number;
  per_page: number;
}

export const paginationData: Record<
  | 'home'
  | 'search'
  | 'myListings'
  | 'favourites'
  | 'allStores'
  | 'storeDetails'
  | 'paymentHistory'
  | 'rating',
  PageSize
> = {
  home: { per_page: 7 },
  search: { page: 1, per_page: 13 },
  myListings: { page: 1, per_page: 30 },
  favourites: { page: 1, per_page: 30 },
  allStores: { page: 1, per_page: 30 },
  storeDetails: { page: 1, per_page: 30 },
  paymentHistory: { page: 1, per_page: 30 },
  rating: { page: 1, per_page: 10 },
};
