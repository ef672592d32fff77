/*
 * Checks the browser form against the test window's localStorage and sessionStorage, both emptied
 * before each case because they outlast it. New values go to localStorage, which is also read
 * first; sessionStorage is only a fallback for older values, and deleting clears both.
 */
import { deleteItem, getItem, setItem } from './secureStorage';

describe('secureStorage on the web', () => {
  beforeEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it('keeps the value under its own localStorage key, which every tab reads', async () => {
    await setItem('user.authToken', 'token-1');
    // Spreading copies the stored entries into a plain object, so the comparison also shows that
    // no other key was written.
    expect({ ...window.localStorage }).toEqual({ 'user.authToken': 'token-1' });
    expect(window.sessionStorage.length).toBe(0);
    expect(await getItem('user.authToken')).toBe('token-1');
  });

  it('moves a value that an earlier build kept in sessionStorage', async () => {
    window.sessionStorage.setItem('debug.vpnAccessKey', 'vpn-1');
    // The read itself does the move: localStorage has nothing, so the value is taken from
    // sessionStorage, written to localStorage and then removed from the tab.
    expect(await getItem('debug.vpnAccessKey')).toBe('vpn-1');
    expect(window.localStorage.getItem('debug.vpnAccessKey')).toBe('vpn-1');
    expect(window.sessionStorage.length).toBe(0);
  });

  it('prefers the shared value to an older one of this tab', async () => {
    window.sessionStorage.setItem('user.authToken', 'token-old');
    window.localStorage.setItem('user.authToken', 'token-new');
    expect(await getItem('user.authToken')).toBe('token-new');
  });

  it('deletes the value from both storages', async () => {
    await setItem('user.authToken', 'token-1');
    // Puts an older copy back, since setItem has just removed any. If deletion left it there, the
    // next getItem would move it into localStorage and the deleted token would return.
    window.sessionStorage.setItem('user.authToken', 'token-old');
    await deleteItem('user.authToken');
    expect(await getItem('user.authToken')).toBeNull();
    expect(window.localStorage.length).toBe(0);
    expect(window.sessionStorage.length).toBe(0);
  });

  it.each(['', 'user token', '../authToken'])('refuses the key %p', async (key) => {
    await expect(setItem(key, 'x')).rejects.toThrow('Invalid secure storage key');
    expect(window.localStorage.length).toBe(0);
  });
});
