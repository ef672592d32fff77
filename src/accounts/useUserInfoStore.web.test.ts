import type { Login } from './records/signInSchemas';

// The browser's own storages: the record in localStorage, the token in sessionStorage.
jest.unmock('@react-native-async-storage/async-storage');

const login: Login = {
  userId: 7,
  token: 'web-secret-token',
  errorMessage: null,
  favourites: { salesListings: [], rentalListings: [] },
  profile: { timeStamp: new Date(), email: 'a@example.co.za', firstName: null, lastName: null },
  userAuthStatus: { isPasswordlessUser: false, isEmailUndeliverable: false },
};

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function loadUserStore() {
  let module!: typeof import('./useUserInfoStore');
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./useUserInfoStore')>('./useUserInfoStore');
  });
  return module;
}

describe('useUserInfoStore on the web', () => {
  it('keeps the token in this tab only, and a new tab starts signed out', async () => {
    const first = loadUserStore();
    await first.userStoreHydrated();
    first.useUserInfoStore.getState().setLoggedInDetails(login);
    await settled();

    expect(window.sessionStorage.getItem('user.authToken')).toBe('web-secret-token');
    expect(window.localStorage.getItem('user')).toContain('"userId":7');
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('web-secret-token');

    const reloaded = loadUserStore();
    await reloaded.userStoreHydrated();
    expect(reloaded.useUserInfoStore.getState().authToken).toBe('web-secret-token');

    window.sessionStorage.clear();
    const newTab = loadUserStore();
    await newTab.userStoreHydrated();
    expect(newTab.useUserInfoStore.getState()).toMatchObject({
      authToken: undefined,
      userId: undefined,
    });
  });
});
