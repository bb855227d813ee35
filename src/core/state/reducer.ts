import type { AppState, StateAction, User } from './types';

// Action type -> the state field its payload sets.
const plainFields: Record<string, keyof AppState> = {
  SET_NEW_LISTING_SCREEN: 'newListingScreen',
  SET_SEARCH_LOCATIONS: 'search_locations',
  SET_SEARCH_CATEGORIES: 'search_categories',
  SET_LISTING_LOCATIONS: 'listing_locations',
  SET_CAT_NAME: 'cat_name',
  SET_SETTINGS: 'appSettings',
  SET_CHAT_BADGE: 'chat_badge',
  SET_CONFIG: 'config',
  IS_CONNECTED: 'is_connected',
  SET_RTL_SUPPORT: 'rtl_support',
  SET_PUSH_TOKEN: 'push_token',
};

const present = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) && (record as Record<string, unknown>)[key] !== undefined;

function mergeAuthData(state: AppState, data: unknown): AppState {
  if (!data || typeof data !== 'object') return state;
  const { user, auth_token } = data as { user?: User | null; auth_token?: string | null };
  const hasUser = present(data, 'user');
  const hasToken = present(data, 'auth_token');
  if (hasUser && hasToken) {
    if (state.user === (user ?? null) && state.auth_token === (auth_token ?? null)) return state;
    return { ...state, user: user ?? null, auth_token: auth_token ?? null };
  }
  if (!hasUser && typeof auth_token === 'string' && auth_token !== '') return { ...state, auth_token };
  if (!hasToken && user !== null && typeof user === 'object') return { ...state, user };
  return state;
}

export function appReducer(state: AppState, action: StateAction): AppState {
  if (action.type === 'SET_AUTH_DATA') return mergeAuthData(state, (action as { data?: unknown }).data);
  if (!Object.prototype.hasOwnProperty.call(plainFields, action.type)) return state;
  const field = plainFields[action.type];
  const value = (action as unknown as Record<string, unknown>)[field];
  // The same value keeps the same state, so that nothing re-renders for it.
  if (Object.is(state[field], value)) return state;
  return { ...state, [field]: value };
}
