export { SearchScreen } from './SearchScreen';
export { SearchFiltersSheet, type SearchFiltersSheetProps } from './SearchFiltersSheet';
export { DynamicFilterListPicker, type DynamicFilterListPickerProps } from './DynamicFilterListPicker';
export { ChoiceCheckboxGroup, type ChoiceCheckboxGroupProps } from './ChoiceCheckboxGroup';
export { CurrentLocationIcon, type CurrentLocationIconProps } from './CurrentLocationIcon';
export { useSearchFilters, type SearchFilters } from './useSearchFilters';
export { useListingSearch, type ListingSearch, type SearchMode } from './useListingSearch';
export * from './searchQuery';
