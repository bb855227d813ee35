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
  token: string;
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
  seller_verified: boolean;
  isAdmin: boolean;
  store_id?: number;
  favourites: number[];
  registered_at: string;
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
