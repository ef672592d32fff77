/*
 * Runs the phone's storage functions against a mocked expo-secure-store that keeps its values in a
 * Map. One case follows a value through saving, reading and deleting; the others show that a bad
 * key is refused before the library is reached.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteItem, getItem, setItem } from './secureStorage';

// jest.mock is hoisted above the imports, so the factory creates its Map inside itself instead of
// relying on a variable of the test module.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

describe('secureStorage on the phone', () => {
  it('keeps, reads and deletes a value in the device secure store', async () => {
    await setItem('user.authToken', 'token-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('user.authToken', 'token-1');
    expect(await getItem('user.authToken')).toBe('token-1');
    await deleteItem('user.authToken');
    expect(await getItem('user.authToken')).toBeNull();
  });

  it.each(['', 'user token', 'user/authToken', 'user:authToken'])(
    'refuses the key %p before reaching the secure store',
    async (key) => {
      await expect(setItem(key, 'x')).rejects.toThrow('Invalid secure storage key');
      await expect(getItem(key)).rejects.toThrow('Invalid secure storage key');
      await expect(deleteItem(key)).rejects.toThrow('Invalid secure storage key');
      // Asks about this key and value only, so calls made by other cases do not matter.
      expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith(key, 'x');
    },
  );
});
