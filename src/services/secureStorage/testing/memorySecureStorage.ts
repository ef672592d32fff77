import { assertSecureStorageKey } from '../secureStorageKey';
import type { SecureStorage } from '../secureStorageType';

/**
 * An in-memory stand-in for the secure storage adapter, for tests:
 *   jest.mock('<path>/secureStorage', () =>
 *     jest.requireActual('<path>/testing/memorySecureStorage').memorySecureStorage);
 * A test imports `memorySecureStorage` itself to look at or seed `values`.
 */
export const memorySecureStorage = {
  values: new Map<string, string>(),

  async getItem(key: string): Promise<string | null> {
    assertSecureStorageKey(key);
    return memorySecureStorage.values.get(key) ?? null;
  },

  async setItem(key: string, value: string): Promise<void> {
    assertSecureStorageKey(key);
    memorySecureStorage.values.set(key, value);
  },

  async deleteItem(key: string): Promise<void> {
    assertSecureStorageKey(key);
    memorySecureStorage.values.delete(key);
  },
} satisfies SecureStorage & { values: Map<string, string> };
