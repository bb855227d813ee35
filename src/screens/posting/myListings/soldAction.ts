import { readRecord, record, text } from '../../../core/api/read';
import { hasBadge, type Listing } from '../../../core/api/model';
import { sameId, type Id } from '../../../core/api/read/ids';

const SOLD = 'is-sold';

const soldReplyReader = record({ action: text });

/** The way a sold toggle went, as the reply says: "unsold", anything else is sold. */
export function readSoldAction(body: unknown): string | undefined {
  return readRecord(soldReplyReader, body)?.action;
}

export const isSold = (listing: Pick<Listing, 'badges'> | null | undefined) => hasBadge(listing, SOLD);

/**
 * The cards after the backend answered a sold toggle of `listingId`: "unsold" drops every sold badge,
 * any other action adds one. Nothing else of the card changes.
 */
export function applySoldAction(listings: Listing[], listingId: Id, action: unknown): Listing[] {
  return listings.map((listing) => {
    if (!sameId(listing.listing_id, listingId)) return listing;
    const badges = (listing.badges ?? []).filter((badge) => badge !== SOLD);
    return { ...listing, badges: action === 'unsold' ? badges : [...badges, SOLD] };
  });
}
