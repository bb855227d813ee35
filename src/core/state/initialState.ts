import { Platform } from 'react-native';

import { defaultConfig } from '../config/backendConfig';
import { listViewConfig } from '../config/buildSwitches';
import type { AppSettings, AppState } from './types';

export const defaultSettings: AppSettings = {
  lng: 'en',
  notifications: ['listing_approved', 'listing_expired', 'chat'],
  // A first start always shows the one-column list, whatever the build record says.
  listView: listViewConfig.defaultListViewStyle || true,
};

export function buildInitialState(): AppState {
  return {
    ios: Platform.OS === 'ios',
    push_token: null,
    appSettings: defaultSettings,
    auth_token: null,
    user: null,
    newListingScreen: false,
    search_categories: [],
    search_locations: [],
    listing_locations: null,
    cat_name: [],
    chat_badge: null,
    is_connected: true,
    rtl_support: false,
    config: defaultConfig,
  };
}

export const initialState: AppState = buildInitialState();
