import { requireUser } from '../auth';
import { data } from '../data';
import { errorReply, isReply, ok, type ApiReply, type ApiRequest, type Router } from '../router';
import type { ListingRecord, Member } from '../seed/types';
import { intParam, missingParam, text } from './params';

const SOLD = 'is-sold';

/** The member's own listing named by `listing_id`, or the refusal to send. */
function ownListing(raw: unknown, member: Member): ListingRecord | ApiReply {
  const value = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : undefined;
  if (value === undefined || value.trim() === '') return missingParam('listing_id');
  const id = intParam(value.trim(), 'listing_id', 0, 1);
  if (isReply(id)) return id;
  const listing = data().listings.find((l) => l.listing_id === id);
  // Another member's listing is refused the same way as a missing one.
  if (!listing || listing.author_id !== member.id)
    return errorReply(404, 'rest_listing_not_found', 'Listing not found');
  return listing;
}

/** DELETE my/listings?listing_id=N: removes one of the member's own listings. */
function deleteListingRoute(req: ApiRequest): ApiReply {
  const member = requireUser(req);
  if (isReply(member)) return member;
  const listing = ownListing(text(req.query.listing_id), member);
  if (isReply(listing)) return listing;
  const store = data();
  store.listings = store.listings.filter((l) => l.listing_id !== listing.listing_id);
  for (const m of store.members) m.favourites = m.favourites.filter((f) => f !== listing.listing_id);
  return ok({ success: true, listing_id: listing.listing_id, message: 'Listing deleted' });
}

/** POST my/mark-as-sold {listing_id}: toggles the sold badge and says which way it went. */
function markAsSoldRoute(req: ApiRequest): ApiReply {
  const member = requireUser(req);
  if (isReply(member)) return member;
  const listing = ownListing(req.body.listing_id ?? text(req.query.listing_id), member);
  if (isReply(listing)) return listing;
  const sold = listing.badges.includes(SOLD);
  listing.badges = sold ? listing.badges.filter((b) => b !== SOLD) : [...listing.badges, SOLD];
  return ok({ listing_id: listing.listing_id, action: sold ? 'unsold' : 'sold' });
}

/** GET "my/listings" stays with the posting module; a failure of any of them: POST /__test/fault. */
export function registerMyListingsRoutes(router: Router): void {
  router.delete('my/listings', deleteListingRoute);
  router.post('my/mark-as-sold', markAsSoldRoute);
}
