import { act, renderHook } from '@testing-library/react-native';

import { defaultConfig } from '../../config/backendConfig';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { securelySaved } from '../../../testing/memorySecureStore';
import { logOut, registerPushDevice } from '../session';
import { useScreenTimers } from '../../ui/useScreenTimers';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../testing/memorySecureStore').memorySecureStore(),
);
const saved = securelySaved();

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.requests.splice(0));

describe('logOut', () => {
  it.each([
    ['a good reply', { body: { success: true } }, 'push-1', { push_token: 'push-1' }],
    ['a refusal', { status: 500, body: { error: 'x' } }, null, { push_token: null }],
  ])('signs out on %s and sends the push token', async (_case, answer, pushToken, body) => {
    backend.on('POST', 'logout', answer);
    saved.set('authUser', '{"user":{"id":2},"jwt_token":"t"}');
    const dispatch = jest.fn();
    await logOut(dispatch, { user: { id: 2 }, auth_token: 't', push_token: pushToken });
    expect(backend.requests[0].body).toEqual(body);
    expect(backend.requests[0].headers.authorization).toBe('Bearer t');
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } });
    expect(saved.has('authUser')).toBe(false);
  });

  it('signs out when the call times out', async () => {
    backend.on('POST', 'logout', { raw: '', delay: 4000 });
    saved.set('authUser', '{"user":{"id":2},"jwt_token":"t"}');
    const dispatch = jest.fn();
    await logOut(dispatch, { user: { id: 2 }, auth_token: 't', push_token: null });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_AUTH_DATA', data: { user: null, auth_token: null } });
    expect(saved.has('authUser')).toBe(false);
  }, 8000);
});

describe('registerPushDevice', () => {
  it.each([
    [['chat', 'news_letter'], ['chat']],
    [undefined, []],
  ])('with pn_events %j sends events %j under the new token', async (pnEvents, events) => {
    backend.on('POST', 'push-notification/add-device', { status: 500, body: { token: 'echo' } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await registerPushDevice('new-token', {
      push_token: null,
      appSettings: {
        lng: 'en',
        notifications: ['listing_approved', 'listing_expired', 'chat'],
        listView: false,
      },
      config: { ...defaultConfig, pn_events: pnEvents },
    });
    expect(backend.requests[0].body).toEqual({ push_token: null, events });
    expect(backend.requests[0].headers.authorization).toBe('Bearer new-token');
    // The line names the failure, never the reply's body.
    expect(log).toHaveBeenCalledWith('Failed to register device for push notification', 500);
    log.mockRestore();
  });
});

describe('screen timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('end with the screen, and none starts after it', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useScreenTimers());
    act(() => {
      result.current(1000, run);
      result.current(10, run);
    });
    act(() => jest.advanceTimersByTime(10));
    expect(run).toHaveBeenCalledTimes(1);
    const later = result.current;
    unmount();
    later(5, run);
    act(() => jest.advanceTimersByTime(2000));
    expect(run).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
