/*
 * Builds the two shapes in which a listing is sent: a summary for lists and a full detail record.
 * The detail spreads the summary first and then adds or replaces keys, so a change to the summary
 * shows up in both. Its related listings are summaries again, which keeps the nesting from going
 * deeper. Authors, stores, reviews and terms are looked up in the shared data by id, and a missing
 * author is replaced by a placeholder.
 */
import { data } from '../data';
import { listingImage, pictureUrl } from '../pictures';
import { termPath } from '../seed/terms';
import type { ListingRecord, Member } from '../seed/types';
import { emptyValue, fieldsOfCategory, presentField } from './fields';
import { presentReview } from './reviews';
import { presentCategory, presentLocation } from './terms';
import { avatarUrl } from './users';

export const priceUnits = [
  { id: 'hour', name: 'Hour' },
  { id: 'day', name: 'Day' },
  { id: 'week', name: 'Week' },
  { id: 'month', name: 'Month' },
  { id: 'year', name: 'Year' },
  { id: 'perch', name: 'Perch' },
];

/** The listing's picture numbers in its order: 1 to `imageCount` until an edit rearranges them. */
export function imageNumbers(listing: ListingRecord): number[] {
  // Three pictures without a stored order give [1, 2, 3]. A stored order is returned as the
  // record's own array, so callers must not change it in place.
  return listing.imageOrder ?? Array.from({ length: listing.imageCount }, (_, n) => n + 1);
}

export function images(listing: ListingRecord, origin: string) {
  return imageNumbers(listing).map((n) => listingImage(origin, listing.listing_id, n));
}

function categoryPath(listing: ListingRecord, origin: string) {
  return termPath(data().categories, listing.category_id).map((c) => presentCategory(c, origin));
}

function locationPath(listing: ListingRecord) {
  return termPath(data().locations, listing.location_id).map(presentLocation);
}

/** The record every list of listings carries. */
export function presentSummary(listing: ListingRecord, origin: string) {
  return {
    listing_id: listing.listing_id,
    title: listing.title,
    images: images(listing, origin),
    badges: listing.badges,
    categories: categoryPath(listing, origin),
    contact: { locations: locationPath(listing), geo_address: listing.contact.geo_address },
    pricing_type: listing.pricing_type,
    price_type: listing.price_type,
    price: listing.price,
    max_price: listing.max_price,
    listing_type: listing.listing_type,
    author_id: listing.author_id,
    created_at: listing.created_at,
    view_count: listing.view_count,
    status: listing.status,
  };
}

function related(listing: ListingRecord, origin: string) {
  // Only published listings are suggested, and not the one being shown.
  const all = data().listings.filter((l) => l.status === 'publish' && l.listing_id !== listing.listing_id);
  // The first term of the category path stands for the whole branch, so listings in sibling
  // categories can be matched by it.
  const top = termPath(data().categories, listing.category_id)[0]?.term_id;
  const same = all.filter((l) => l.category_id === listing.category_id);
  // Excludes the exact category, which `same` already holds, so no listing appears twice.
  const near = all.filter(
    (l) =>
      l.category_id !== listing.category_id && termPath(data().categories, l.category_id)[0]?.term_id === top,
  );
  // The closest matches come first: with three in the same category and five in the branch, the
  // result is those three and one of the five.
  return [...same, ...near].slice(0, 4).map((l) => presentSummary(l, origin));
}

function reviewSummary(listing: ListingRecord, viewer: Member | null, origin: string) {
  // Only approved reviews count towards the rating.
  const reviews = data().reviews.filter(
    (r) => r.listing_id === listing.listing_id && r.status === 'approved',
  );
  const sum = reviews.reduce((s, r) => s + r.rating, 0);
  // The viewer's own review is found whatever its status, so one that is not approved can pre-fill
  // the form without touching the count or average.
  const own = viewer
    ? data().reviews.find((r) => r.listing_id === listing.listing_id && r.author_id === viewer.id)
    : undefined;
  // Ratings 5, 4 and 4 sum to 13 and give the text '4.33'. No reviews give '0.00', as the length
  // test avoids dividing by zero. `item` is left out when the viewer has no review.
  return {
    rating: { count: reviews.length, average: (reviews.length ? sum / reviews.length : 0).toFixed(2) },
    ...(own ? { item: { ...presentReview(own, origin), author_email: own.author_email } } : {}),
  };
}

/** The full record of one listing; `viewer` decides `is_favourite` and the review pre-fill. */
export function presentDetail(listing: ListingRecord, origin: string, viewer: Member | null) {
  const author = data().members.find((m) => m.id === listing.author_id);
  // An author without a store, or whose store id matches none, leaves `store` undefined, and the
  // key is then omitted.
  const store = author?.store_id ? data().stores.find((s) => s.id === author.store_id) : undefined;
  // The order of keys matters: the later `contact` replaces the summary's shorter one, and within
  // it `locations` is written after the spread so that the full path wins. For custom fields `??`
  // falls back only on null or undefined, so a stored empty text or list is kept as it is.
  return {
    ...presentSummary(listing, origin),
    url: `${origin}/listings/${listing.listing_id}`,
    is_favourite: viewer ? viewer.favourites.includes(listing.listing_id) : false,
    video_urls: listing.video_urls,
    promotions: listing.promotions,
    price_unit: listing.price_unit,
    price_units: priceUnits,
    description: listing.description,
    custom_fields: fieldsOfCategory(listing.category_id).map((field) => ({
      ...presentField(field),
      value: listing.custom[`_field_${field.id}`] ?? emptyValue(field),
    })),
    contact: { ...listing.contact, locations: locationPath(listing) },
    author: author
      ? {
          id: author.id,
          first_name: author.first_name,
          last_name: author.last_name,
          username: author.username,
          pp_thumb_url: avatarUrl(author, origin),
          seller_verified: author.seller_verified,
        }
      : {
          id: listing.author_id,
          first_name: '',
          last_name: '',
          username: 'deleted',
          pp_thumb_url: '',
          seller_verified: false,
        },
    ...(store
      ? {
          store: { id: store.id, title: store.title, logo: pictureUrl(origin, `store-logo-${store.id}.png`) },
        }
      : {}),
    ...(listing.bh ? { bh: listing.bh } : {}),
    ...(listing.social_profiles ? { social_profiles: listing.social_profiles } : {}),
    review: reviewSummary(listing, viewer, origin),
    related: related(listing, origin),
  };
}
