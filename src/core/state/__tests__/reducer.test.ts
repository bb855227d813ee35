import { appReducer } from '../reducer';
import { buildInitialState } from '../initialState';
import type { AppState, StateAction } from '../types';

const base = (): AppState => ({ ...buildInitialState(), user: { id: 1 }, auth_token: 'old-token' });

describe('appReducer', () => {
  it.each<[StateAction, keyof AppState, unknown]>([
    [{ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: true }, 'newListingScreen', true],
    [
      { type: 'SET_SEARCH_LOCATIONS', search_locations: [{ term_id: 3 }] },
      'search_locations',
      [{ term_id: 3 }],
    ],
    [{ type: 'SET_SEARCH_CATEGORIES', search_categories: [4, 9] }, 'search_categories', [4, 9]],
    [{ type: 'SET_LISTING_LOCATIONS', listing_locations: [] }, 'listing_locations', []],
    [{ type: 'SET_CAT_NAME', cat_name: ['Cars'] }, 'cat_name', ['Cars']],
    [
      { type: 'SET_SETTINGS', appSettings: { lng: 'sin', notifications: [], listView: false } },
      'appSettings',
      { lng: 'sin', notifications: [], listView: false },
    ],
    [{ type: 'SET_CHAT_BADGE', chat_badge: 3 }, 'chat_badge', 3],
    [{ type: 'SET_CONFIG', config: { store_enabled: true } }, 'config', { store_enabled: true }],
    [{ type: 'IS_CONNECTED', is_connected: false }, 'is_connected', false],
    [{ type: 'SET_RTL_SUPPORT', rtl_support: true }, 'rtl_support', true],
    [{ type: 'SET_PUSH_TOKEN', push_token: 'tok' }, 'push_token', 'tok'],
  ])('%o sets only its field', (action, field, value) => {
    const before = base();
    const snapshot = JSON.stringify(before);
    const after = appReducer(before, action);
    expect(after).not.toBe(before);
    expect(after[field]).toEqual(value);
    expect({ ...after, [field]: before[field] }).toEqual(before);
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it.each([['UNKNOWN'], ['setConfig'], ['constructor'], ['toString']])(
    'returns the same state for %s',
    (type) => {
      const before = base();
      expect(appReducer(before, { type, config: {} })).toBe(before);
    },
  );

  it.each<[string, object, { user: unknown; auth_token: unknown } | 'same']>([
    ['both present signs in', { user: { id: 2 }, auth_token: 'new' }, { user: { id: 2 }, auth_token: 'new' }],
    ['both null signs out', { user: null, auth_token: null }, { user: null, auth_token: null }],
    ['token alone keeps the user', { auth_token: 'new' }, { user: { id: 1 }, auth_token: 'new' }],
    ['user alone keeps the token', { user: { id: 5 } }, { user: { id: 5 }, auth_token: 'old-token' }],
    ['user null alone changes nothing', { user: null }, 'same'],
    ['token null alone changes nothing', { auth_token: null }, 'same'],
    ['empty token alone changes nothing', { auth_token: '' }, 'same'],
    ['undefined counts as absent', { user: undefined, auth_token: undefined }, 'same'],
    ['nothing changes nothing', {}, 'same'],
  ])('SET_AUTH_DATA: %s', (_name, data, expected) => {
    const before = base();
    const after = appReducer(before, { type: 'SET_AUTH_DATA', data });
    if (expected === 'same') expect(after).toBe(before);
    else expect({ user: after.user, auth_token: after.auth_token }).toEqual(expected);
  });

  // Nothing draws again for an answer that changes nothing (Home's first show, a first connectivity report).
  it.each<[string, StateAction]>([
    ['the same flag', { type: 'IS_CONNECTED', is_connected: true }],
    ['the same flag, off', { type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false }],
    ['the same empty badge', { type: 'SET_CHAT_BADGE', chat_badge: null }],
  ])('keeps the same state for %s', (_name, action) => {
    const before = base();
    expect(appReducer(before, action)).toBe(before);
  });

  it('keeps the same state for the same member and token, and changes it for a new copy', () => {
    const before = base();
    const same = { user: before.user, auth_token: before.auth_token };
    expect(appReducer(before, { type: 'SET_AUTH_DATA', data: same })).toBe(before);
    const copy = appReducer(before, { type: 'SET_AUTH_DATA', data: { ...same, user: { id: 1 } } });
    expect(copy).not.toBe(before);
  });

  it('starts a fresh install in English with the three events and the one-column list', () => {
    const state = buildInitialState();
    expect(state.appSettings).toEqual({
      lng: 'en',
      notifications: ['listing_approved', 'listing_expired', 'chat'],
      listView: true,
    });
    expect(state.config.currency?.id).toBe('USD');
    expect(state.listing_locations).toBeNull();
  });
});
