import { ListingRowCardBody } from '../cards';
import type { Listing } from '../../../core/api/model';

export interface ListingCardProps {
  item: Listing;
  onClick?: () => void;
  [ignored: string]: unknown;
}

/** One similar listing under the detail: the feed's row card, without its ad-slot branch. */
export function ListingCard({ item, onClick }: ListingCardProps) {
  return <ListingRowCardBody item={item} onPress={onClick} look="similar" />;
}
