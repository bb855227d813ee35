import { secureStore } from './secureStore';

// Each operation swallows the store's failures: a failed read looks like no record.
async function read(key: string): Promise<string | undefined> {
  try {
    const value = await secureStore.getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch {
    // nothing to report
  }
}

async function remove(key: string): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch {
    // nothing to report
  }
}

export const settingsStorage = {
  storeAppSettings: (text: string) => write('appSettings', text),
  getAppSettings: () => read('appSettings'),
};

export const authStorage = {
  storeUser: (text: string) => write('authUser', text),
  getUser: () => read('authUser'),
  removeUser: () => remove('authUser'),
};
