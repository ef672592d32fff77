/*
 * Runs the user store against the browser storages and checks where the sign-in token ends up.
 * Loading the store module again stands for a second tab or a page reload: the new store shares
 * nothing with the earlier one but the window storages. Hydration has to finish before a test
 * acts, since the record storage holds token writes back until the saved token was read.
 */
import type { Login } from './records/signInSchemas';

// The browser's own storages: the record and, under its own key, the token in localStorage.
jest.unmock('@react-native-async-storage/async-storage');

const login: Login = {
  userId: 7,
  token: 'web-secret-token',
  errorMessage: null,
  favourites: { salesListings: [], rentalListings: [] },
  profile: { timeStamp: new Date(), email: 'a@example.co.za', firstName: null, lastName: null },
  userAuthStatus: { isPasswordlessUser: false, isEmailUndeliverable: false },
};

/**
 * Store actions start their storage writes without handing back a promise. A zero-delay timer
 * fires after the promise callbacks already queued, so awaiting it lets those writes land before
 * the assertions.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A fresh module registry makes the store build anew, with empty memory. The callback runs
 * synchronously, so `module` is set by the time it is returned.
 */
function loadUserStore() {
  let module!: typeof import('./useUserInfoStore');
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./useUserInfoStore')>('./useUserInfoStore');
  });
  return module;
}

describe('useUserInfoStore on the web', () => {
  beforeEach(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });

  it('keeps the token under its own key, so a second tab starts signed in', async () => {
    const first = loadUserStore();
    await first.userStoreHydrated();
    first.useUserInfoStore.getState().setLoggedInDetails(login);
    await settled();

    expect(window.localStorage.getItem('user.authToken')).toBe('web-secret-token');
    expect(window.localStorage.getItem('user')).toContain('"userId":7');
    expect(window.localStorage.getItem('user')).not.toContain('web-secret-token');

    // A second tab shares localStorage but not this tab's sessionStorage.
    window.sessionStorage.clear();
    const secondTab = loadUserStore();
    await secondTab.userStoreHydrated();
    await settled();
    expect(secondTab.useUserInfoStore.getState()).toMatchObject({
      authToken: 'web-secret-token',
      userId: 7,
    });
    // A record restored without its token would be turned into a signed-out one, so the surviving
    // user id shows that the second tab's restore found the token.
    expect(window.localStorage.getItem('user')).toContain('"userId":7');

    secondTab.useUserInfoStore.getState().logOut();
    await settled();
    expect(window.localStorage.getItem('user.authToken')).toBeNull();
  });

  it('moves a token that an earlier build kept in sessionStorage', async () => {
    const first = loadUserStore();
    await first.userStoreHydrated();
    first.useUserInfoStore.getState().setLoggedInDetails(login);
    await settled();
    // Rebuilds the older layout: the record stays in localStorage while the token sits in
    // sessionStorage alone.
    window.localStorage.removeItem('user.authToken');
    window.sessionStorage.setItem('user.authToken', 'web-secret-token');

    const reloaded = loadUserStore();
    await reloaded.userStoreHydrated();
    expect(reloaded.useUserInfoStore.getState().authToken).toBe('web-secret-token');
    expect(window.localStorage.getItem('user.authToken')).toBe('web-secret-token');
    expect(window.sessionStorage.getItem('user.authToken')).toBeNull();
  });
});
