/*
 * Runs the settings actions against a mock dispatch, an in-memory secure store and, for push
 * events, a local fake backend. The tests compare what an action dispatches with what it stores
 * under 'appSettings', since the two must agree for a setting to outlast a restart. The store is
 * shared by the whole file and emptied before each test.
 */
import { defaultConfig } from '../../../core/config/backendConfig';
import { defaultSettings } from '../../../core/state';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { securelySaved } from '../../../testing/memorySecureStore';
import { changeLanguage, toggleListView, toggleNotificationEvent, toggledEvents } from '../settingsActions';

// Jest lifts this call above the imports, so the factory can't rely on imported names and loads
// the memory store itself.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../testing/memorySecureStore').memorySecureStore(),
);
const saved = securelySaved();

// Without this, a record left by an earlier row would break the check that an unchanged language
// stores nothing.
beforeEach(() => saved.clear());

describe('changeLanguage', () => {
  // Choosing the current language or 'fr' resolves to false and leaves state and store untouched.
  // A flag that is still on is switched off after the move to 'sin'.
  it.each([
    // language now, chosen, flag now, changed, actions after SET_SETTINGS
    ['en', 'en', false, false, []],
    ['en', 'sin', false, true, []],
    ['sin', 'en', false, true, []],
    ['en', 'sin', true, true, [{ type: 'SET_RTL_SUPPORT', rtl_support: false }]],
    ['en', 'fr', false, false, []],
  ])('from %s to %s with the flag %s', async (now, chosen, flag, changed, rtl) => {
    const dispatch = jest.fn();
    const appSettings = { ...defaultSettings, lng: now };
    await expect(
      changeLanguage(chosen, { dispatch, appSettings, rtl_support: flag, deviceLanguage: 'en' }),
    ).resolves.toBe(changed);
    await Promise.resolve();
    if (!changed) {
      expect(dispatch).not.toHaveBeenCalled();
      expect(saved.has('appSettings')).toBe(false);
      return;
    }
    // The whole list is compared, so the settings must go first and no further action may slip in.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SET_SETTINGS', appSettings: { ...appSettings, lng: chosen } },
      ...rtl,
    ]);
    expect(JSON.parse(saved.get('appSettings') ?? '{}')).toEqual({ ...appSettings, lng: chosen });
  });
});

describe('push events', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    backend = await startFakeBackend();
    backend.on('POST', 'push-notification/add-device', { body: { success: true } });
  });
  afterEach(() => backend.close());

  it.each([
    ['a member', { id: 2 }, 'Bearer t'],
    ['a guest', null, undefined],
  ])('%s: saves the whole list, sends only the offered events', async (_case, user, bearer) => {
    const dispatch = jest.fn();
    // 'not_offered' is missing from pn_events below. It stays in the state and the store but is
    // left out of the request, which carries only chat and news_letter.
    const appSettings = { ...defaultSettings, notifications: ['chat', 'not_offered'] };
    const events = await toggleNotificationEvent('news_letter', appSettings.notifications, {
      dispatch,
      appSettings,
      push_token: null,
      user,
      auth_token: 't',
      config: { ...defaultConfig, pn_events: ['chat', 'news_letter'] },
      lng: 'en',
    });
    expect(events).toEqual(['chat', 'not_offered', 'news_letter']);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_SETTINGS',
      appSettings: { ...appSettings, notifications: events },
    });
    expect(JSON.parse(saved.get('appSettings') ?? '{}').notifications).toEqual(events);
    expect(backend.requests[0].body).toEqual({ push_token: null, events: ['chat', 'news_letter'] });
    // Both rows pass the token 't'; it is sent only when there is a user, so a guest's request has
    // no authorization header.
    expect(backend.requests[0].headers.authorization).toBe(bearer);
  });

  // An id in the list is taken out; one that isn't there is added at the end.
  it.each([
    [['a', 'b'], 'a', ['b']],
    [['a'], 'b', ['a', 'b']],
    [[], 'a', ['a']],
  ])('%j toggling %s gives %j', (list, id, expected) => {
    expect(toggledEvents(list, id)).toEqual(expected);
  });
});

// The first value is what the switch shows now, so the saved value is its opposite.
it.each([
  [true, false],
  [false, true],
])('the list switch showing %s saves listView %s', async (shown, next) => {
  const dispatch = jest.fn();
  await toggleListView(shown, dispatch, defaultSettings);
  expect(dispatch).toHaveBeenCalledWith({
    type: 'SET_SETTINGS',
    appSettings: { ...defaultSettings, listView: next },
  });
  expect(JSON.parse(saved.get('appSettings') ?? '{}').listView).toBe(next);
});
