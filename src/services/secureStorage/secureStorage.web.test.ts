import { deleteItem, getItem, setItem } from './secureStorage';

describe('secureStorage on the web', () => {
  beforeEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it('keeps the value in session storage and never in local storage', async () => {
    await setItem('user.authToken', 'token-1');
    expect(window.sessionStorage.getItem('user.authToken')).toBe('token-1');
    expect(window.localStorage.length).toBe(0);
    expect(await getItem('user.authToken')).toBe('token-1');
  });

  it('deletes the value', async () => {
    await setItem('user.authToken', 'token-1');
    await deleteItem('user.authToken');
    expect(await getItem('user.authToken')).toBeNull();
    expect(window.sessionStorage.length).toBe(0);
  });

  it.each(['', 'user token', '../authToken'])('refuses the key %p', async (key) => {
    await expect(setItem(key, 'x')).rejects.toThrow('Invalid secure storage key');
    expect(window.sessionStorage.length).toBe(0);
  });
});
