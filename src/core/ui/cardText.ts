import type { BackendConfig } from '../config/backendConfig';
import { boundText, cardTitleBound } from '../config/textBounds';
import { decodeString, getPrice } from './';
// The listing module itself, not the model index: the index also brings the pattern engine.
import { hasBadge, listingImageSrc, type Listing, type ListingBadge } from '../api/model/listing';

const lastOf = <T>(list: readonly T[] | null | undefined): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;

export function cardTitle(item: Listing): string {
  return boundText(decodeString(item.title), cardTitleBound);
}

export function cardCategoryName(item: Listing): string {
  return decodeString(lastOf(item.categories)?.name);
}

/** The location line's text, or null when the card shows no location line. */
export function cardLocationText(item: Listing, locationType: string | undefined): string | null {
  const locations = item.contact?.locations;
  const geo = item.contact?.geo_address;
  if (locationType === 'local') {
    const last = lastOf(locations);
    return last ? decodeString(last.name) : null;
  }
  return typeof geo === 'string' && geo !== '' ? decodeString(geo) : null;
}

/** The price line; empty for a disabled price. */
export function cardPriceText(item: Listing, config: BackendConfig | null | undefined, lng: string): string {
  return (
    getPrice(
      config?.currency,
      {
        pricing_type: item.pricing_type,
        price_type: item.price_type,
        price: item.price,
        max_price: item.max_price,
      },
      lng,
    ) ?? ''
  );
}

/** The first picture's thumbnail only: feeds never load full-size pictures. */
export function cardThumbnail(item: Listing): string | undefined {
  return listingImageSrc(item.images?.[0], 'thumbnail');
}

export interface CardBadges {
  sold: boolean;
  top: boolean;
  featured: boolean;
  bumpUp: boolean;
}

export function cardBadges(item: Listing): CardBadges {
  const has = (badge: ListingBadge) => hasBadge(item, badge);
  return {
    sold: has('is-sold'),
    top: has('is-top'),
    featured: has('is-featured'),
    bumpUp: has('is-bump-up'),
  };
}
