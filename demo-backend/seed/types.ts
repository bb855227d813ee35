export interface TermNode {
  term_id: number;
  name: string;
  slug: string;
  /** 0 for a top-level term. */
  parent: number;
}

export interface CategoryNode extends TermNode {
  /** Glyph of the category icon font; empty when the category has a picture. */
  iconClass: string;
  /** Picture name under /demo-pictures/, or empty. */
  picture: string;
  /** Listing types that may be posted here; inherited by children. */
  listingTypes: string[];
}

export interface LocationNode extends TermNode {
  lat?: number;
  lng?: number;
}

export interface Choice {
  id: string;
  name: string;
}

export interface DependencyRule {
  field: number | string;
  operator: string;
  value: string | number;
}

export interface CustomFieldDef {
  id: number;
  label: string;
  type: 'text' | 'textarea' | 'url' | 'number' | 'select' | 'radio' | 'checkbox' | 'date';
  required?: boolean;
  placeholder?: string;
  choices?: Choice[];
  date?: { type: 'date' | 'date_time' | 'date_range' | 'date_time_range'; jsFormat: string };
  dependency?: DependencyRule[][] | null;
}

export type FieldValue = string | string[] | { start: string; end: string };

export interface PriceFields {
  pricing_type: 'price' | 'range' | 'disabled';
  price_type: 'fixed' | 'negotiable' | 'on_call';
  price: string;
  max_price: string;
}

export interface DayHours {
  open: boolean;
  times?: { start: string; end: string }[];
  date?: string;
}

export interface ListingRecord extends PriceFields {
  listing_id: number;
  title: string;
  description: string;
  status: 'publish' | 'pending' | 'expired' | 'draft';
  listing_type: string;
  /** Leaf category; the path is derived from the tree. */
  category_id: number;
  /** Deepest location; the path is derived from the tree. */
  location_id: number;
  author_id: number;
  /** Number of generated pictures. */
  imageCount: number;
  /** Picture numbers in the listing's order once an edit has dropped, added or sorted them. */
  imageOrder?: number[];
  created_at: string;
  view_count: number;
  badges: string[];
  promotions: string[];
  price_unit: string;
  video_urls: string[];
  custom: Record<string, FieldValue>;
  contact: {
    address: string;
    zipcode: string;
    phone: string;
    email: string;
    whatsapp_number: string;
    website: string;
    latitude: string;
    longitude: string;
    hide_map: boolean;
    geo_address: string;
  };
  bh?: { bhs: Record<string, DayHours>; special_bhs: DayHours[] };
  social_profiles?: Record<string, string>;
}

export interface Member {
  id: number;
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  phone_verified: boolean;
  whatsapp_number: string;
  website: string;
  zipcode: string;
  address: string;
  location_ids: number[];
  /** Has a generated profile picture. */
  picture: boolean;
  /** Address of an uploaded profile picture; wins over the generated one. */
  picture_url?: string;
  seller_verified: boolean;
  isAdmin: boolean;
  store_id?: number;
  favourites: number[];
  registered_at: string;
  /** The current or last membership; none for a member who never bought one. */
  membership?: MembershipRecord;
}

export interface QuotaRecord {
  ads: number;
  validate: number;
}

export interface MembershipRecord {
  is_expired: boolean;
  expired_at: string;
  remaining_ads: number;
  posted_ads: number;
  promotions?: Record<string, QuotaRecord>;
}

export interface PlanRecord {
  id: number;
  title: string;
  price: number | string;
  visible: number;
  /** "membership" or "regular" (a promotion plan). */
  type: string;
  description: string;
  regular_ads?: number;
  promotion?: { membership?: Record<string, QuotaRecord> };
}

export interface OrderRecord {
  id: number;
  member_id: number;
  /** "membership" or "promotion". */
  type: string;
  promotion_type?: string;
  listing_id?: number;
  gateway_id: string;
  method: string;
  price: number;
  discount: number;
  coupon_code?: string;
  /** "Pending", "Completed", "Cancelled" or "Failed". */
  status: string;
  created_at: string;
  paid_date: string;
  transaction_id: string;
  plan: PlanRecord;
  /** The order's key, random, given to its owner: the web checkout's order-received page carries it. */
  order_key?: string;
  /** What only the order's owner was given, for the gateway to show back: PayPal's return key, Stripe's
   * client secret. Never in a reply but the checkout's. */
  gateway_secret?: string;
  /** Stripe: the card kit confirmed the payment with the client secret. */
  gateway_confirmed?: boolean;
}

export interface StoreRecord {
  id: number;
  title: string;
  owner_id: number;
  slogan: string;
  description: string;
  phone: string;
  email: string;
  website: string;
  address: string;
  social: Record<string, string>;
  created_at: string;
  opening_hours: {
    type: 'always' | 'selected';
    hours: Record<string, { active?: 1; open?: string; close?: string }>;
  };
  /** The address name the owner chose; none for the seed stores until they save one. */
  slug?: string;
  /** Pictures the owner uploaded; they win over the generated ones. */
  logo_url?: string;
  banner_url?: string;
}

export interface ChatMessageRecord {
  message_id: number;
  source_id: number;
  message: string;
  created_at: string;
  is_read: 0 | 1;
}

export interface ConversationRecord {
  con_id: number;
  listing_id: number;
  sender_id: number;
  recipient_id: number;
  sender_delete: 0 | 1;
  recipient_delete: 0 | 1;
  messages: ChatMessageRecord[];
  /** Send ids and flags as decimal texts, as some backends do. */
  asText?: boolean;
}

export interface ReviewRecord {
  id: number;
  listing_id: number;
  author_id: number | null;
  author_name: string;
  author_email: string;
  title: string;
  rating: number;
  content: string;
  date: string;
  status: 'approved' | 'pending';
}

export interface DeviceRecord {
  push_token: string | null;
  events: string[];
  member_id: number | null;
  at: string;
}
