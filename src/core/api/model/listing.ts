import type { Id } from '../read/ids';
import type { Category, Location } from './taxonomy';
import type { Choice, CustomField } from '../customFields';
import type { ListingReviewSummary } from './review';

export interface ImageSource {
  src: string;
}

export type ListingImageSize = 'thumbnail' | 'medium' | 'full';

// Cards and the edit form show `thumbnail`, the conversation header `medium`, the gallery `full`.
export interface ListingImage {
  ID: number;
  sizes: Partial<Record<ListingImageSize, ImageSource>>;
}

export function listingImageSrc(
  image: ListingImage | null | undefined,
  size: ListingImageSize,
): string | undefined {
  const src = image?.sizes?.[size]?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

export type ListingBadge = 'is-sold' | 'is-top' | 'is-featured' | 'is-bump-up';
export type ListingPromotion = '_top' | 'featured' | '_bump_up';

// Price fields of a listing, read with their defaults by the price text.
export interface ListingPriceFields {
  pricing_type?: 'price' | 'range' | 'disabled' | (string & {});
  price_type?: 'fixed' | 'negotiable' | 'on_call' | (string & {});
  price?: number | string | null;
  max_price?: number | string | null;
}

export interface ListingContactSummary {
  // Root first; shown with location_type "local".
  locations?: readonly Location[];
  // Shown with any other location_type.
  geo_address?: string;
}

// The summary every list of listings delivers.
export interface Listing extends ListingPriceFields {
  listing_id: Id;
  title: string;
  images?: readonly ListingImage[];
  badges?: readonly (ListingBadge | (string & {}))[];
  // Root first; cards show the last one.
  categories?: readonly Category[];
  contact?: ListingContactSummary;
  created_at?: string;
  view_count?: number;
}

export type ListingSummary = Listing;

export interface ListingContact extends ListingContactSummary {
  address?: string;
  zipcode?: string;
  latitude?: string;
  longitude?: string;
  hide_map?: boolean | number | string;
  phone?: string;
  email?: string;
  whatsapp_number?: string;
  website?: string;
}

export interface ListingAuthor {
  first_name?: string;
  last_name?: string;
  username?: string;
  pp_thumb_url?: string;
  seller_verified?: boolean;
}

export interface ListingStoreRef {
  id: Id;
  title: string;
}

export interface TimeSlot {
  // "HH:mm"; a slot with an empty end is ignored.
  start?: string;
  end?: string;
}

export interface BusinessDayEntry {
  // False or absent: closed all day.
  open?: boolean;
  // Absent or empty: open around the clock.
  times?: readonly TimeSlot[];
}

export interface SpecialDayEntry extends BusinessDayEntry {
  // "YYYY-MM-DD"
  date?: string;
}

// Keys "0" (Sunday) to "6" (Saturday); no keys means no business hours.
export interface ListingBusinessHours {
  bhs?: Readonly<Record<string, BusinessDayEntry>>;
  special_bhs?: readonly SpecialDayEntry[];
}

export type PriceUnit = Choice;

// The full record of one listing.
export interface ListingDetail extends Listing {
  url?: string;
  author_id?: Id;
  is_favourite?: boolean;
  video_urls?: readonly string[];
  promotions?: readonly (ListingPromotion | (string & {}))[];
  price_unit?: string | null;
  price_units?: readonly PriceUnit[];
  description?: string;
  custom_fields?: readonly CustomField[];
  contact?: ListingContact;
  author?: ListingAuthor;
  store?: ListingStoreRef | null;
  bh?: ListingBusinessHours | null;
  // Network id (also its glyph name) to profile address.
  social_profiles?: Readonly<Record<string, string>> | null;
  review?: ListingReviewSummary | null;
  related?: readonly Listing[];
}

export function hasBadge(listing: Pick<Listing, 'badges'> | null | undefined, badge: ListingBadge): boolean {
  return Array.isArray(listing?.badges) && listing.badges.includes(badge);
}
