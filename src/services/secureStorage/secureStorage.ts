/*
 * Checks the key before each call to expo-secure-store, so a malformed key rejects the promise and
 * the device store is not touched.
 */
import * as SecureStore from 'expo-secure-store';

import { assertSecureStorageKey } from './secureStorageKey';
import type { SecureStorage } from './secureStorageType';

// The device's keychain (iOS) or keystore-backed storage (Android).

export async function getItem(key: string): Promise<string | null> {
  assertSecureStorageKey(key);
  return SecureStore.getItemAsync(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  assertSecureStorageKey(key);
  await SecureStore.setItemAsync(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  assertSecureStorageKey(key);
  await SecureStore.deleteItemAsync(key);
}

// Type check only: compilation fails here if the three functions stop matching `SecureStorage`.
({ getItem, setItem, deleteItem }) satisfies SecureStorage;
