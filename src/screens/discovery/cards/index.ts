export { ListingGridCard, type ListingCardProps } from './ListingGridCard';
export {
  ListingRowCard,
  ListingRowCardBody,
  type ListingRowCardBodyProps,
  type RowCardLook,
} from './ListingRowCard';
export { CategoryTile, type CategoryTileLook, type CategoryTileProps } from './CategoryTile';
export { OldListingGridCard, OldListingRowCard, oldCardTint } from './OldListingCards';
export {
  CategoryIcon,
  CategoryImage,
  CategoryPicture,
  type CategoryIconProps,
  type CategoryImageProps,
  type CategoryPictureProps,
} from './CategoryIcon';
// The glyph tables load on demand (iconFontsLoader); resolveCategoryIcon itself is in './iconFonts'.
export type { CategoryIconFont, ResolvedCategoryIcon } from './categoryIconRules';
export { feedAdsOn, isFeedAdItem, pageAdItems, type FeedAdItem, type FeedItem } from './feedItems';
export {
  cardBadges,
  cardCategoryName,
  cardLocationText,
  cardPriceText,
  cardThumbnail,
  cardTitle,
  type CardBadges,
} from '../../../core/ui/cardText';
