// Ids and the custom-field records and rules are shared with the posting screens.
export { idKey, includesId, sameId, type Id } from '../../../core/api/read/ids';
export * from '../../../core/api/customFields';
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
export {
  canChoose,
  createTreeWalk,
  lastChosen,
  offeredLevel,
  pathIds,
  pendingParent,
  treeWalkReducer,
  type TreeWalkAction,
  type TreeWalkEnd,
  type TreeWalkState,
} from './treeWalk';
export { useTreeWalk, type ChildrenReply, type LoadChildren, type TreeWalk } from './useTreeWalk';
