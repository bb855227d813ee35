// New Listing and Edit Listing share the listing form and its draggable picture list (the gesture and
// animation kits): both are fetched as one chunk, so those kits are in no chunk but this one.
export { NewListingScreen } from './NewListingScreen';
export { EditListingScreen } from './EditListingScreen';
