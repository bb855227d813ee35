/**
 * An in-memory stand-in for expo-secure-store, for
 * `jest.mock('expo-secure-store', () => jest.requireActual('<…>/testing/memorySecureStore').memorySecureStore())`.
 */
export function memorySecureStore() {
  const store = new Map<string, string>();
  return {
    store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
}

/** What the mocked expo-secure-store holds, by key. */
export const securelySaved = (): Map<string, string> =>
  (jest.requireMock('expo-secure-store') as ReturnType<typeof memorySecureStore>).store;
