import type { BackendConfig } from '../config/backendConfig';

export interface AppSettings {
  lng: string;
  notifications: string[];
  listView: boolean;
  [field: string]: unknown;
}

// The signed-in member as the backend describes them; only the fields the app reads are named.
export interface User {
  id: number | string;
  first_name?: string;
  last_name?: string;
  username?: string;
  email?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface AppState {
  ios: boolean;
  push_token: string | null;
  appSettings: AppSettings;
  auth_token: string | null;
  user: User | null;
  newListingScreen: boolean;
  search_categories: (number | string)[];
  search_locations: unknown[];
  listing_locations: unknown[] | null;
  cat_name: string[];
  chat_badge: number | null;
  is_connected: boolean;
  rtl_support: boolean;
  config: BackendConfig;
}

export type StateAction =
  | { type: 'SET_AUTH_DATA'; data: { user?: User | null; auth_token?: string | null } }
  | { type: 'SET_NEW_LISTING_SCREEN'; newListingScreen: boolean }
  | { type: 'SET_SEARCH_LOCATIONS'; search_locations: unknown[] }
  | { type: 'SET_SEARCH_CATEGORIES'; search_categories: (number | string)[] }
  | { type: 'SET_LISTING_LOCATIONS'; listing_locations: unknown[] | null }
  | { type: 'SET_CAT_NAME'; cat_name: string[] }
  | { type: 'SET_SETTINGS'; appSettings: AppSettings }
  | { type: 'SET_CHAT_BADGE'; chat_badge: number | null }
  | { type: 'SET_CONFIG'; config: BackendConfig }
  | { type: 'IS_CONNECTED'; is_connected: boolean }
  | { type: 'SET_RTL_SUPPORT'; rtl_support: boolean }
  | { type: 'SET_PUSH_TOKEN'; push_token: string | null }
  | { type: string; [payload: string]: unknown };

export type Dispatch = (action: StateAction) => void;
