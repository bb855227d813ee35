import { Platform } from 'react-native';

const mockDevice = { isDevice: true };
// Looked up at each use: the modules under test load before this file's constants are set.
jest.mock(
  'expo-device',
  () => new Proxy({}, { get: (_, key: string) => (key === '__esModule' ? true : (mockDevice as any)[key]) }),
);

type Listener = (response: unknown) => void;
const mockNotifications = {
  listeners: [] as Listener[],
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  AndroidImportance: { MAX: 5 },
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) => {
    mockNotifications.listeners.push(listener);
    return { remove: jest.fn() };
  }),
};
jest.mock(
  'expo-notifications',
  () =>
    new Proxy(
      {},
      { get: (_, key: string) => (key === '__esModule' ? true : (mockNotifications as any)[key]) },
    ),
);

// eslint-disable-next-line import/first
import { buildLinking } from '../linking';
// eslint-disable-next-line import/first
import { obtainDevicePushToken } from '../push';

const fails = () => Promise.reject(new Error('native failure'));
const granted = () => Promise.resolve({ status: 'granted' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockNotifications.listeners = [];
  mockNotifications.getPermissionsAsync.mockImplementation(granted);
  mockNotifications.requestPermissionsAsync.mockImplementation(granted);
  mockNotifications.getDevicePushTokenAsync.mockResolvedValue({ data: 'device-token-1' });
  mockNotifications.setNotificationChannelAsync.mockResolvedValue(null);
  mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(null);
});

describe('the device push token', () => {
  const onAndroid = (run: () => Promise<void>) => async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      await run();
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
  };

  it.each([
    [
      'the permission query throws',
      () => mockNotifications.getPermissionsAsync.mockImplementation(fails),
      { failure: 'unavailable' },
    ],
    [
      'the permission request throws',
      () => {
        mockNotifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
        mockNotifications.requestPermissionsAsync.mockImplementation(fails);
      },
      { failure: 'unavailable' },
    ],
    [
      'the permission is refused',
      () =>
        mockNotifications.getPermissionsAsync.mockResolvedValue({ status: 'denied' }) &&
        mockNotifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' }),
      { failure: 'permission' },
    ],
    [
      'the token call throws',
      () => mockNotifications.getDevicePushTokenAsync.mockImplementation(fails),
      { failure: 'unavailable' },
    ],
    [
      'the channel set-up throws',
      () => mockNotifications.setNotificationChannelAsync.mockImplementation(fails),
      { token: 'device-token-1' },
    ],
  ])('when %s, ends with a result and no exception', (_, arrange, expected) =>
    onAndroid(async () => {
      arrange();
      await expect(obtainDevicePushToken()).resolves.toEqual(expected);
    })(),
  );

  it(
    'sets up the channel "default" beside the token on Android',
    onAndroid(async () => {
      await expect(obtainDevicePushToken()).resolves.toEqual({ token: 'device-token-1' });
      expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
        'default',
        expect.any(Object),
      );
    }),
  );
});

describe('a tapped notification', () => {
  const tap = (id: string, url: string) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier: id, content: { data: { url } } } },
  });

  it('opens its screen once when it launched the app, though the tap listener hears it too', async () => {
    const launch = tap('n-1', 'lumarek://conversation/7/42');
    mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const linking = buildLinking('lumarek://');
    const opened: string[] = [];
    const unsubscribe = linking.subscribe!((url) => opened.push(url));
    const first = await linking.getInitialURL!();
    mockNotifications.listeners.forEach((listener) => listener(launch));
    expect(first).toBe('lumarek://conversation/7/42');
    expect(opened).toEqual([]);
    // A later, different tap still opens.
    mockNotifications.listeners.forEach((listener) => listener(tap('n-2', 'lumarek://chats')));
    expect(opened).toEqual(['lumarek://chats']);
    unsubscribe?.();
  });

  it('opens once when the listener hears the launching tap before the launch question', async () => {
    const launch = tap('n-3', 'lumarek://listings/42');
    mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const linking = buildLinking('lumarek://');
    const opened: string[] = [];
    linking.subscribe!((url) => opened.push(url));
    mockNotifications.listeners.forEach((listener) => listener(launch));
    expect(await linking.getInitialURL!()).toBeNull();
    expect(opened).toEqual(['lumarek://listings/42']);
  });
});
