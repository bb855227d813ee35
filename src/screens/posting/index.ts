export { NewListingScreen } from './NewListingScreen';
export { ListingForm, type ListingFormProps } from './form/ListingForm';
export { EditListingScreen } from './EditListingScreen';
