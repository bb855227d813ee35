import type { Choice, CustomField } from '../customFields';

// A sort order or listing type; the chosen `id` is sent as the query field of the same name.
export type SearchOption = Choice;

// Filters the search offers for one leaf category; any of the three may be absent.
export interface SearchFields {
  order_by?: readonly SearchOption[];
  listing_type?: readonly SearchOption[];
  custom_fields?: readonly CustomField[];
}
