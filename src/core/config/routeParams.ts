import type { Category, Location } from '../api/model';
import type { Plan } from '../api/model/plan';

// What some screens are opened with; the parameter lists in src/app/navigation.ts name them.

export type LocationPickerType = 'search' | 'newListing';

export interface SelectLocationParams {
  // The top level of the location tree, as the opener read it.
  data?: readonly Location[];
  // "search" answers SET_SEARCH_LOCATIONS and offers "Show all"; "newListing" answers SET_LISTING_LOCATIONS at a leaf.
  type?: LocationPickerType | (string & {});
}

export interface SelectCategoryParams {
  // The top level of the category tree, as the opener read it.
  data?: readonly Category[];
}

export interface SignUpParams {
  verified?: boolean;
  phone?: string;
}

export interface OTPParams {
  source?: 'signup' | 'profile' | string;
}

export type CheckoutType = 'membership' | 'promotion';

export interface CheckoutRoute {
  selected: Plan;
  type: CheckoutType | string;
  listingID?: number | string;
  listingTitle?: string;
}
