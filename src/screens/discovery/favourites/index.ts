export { FavoritesScreen } from './FavoritesScreen';
export { FavouritesItem, type FavouritesItemProps } from './FavouritesItem';
export { RemoveFavouriteDialog, type RemoveFavouriteDialogProps } from './RemoveFavouriteDialog';
export { removeFavourite, type RemovalResult } from './removeFavourite';
