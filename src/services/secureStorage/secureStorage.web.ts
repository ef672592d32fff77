import { assertSecureStorageKey } from './secureStorageKey';

// The browser has no secure store. Secrets live in this tab's session storage:
// they survive a reload and end with the tab. Never in localStorage.

export async function getItem(key: string): Promise<string | null> {
  assertSecureStorageKey(key);
  return window.sessionStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  assertSecureStorageKey(key);
  window.sessionStorage.setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  assertSecureStorageKey(key);
  window.sessionStorage.removeItem(key);
}
