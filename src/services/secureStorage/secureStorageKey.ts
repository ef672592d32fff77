const KEY_PATTERN = /^[\w.-]+$/;

/** Secure storage keys hold letters, digits, "_", "." and "-" only. */
export function assertSecureStorageKey(key: string): void {
  if (!KEY_PATTERN.test(key)) {
    throw new Error(`Invalid secure storage key "${key}": use letters, digits, "_", "." or "-"`);
  }
}
