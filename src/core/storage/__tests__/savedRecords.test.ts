import * as SecureStore from 'expo-secure-store';

import { authStorage, settingsStorage } from '../savedRecords';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../testing/memorySecureStore').memorySecureStore(),
);

const mocked = SecureStore as unknown as {
  store: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

beforeEach(() => mocked.store.clear());

describe('saved records', () => {
  it('keeps each record under its own key, as text', async () => {
    await settingsStorage.storeAppSettings('{"lng":"sin"}');
    await authStorage.storeUser('{"user":{"id":2},"jwt_token":"t"}');
    expect([...mocked.store.keys()].sort()).toEqual(['appSettings', 'authUser']);
    await expect(settingsStorage.getAppSettings()).resolves.toBe('{"lng":"sin"}');
    await authStorage.removeUser();
    await expect(authStorage.getUser()).resolves.toBeUndefined();
  });

  it('answers nothing for a record never written, and removes a missing one quietly', async () => {
    await expect(settingsStorage.getAppSettings()).resolves.toBeUndefined();
    await expect(authStorage.removeUser()).resolves.toBeUndefined();
  });

  it('returns text that is not JSON as it was saved', async () => {
    await settingsStorage.storeAppSettings('not json');
    await expect(settingsStorage.getAppSettings()).resolves.toBe('not json');
  });

  it.each([
    ['save', () => settingsStorage.storeAppSettings('{}'), undefined],
    ['read', () => authStorage.getUser(), undefined],
    ['remove', () => authStorage.removeUser(), undefined],
  ])('swallows a failing store on %s', async (_name, operation, expected) => {
    const boom = () => Promise.reject(new Error('keychain locked'));
    mocked.getItemAsync.mockImplementationOnce(boom);
    mocked.setItemAsync.mockImplementationOnce(boom);
    mocked.deleteItemAsync.mockImplementationOnce(boom);
    await expect(operation()).resolves.toBe(expected);
  });
});
