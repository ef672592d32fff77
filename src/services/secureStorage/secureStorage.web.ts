import { assertSecureStorageKey } from './secureStorageKey';
import type { SecureStorage } from './secureStorageType';

// The browser has no secure store. Each secret has its own localStorage key, shared by
// the app's tabs as a session cookie would be, and never sits inside a JSON record.
// Earlier builds kept secrets in the tab's sessionStorage; a read moves one found there.

export async function getItem(key: string): Promise<string | null> {
  assertSecureStorageKey(key);
  const value = window.localStorage.getItem(key);
  if (value !== null) return value;
  const earlier = window.sessionStorage.getItem(key);
  if (earlier !== null) {
    window.localStorage.setItem(key, earlier);
    window.sessionStorage.removeItem(key);
  }
  return earlier;
}

export async function setItem(key: string, value: string): Promise<void> {
  assertSecureStorageKey(key);
  window.localStorage.setItem(key, value);
  window.sessionStorage.removeItem(key);
}

export async function deleteItem(key: string): Promise<void> {
  assertSecureStorageKey(key);
  window.localStorage.removeItem(key);
  window.sessionStorage.removeItem(key);
}

({ getItem, setItem, deleteItem }) satisfies SecureStorage;
