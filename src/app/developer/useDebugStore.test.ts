import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's secure storage outlives an app start, like the key-value storage.
const mockSecureValues = new Map<string, string>();
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async (key: string) => mockSecureValues.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockSecureValues.set(key, value),
  deleteItem: async (key: string) => void mockSecureValues.delete(key),
}));

const SECURE_KEY = 'debug.vpnAccessKey';

/** A fresh app start, restoring the store from the storages as they stand. */
async function startApp() {
  let store!: typeof import('./useDebugStore');
  const crashes: string[] = [];
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('../../services/crashReporter/CrashReporter')>(
        '../../services/crashReporter/CrashReporter',
      )
      .CrashReporter.setSink({ recordError: (message) => crashes.push(message) });
    store = jest.requireActual<typeof import('./useDebugStore')>('./useDebugStore');
  });
  await store.debugStoreHydrated();
  return Object.assign(store.useDebugStore, { crashes });
}

const savedRecord = async () => JSON.parse((await AsyncStorage.getItem('debug')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecureValues.clear();
});

describe('useDebugStore', () => {
  test('starts with the empty key when nothing was saved', async () => {
    expect((await startApp()).getState().vpnAccessKey).toBe('');
  });

  test('keeps a saved key in secure storage only and restores it at the next start', async () => {
    const first = await startApp();
    first.getState().setVpnAccessKey('  key with blanks\n');
    await Promise.resolve();

    expect(mockSecureValues.get(SECURE_KEY)).toBe('  key with blanks\n');
    expect(JSON.stringify(await savedRecord())).not.toContain('key with blanks');

    expect((await startApp()).getState().vpnAccessKey).toBe('  key with blanks\n');
  });

  test('saving the empty text deletes the secure copy and restores empty', async () => {
    mockSecureValues.set(SECURE_KEY, 'old-key');
    await AsyncStorage.setItem('debug', JSON.stringify({ state: {}, version: 0 }));
    const store = await startApp();
    expect(store.getState().vpnAccessKey).toBe('old-key');

    store.getState().setVpnAccessKey('');
    await Promise.resolve();
    expect(mockSecureValues.has(SECURE_KEY)).toBe(false);
    expect((await startApp()).getState().vpnAccessKey).toBe('');
  });

  test('moves a key found in an older saved record into secure storage', async () => {
    await AsyncStorage.setItem(
      'debug',
      JSON.stringify({ state: { vpnAccessKey: 'legacy-key' }, version: 0 }),
    );
    const store = await startApp();

    expect(store.getState().vpnAccessKey).toBe('legacy-key');
    expect(mockSecureValues.get(SECURE_KEY)).toBe('legacy-key');
    expect(await savedRecord()).toEqual({ state: {}, version: 0 });
  });

  test('a corrupt saved record falls back to the secure key', async () => {
    mockSecureValues.set(SECURE_KEY, 'kept-key');
    await AsyncStorage.setItem('debug', '{"state": ');
    const store = await startApp();
    expect(store.getState().vpnAccessKey).toBe('kept-key');
    expect(store.crashes).toEqual(['Saved "debug" record is not JSON and was dropped']);
  });
});
