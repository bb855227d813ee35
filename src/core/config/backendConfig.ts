export interface CurrencyFormat {
  id?: string;
  symbol?: string;
  position?: string;
  separator?: { decimal?: string; thousand?: string };
}

export interface WeekDay {
  id: number;
  name: string;
}

export interface BackendConfig {
  currency?: CurrencyFormat;
  payment_currency?: CurrencyFormat;
  promotions?: Record<string, string | undefined>;
  location_type?: string;
  mark_as_sold?: boolean;
  radius_search?: { max_distance?: number; units?: string; default_distance?: number; min_distance?: number };
  store_enabled?: boolean;
  store?: { time_options?: { showMeridian?: boolean } };
  week_days?: WeekDay[];
  registered_only?: { listing_contact?: boolean; store_contact?: boolean };
  pn_events?: string[];
  datetime_fmt?: { date?: string; time?: string };
  disabled?: { listing_contact?: boolean };
  iap_disabled?: boolean;
  membership_enabled?: boolean;
  image_size?: string;
  image_type?: string[];
  map?: { type?: string; api_key?: string; center?: { lat?: string; lng?: string } };
  review?: { rating?: boolean };
  seller_verification?: { badge_color?: string };
  verification?: {
    gateway?: 'firebase' | 'twilio' | string;
    post_restriction?: boolean;
    expired_time?: number;
    default_country?: string;
    country_list?: string[];
  };
  coupon?: boolean;
  [field: string]: unknown;
}

export const defaultCurrency: CurrencyFormat = {
  id: 'USD',
  symbol: '&#36;',
  position: 'left',
  separator: { decimal: '.', thousand: ',' },
};

export const defaultConfig: BackendConfig = {
  currency: defaultCurrency,
  payment_currency: {
    id: 'USD',
    position: 'right',
    separator: { decimal: '.', thousand: ',' },
    symbol: '&#36;',
  },
  promotions: { _bump_up: 'Bump Up', _top: 'Top', featured: 'Featured' },
  location_type: 'local',
  mark_as_sold: false,
  radius_search: { max_distance: 1000, units: 'miles' },
  store_enabled: false,
  store: { time_options: { showMeridian: true } },
  week_days: [
    { id: 1, name: 'Monday' },
    { id: 2, name: 'Tuesday' },
    { id: 3, name: 'Wednesday' },
    { id: 4, name: 'Thursday' },
    { id: 5, name: 'Friday' },
    { id: 6, name: 'Saturday' },
    { id: 0, name: 'Sunday' },
  ],
  registered_only: { listing_contact: false, store_contact: false },
  pn_events: ['listing_approved', 'listing_expired', 'chat', 'listing_created', 'order_created'],
};

// Right-to-left language codes; the app's own languages are both left to right.
export const rtlLanguages = ['ar', 'fa', 'he', 'ur', 'ps', 'ku', 'dv', 'yi'];
