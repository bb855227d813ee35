/*
 * Renders the whole App against a fake backend and checks what it sends at launch, in what order
 * and how often. The tests seed the in-memory secure store, the push result and the backend's
 * replies, then render and wait for the device registration, which marks how far start-up has
 * come. Stored settings, a stored log-in and the configuration answer each change that request.
 * The last group feeds reports to the network listeners to see when the configuration is asked for
 * again. Store, push result and alert mock are shared, so beforeEach resets them.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { allowConsole } from '../../testing/expectedConsole';
import { startFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { securelySaved } from '../../testing/memorySecureStore';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/memorySecureStore').memorySecureStore(),
);
/**
 * What a test puts here before rendering is what App finds saved on the device, under the keys
 * 'appSettings' and 'authUser'.
 */
const mockStore = securelySaved();

/**
 * An object and not a bare value, so a test can replace `result` and the mocked module sees it at
 * its next call. Jest moves jest.mock above the imports and lets a factory refer to outer
 * variables only when their names start with `mock`.
 */
const mockPush = { result: { token: 'device-token-1' } as object };
jest.mock('../push', () => ({
  installForegroundRule: jest.fn(),
  obtainDevicePushToken: jest.fn(async () => {
    // An Error stored as the result means that the call itself rejects, unlike a { failure }
    // object, which is returned as an ordinary answer.
    if (mockPush.result instanceof Error) throw mockPush.result;
    return mockPush.result;
  }),
  lastNotificationUrl: jest.fn(async () => undefined),
  addNotificationTapListener: jest.fn(() => () => undefined),
}));

jest.mock('../../core/ui/alert', () => ({ showAlert: jest.fn() }));

// What the start does in order: the device's languages read, requests sent.
const mockSteps: string[] = [];
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Languages come from here and not from the machine running the tests, which is why a start
  // without saved settings registers with the locale 'en'.
  getLocales: () => {
    mockSteps.push('device languages');
    return [{ languageCode: 'en', languageTag: 'en-US' }];
  },
}));

// eslint-disable-next-line import/first
import { showAlert } from '../../core/ui/alert';
// eslint-disable-next-line import/first
import App from '../App';

let backend: FakeBackend;

const config = { pn_events: ['listing_approved', 'chat'], store_enabled: false };
const member = { id: 2, first_name: 'Nimal', username: 'nimal' };

// The launch check writes the notification's address to the console on every start.
allowConsole('log', /^url2 /);

beforeEach(async () => {
  mockStore.clear();
  mockPush.result = { token: 'device-token-1' };
  jest.mocked(showAlert).mockClear();
  backend = await startFakeBackend();
  // The 60 ms delay makes the order visible: a registration that didn't wait for the configuration
  // would arrive before the answer.
  backend.on('GET', 'config', { body: config, delay: 60 });
  backend.on('POST', 'push-notification/add-device', { body: { success: true } });
  // Three of these chats count as unread for member 2: 1, 2 and 5. Chat 3 is unread but its
  // source_id is the member's own, and chat 4 is read. Numbers and numeric texts are mixed on
  // purpose of the check, so both forms must compare alike.
  backend.on('GET', 'my/chat', {
    body: [
      { con_id: 1, is_read: 0, source_id: 9 },
      { con_id: 2, is_read: '0', source_id: '7' },
      { con_id: 3, is_read: 0, source_id: '2' }, // the member wrote last
      { con_id: 4, is_read: 1, source_id: 9 },
      { con_id: 5, is_read: '0', source_id: 11 },
    ],
  });
});

afterEach(() => backend.close());

const registration = () => backend.waitFor((r) => r.path === 'push-notification/add-device');

describe('start-up', () => {
  it('asks for the configuration before any language header, and registers once after it', async () => {
    mockStore.set('appSettings', JSON.stringify({ lng: 'sin', notifications: ['chat', 'order_created'] }));
    render(<App />);
    const reg = await registration();
    const cfg = backend.requests.find((r) => r.path === 'config')!;
    // The saved language is 'sin', yet this request carries no locale, while the later
    // registration does.
    expect(cfg.headers['x-locale']).toBeUndefined();
    expect(cfg.headers['x-api-key']).toBe('test-api-key');
    // The registration waited for the slow configuration answer and used its event list.
    expect(reg.at).toBeGreaterThanOrEqual(cfg.at + 60);
    expect(reg.headers['x-locale']).toBe('sin');
    // order_created was saved too, but the configured pn_events don't include it.
    expect(reg.body).toEqual({ push_token: 'device-token-1', events: ['chat'] });
    expect(reg.headers.authorization).toBeUndefined();
    // Leaves time for a second registration to arrive; without the pause the count of one could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(backend.requests.filter((r) => r.path === 'push-notification/add-device')).toHaveLength(1);
    expect(backend.requests.some((r) => r.path === 'my/chat')).toBe(false);
  });

  it('sends the configuration request before reading the device languages', async () => {
    // Emptied in place because the expo-localization mock pushes to this same array, which earlier
    // starts have already filled.
    mockSteps.length = 0;
    const realFetch = global.fetch;
    // The spy records the step and passes the call on to the fetch saved above. Calling
    // global.fetch in here would reach the spy again without end.
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      mockSteps.push(String(input).includes('/config') ? 'config request' : 'other request');
      return realFetch(input, init);
    });
    try {
      render(<App />);
      await registration();
      expect(mockSteps.slice(0, 2)).toEqual(['config request', 'device languages']);
    } finally {
      // Restored even when an assertion fails, so that later tests don't run through this spy.
      spy.mockRestore();
    }
  });

  it.each([
    ['push is refused', { failure: 'permission' }, 'You must allow notifications to get push notification.'],
    [
      'the app runs on a simulator',
      { failure: 'simulator' },
      'Must use physical device for Push Notifications',
    ],
    ['the push facility throws', { failure: 'unavailable' }, undefined],
    ['the token request itself throws', new Error('no push service'), undefined],
  ])('registers with no events on a first start, and a null token when %s', async (_when, result, alert) => {
    mockPush.result = result;
    render(<App />);
    const reg = await registration();
    // Registration goes ahead without a token, and the event list is empty because no settings
    // were saved.
    expect(reg.body).toEqual({ push_token: null, events: [] });
    expect(reg.headers['x-locale']).toBe('en');
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('restores a saved log-in, counts unread chats with its token and badges the Chats tab', async () => {
    mockStore.set('authUser', JSON.stringify({ user: member, jwt_token: 'jwt-2', extra: 'kept' }));
    render(<App />);
    const chats = await backend.waitFor((r) => r.path === 'my/chat');
    expect(chats.headers.authorization).toBe('Bearer jwt-2');
    const reg = await registration();
    expect(reg.headers.authorization).toBe('Bearer jwt-2');
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
  });

  it.each([
    ['a log-in without a token', JSON.stringify({ user: member })],
    ['a log-in without a member', JSON.stringify({ jwt_token: 'jwt-2' })],
    ['a record that is not JSON', '{"user":'],
  ])('stays signed out with %s', async (_name, saved) => {
    mockStore.set('authUser', saved);
    render(<App />);
    await registration();
    // Nothing signals that a request was not sent, so the test allows 50 ms for one before
    // checking that none came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requests.some((r) => r.path === 'my/chat')).toBe(false);
  });

  describe('a start without network', () => {
    // Every reachability listener hears the same report.
    const report = (isInternetReachable: boolean) =>
      act(async () => {
        // Calls the listeners recorded by the NetInfo mock directly, standing in for the device's
        // own network events. The pause inside act lets the requests and renders they set off
        // finish before the next step.
        for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls)
          listener({ type: isInternetReachable ? 'wifi' : 'none', isInternetReachable });
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    const configRequests = () => backend.requests.filter((r) => r.path === 'config');

    // Drops the listeners recorded in earlier tests. Otherwise `report` would call those too, and
    // the count of subscriptions below would include them.
    beforeEach(() => (NetInfo.addEventListener as jest.Mock).mockClear());

    it('asks for the configuration once more when the connection is back, and Home loads its tiles then', async () => {
      // A dropped connection gives no answer at all, which is what leaves the configuration still
      // to be asked for; a refusal with a status does not.
      backend.on('GET', 'config', { drop: true });
      backend.on('GET', 'categories', { drop: true });
      backend.on('GET', 'listings', { drop: true });
      render(<App />);
      await registration();
      await report(false);
      expect(configRequests()).toHaveLength(1);
      // The frame and the waiting start-up share one watch of the network.
      expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
      // The replies are replaced before the network is reported back, since that report sets off
      // the new requests.
      backend.on('GET', 'config', { body: { ...config, location_type: 'geo' } });
      backend.on('GET', 'categories', { body: [{ term_id: 4, name: 'Vehicles &amp; parts' }] });
      backend.on('GET', 'listings', {
        body: {
          data: [{ listing_id: 1, title: 'Red bicycle' }],
          pagination: { current_page: 1, total_pages: 1 },
        },
      });
      await report(true);
      expect(await screen.findByText('Vehicles & parts')).toBeTruthy();
      // A second loss and return shows that the repeat is used up: the total stays at two, one
      // from launch and one from the first return.
      await report(false);
      await report(true);
      // Once more, and only once.
      expect(configRequests()).toHaveLength(2);
      expect(backend.requests.filter((r) => r.path === 'push-notification/add-device')).toHaveLength(1);
    });

    it.each([
      ['a normal start', { body: config }],
      ['a configuration the backend refused', { status: 500, body: {} }],
    ])('%s sends exactly one configuration request', async (_what, reply) => {
      // A 500 is still an answer from the backend, so the later return of the network must not
      // bring a second request.
      backend.on('GET', 'config', reply);
      render(<App />);
      await registration();
      await report(false);
      await report(true);
      expect(configRequests()).toHaveLength(1);
    });
  });

  it('keeps the defaults when the configuration answer is not an object', async () => {
    backend.on('GET', 'config', { body: ['not', 'a', 'record'] });
    mockStore.set('appSettings', JSON.stringify({ notifications: ['listing_created', 'chat'] }));
    render(<App />);
    // The built-in pn_events list both events.
    expect((await registration()).body.events).toEqual(['listing_created', 'chat']);
  });
});
