jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

Object.assign(globalThis, globalThis.__nodeHttp);

// The test build talks to src/testing/fakeBackend on a loopback port of its own per worker.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const port = Number(process.env.FAKE_BACKEND_BASE ?? 18500) + Number(process.env.JEST_WORKER_ID ?? 1);
  const expoConfig = {
    ...(constants.expoConfig ?? {}),
    name: 'lumarek',
    slug: 'lumarek',
    scheme: 'lumarek',
    extra: {
      siteHost: `http://127.0.0.1:${port}`,
      apiKey: 'test-api-key',
      requestTimeout: 3000,
      // Scripted sign-in kits and phone checks instead of the native ones.
      authStandIns: true,
    },
  };
  return { ...actual, __esModule: true, default: { ...constants, expoConfig }, expoConfig };
});

jest.mock('expo-linking', () => ({
  createURL: (path = '') => `lumarek://${path.replace(/^\//, '')}`,
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const mobileAds = () => ({
    setRequestConfiguration: jest.fn(async () => undefined),
    initialize: jest.fn(async () => []),
  });
  return {
    __esModule: true,
    default: mobileAds,
    BannerAd: (props) => createElement(View, { testID: 'native-banner', ...props }),
    BannerAdSize: {
      BANNER: 'BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
      FULL_BANNER: 'FULL_BANNER',
      LEADERBOARD: 'LEADERBOARD',
    },
  };
});

// Data files the phones ship beside the bundle (the map's Leaflet): their import is the file's URL
// (jest/dataAsset.js), the asset's copy on the device is that file, and the reader reads it from disk.
jest.mock('expo-asset', () => ({
  ...jest.requireActual('expo-asset'),
  Asset: { fromModule: (fileUrl) => ({ downloadAsync: async () => ({ localUri: fileUrl }) }) },
}));
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: jest.fn((uri) => require('fs').promises.readFile(new URL(uri), 'utf8')),
}));

// Icon fonts count as loaded, so glyphs draw at once instead of re-rendering when the font "arrives".
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
