// The records every area reads, with the ids and the custom-field records and rules.
export { idKey, includesId, sameId, type Id } from '../read/ids';
export * from '../customFields';
export type { Category, CategoryIcon, Location, Term, TermLevel, TermPath } from './taxonomy';
export type { SearchFields, SearchOption } from './searchFields';
export {
  hasBadge,
  listingImageSrc,
  type BusinessDayEntry,
  type ImageSource,
  type Listing,
  type ListingAuthor,
  type ListingBadge,
  type ListingBusinessHours,
  type ListingContact,
  type ListingContactSummary,
  type ListingDetail,
  type ListingImage,
  type ListingImageSize,
  type ListingPriceFields,
  type ListingPromotion,
  type ListingStoreRef,
  type ListingSummary,
  type PriceUnit,
  type SpecialDayEntry,
  type TimeSlot,
} from './listing';
export type { ListingReviewSummary, Review, ReviewSubmission } from './review';
export type { Store, StoreDayHours, StoreOpeningHours, WeekdayKey } from './store';
export { weekdayKeys } from './store';
