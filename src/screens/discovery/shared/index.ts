export { CallSheet, type CallSheetLook, type CallSheetProps } from './CallSheet';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
export { applyRelativeTimeWords, formatDateTime, memberSinceDate, relativeAge } from '../../../core/ui/listingDates';
export { ListingSummaryBody, type ListingSummaryBodyProps } from './ListingSummaryBody';
