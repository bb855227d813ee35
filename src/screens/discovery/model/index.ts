export { idKey, includesId, sameId, type Id } from './ids';
export type { Category, CategoryIcon, Location, Term, TermLevel, TermPath } from './taxonomy';
export {
  CHOICE_FIELD_TYPES,
  META_KEY_PREFIX,
  isChoiceField,
  keepVisibleValues,
  metaKeyOf,
  type Choice,
  type ChoiceFieldType,
  type ChoiceId,
  type CustomField,
  type CustomFieldDateType,
  type CustomFieldType,
  type CustomFieldValue,
  type CustomFieldValues,
  type DateRangeValue,
  type DependencyGroups,
  type FormFieldValue,
  type ListingFieldValue,
  type RawDependency,
  type SearchFieldValue,
  type TextPair,
} from './customFields';
export type { SearchFields, SearchOption } from './searchFields';
export {
  evaluateDependencyRule,
  findController,
  isCustomFieldVisible,
  isEmptyValue,
  readDependency,
  updateVisibleCustomFields,
  valueText,
  type DependencyOperator,
  type DependencyRule,
} from './dependencyRules';
export {
  MAX_PATTERN_LENGTH,
  MAX_TESTED_LENGTH,
  patternMatches,
  patternsReady,
  preparePatterns,
} from './safePattern';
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
