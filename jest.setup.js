jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

Object.assign(globalThis, globalThis.__nodeHttp);

// The test build talks to src/testing/fakeBackend on a loopback port of its own per worker.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const port = 18500 + Number(process.env.JEST_WORKER_ID ?? 1);
  const expoConfig = {
    ...(constants.expoConfig ?? {}),
    extra: { siteHost: `http://127.0.0.1:${port}`, apiKey: 'test-api-key', requestTimeout: 3000 },
  };
  return { __esModule: true, ...constants, default: { ...constants, expoConfig }, expoConfig };
});
