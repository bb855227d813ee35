export { ListingDetailScreen, type ListingDetailParams } from './ListingDetailScreen';
export { ListingDetailHeader, type ListingDetailHeaderProps } from './ListingDetailHeader';
export { SellerContactBar, type SellerContactBarProps } from './SellerContactBar';
export { ListingCard, type ListingCardProps } from './ListingCard';
export { RatingStars, ratingStarGlyphs, type RatingStarsProps } from './RatingStars';
export { BusinessHoursCard, type BusinessHoursCardProps } from './BusinessHoursCard';
export {
  applySpecialDay,
  daySlots,
  formatSlotTime,
  hasBusinessHours,
  isOpenNow,
  isTimeWithin,
  validSlots,
} from './businessHours';
export { clockAt, deviceClock, type DetailClock } from './clock';
export { getYoutubeId } from './youtube';
