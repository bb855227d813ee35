export { AllStoresScreen } from './AllStoresScreen';
export { StoreDetailsScreen, type StoreDetailsParams } from './StoreDetailsScreen';
export { StoreDetailsHeader, type StoreDetailsHeaderProps } from './StoreDetailsHeader';
export { StoreTile, type StoreTileProps } from './StoreTile';
export { StoreListingItem, type StoreListingItemProps } from './StoreListingItem';
export { StoreContactBar, type StoreContactBarProps } from './StoreContactBar';
export { OpeningHoursCard, OpeningHoursDayRow, type OpeningHoursCardProps } from './OpeningHoursCard';
export {
  dayKeyByWeekday,
  getTodayOpeningStatus,
  openingHoursBody,
  openingHoursDayRows,
  storeClock,
  todayKey,
  todayOpeningStatus,
  weeklyDisplayOrder,
  type DayRow,
  type OpeningHoursBody,
  type OpeningStatus,
} from './openingHours';
export {
  storeContactGuards,
  storeSocialLinks,
  type SocialLink,
  type StoreContactGuards,
} from './storeContact';
export { usePagedList, type PagedList, type ServedPagination } from './usePagedList';
