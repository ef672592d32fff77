import AsyncStorage from '@react-native-async-storage/async-storage';

import { ListingType } from '../records/listingType';
import type { ShapeNode } from '../records/shapeSchemas';
import type { Login } from './records/signInSchemas';

// The device's secure storage outlives an app start, like the key-value storage.
const mockSecureValues = new Map<string, string>();
let mockSecureReadDone = Promise.resolve();
jest.mock('../services/secureStorage/secureStorage', () => ({
  getItem: async (key: string) => {
    await mockSecureReadDone;
    return mockSecureValues.get(key) ?? null;
  },
  setItem: async (key: string, value: string) => void mockSecureValues.set(key, value),
  deleteItem: async (key: string) => void mockSecureValues.delete(key),
}));

const TOKEN_KEY = 'user.authToken';

const shape = (id: number): ShapeNode => ({
  id,
  parentId: 1,
  shapeType: 4,
  name: `Suburb ${id}`,
  aliases: [],
  misspellings: [],
  childrenShapes: [],
});

const login: Login = {
  userId: 42,
  token: 'secret-token-1',
  errorMessage: null,
  favourites: { salesListings: [101], rentalListings: [202] },
  profile: {
    timeStamp: new Date('2026-03-05T08:00:00.000Z'),
    email: 'thandi@example.co.za',
    firstName: 'Thandi',
    lastName: null,
    mobile: '082 000 0001',
  },
  userAuthStatus: { isPasswordlessUser: true, isEmailUndeliverable: true },
};

type UserModule = typeof import('./useUserInfoStore');

/** A fresh app start: every module anew, restoring from the storages as they stand. */
function loadApp() {
  let modules!: {
    user: UserModule;
    alerts: typeof import('../alerts/useAlertsStore');
    calculators: typeof import('../calculators/useCalculatorStore');
    contact: typeof import('../details/useContactAdvertiserStore');
    events: typeof import('./authEvents');
    modal: typeof import('./useAuthModal');
    onUnauthorised: typeof import('./logoutAndShowLoginModal');
    crashes: string[];
  };
  jest.isolateModules(() => {
    const { CrashReporter } = jest.requireActual<
      typeof import('../services/crashReporter/CrashReporter')
    >('../services/crashReporter/CrashReporter');
    const { createRecordingCrashReportSink } = jest.requireActual<
      typeof import('../services/crashReporter/recordingCrashReportSink')
    >('../services/crashReporter/recordingCrashReportSink');
    const sink = createRecordingCrashReportSink();
    CrashReporter.setSink(sink);
    modules = {
      user: jest.requireActual<typeof import('./useUserInfoStore')>('./useUserInfoStore'),
      alerts: jest.requireActual<typeof import('../alerts/useAlertsStore')>(
        '../alerts/useAlertsStore',
      ),
      calculators: jest.requireActual<typeof import('../calculators/useCalculatorStore')>(
        '../calculators/useCalculatorStore',
      ),
      contact: jest.requireActual<typeof import('../details/useContactAdvertiserStore')>(
        '../details/useContactAdvertiserStore',
      ),
      events: jest.requireActual<typeof import('./authEvents')>('./authEvents'),
      modal: jest.requireActual<typeof import('./useAuthModal')>('./useAuthModal'),
      onUnauthorised: jest.requireActual<typeof import('./logoutAndShowLoginModal')>(
        './logoutAndShowLoginModal',
      ),
      crashes: sink.records,
    };
  });
  return modules;
}

/** A fresh app start, once the user store has been restored. */
async function startApp() {
  const modules = loadApp();
  await modules.user.userStoreHydrated();
  await settled();
  return modules;
}

/** Lets the storage writes started so far finish. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

async function savedUserText(): Promise<string> {
  return (await AsyncStorage.getItem('user')) ?? '';
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecureValues.clear();
  mockSecureReadDone = Promise.resolve();
});

describe('useUserInfoStore actions', () => {
  let store: UserModule['useUserInfoStore'];
  beforeEach(async () => {
    store = (await startApp()).user.useUserInfoStore;
  });

  it('puts a recent area first, once, at most 6, leaving the other type alone', () => {
    const { addRecentShape } = store.getState();
    addRecentShape(ListingType.Rentals, shape(99));
    [1, 2, 3].forEach((id) => addRecentShape(ListingType.Sales, shape(id)));
    addRecentShape(ListingType.Sales, shape(1));
    expect(store.getState().recentShapes[ListingType.Sales].map(({ id }) => id)).toEqual([1, 3, 2]);
    [4, 5, 6, 7].forEach((id) => addRecentShape(ListingType.Sales, shape(id)));
    expect(store.getState().recentShapes[ListingType.Sales].map(({ id }) => id)).toEqual([
      7, 6, 5, 4, 1, 3,
    ]);
    expect(store.getState().recentShapes[ListingType.Rentals]).toEqual([shape(99)]);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['token', true],
  ])('isLoggedIn for the token %p is %p', (authToken, expected) => {
    store.setState({ authToken });
    expect(store.getState().isLoggedIn()).toBe(expected);
  });

  it.each([
    [101, ListingType.Sales, true],
    [101, ListingType.Rentals, false],
    [202, ListingType.Rentals, true],
    [303, ListingType.Sales, false],
    [101, 3, false],
  ])('isListingInFavourites(%p, %p) is %p', (listingId, listingType, expected) => {
    store.getState().setLoggedInDetails(login);
    expect(store.getState().isListingInFavourites(listingId, listingType)).toBe(expected);
  });

  it('stores the sign-in details in one write and leaves the step fields alone', () => {
    store.setState({ userStatus: 1, errorMessage: 'Wrong password', userAgentId: 'ua-1' });
    store.getState().setLoggedInDetails(login);
    expect(store.getState()).toMatchObject({
      authToken: 'secret-token-1',
      authTokenValid: true,
      userId: 42,
      isPasswordlessUser: true,
      isEmailUndeliverable: true,
      userStatus: undefined,
      favourites: login.favourites,
      userProfile: login.profile,
      errorMessage: 'Wrong password',
      userAgentId: 'ua-1',
    });
  });

  it('refuses favourites that are not a favourites record and keeps the held ones', () => {
    store.getState().setLoggedInDetails(login);
    const broken = JSON.parse('{"salesListings": ["101"], "rentalListings": []}');
    expect(() => store.getState().setFavourites(broken)).toThrow();
    expect(store.getState().favourites).toEqual(login.favourites);
  });

  it.each([
    [undefined, ''],
    [{ firstName: ' Thandi ', lastName: null }, 'Thandi'],
    [{ firstName: null, lastName: 'Mokoena' }, 'Mokoena'],
    [{ firstName: 'Thandi', lastName: 'Mokoena' }, 'Thandi Mokoena'],
  ])('gives the full name of the profile %p as %p', (names, expected) => {
    store.setState({ userProfile: names && { ...login.profile, ...names } });
    expect(store.getState().getUserFullName()).toBe(expected);
  });
});

describe('logOut', () => {
  it.each([
    ['a user signed in', true],
    ['nobody signed in', false],
  ])(
    'with %s resets the user, the alerts, the calculators and the contact details',
    async (_case, signedIn) => {
      const { user, alerts, calculators, contact, events } = await startApp();
      const store = user.useUserInfoStore;
      if (signedIn) store.getState().setLoggedInDetails(login);
      store.getState().addRecentShape(ListingType.Sales, shape(5));
      store.getState().setPushHandle('push-1');
      const untouched = {
        userAgentId: 'ua-1',
        userStatus: 2,
        errorMessage: 'x',
        loading: true,
        isSubscribedToNewsletter: true,
        subscriptionResultMessage: 'Subscribed',
        subscriptionErrorMessage: 'Earlier failure',
      };
      store.setState(untouched);
      alerts.useAlertsStore.setState({
        salesAlerts: { ...alerts.useAlertsStore.getState().salesAlerts, suburbIds: [3] },
      });
      calculators.useCalculatorStore.getState().setInterestRate(10.5);
      calculators.useCalculatorStore.getState().saveBondCalculatorState({
        purchasePrice: 1,
        deposit: 0,
        interestRate: 9,
        term: 5,
      });
      calculators.useCalculatorStore.getState().saveAffordabilityCalculatorState({
        grossIncome: 40000,
        netIncome: 30000,
        totalExpenses: 5000,
        interestRate: 9,
        term: 5,
      });
      contact.useContactAdvertiserStore.setState({
        savedContactFormValues: { name: 'T', email: 't@example.co.za', mobileNumber: '0820000001' },
      });

      const seenAtEvent: unknown[] = [];
      events.authEventsEmitter.once('unAuthenticated', () =>
        seenAtEvent.push(
          store.getState().authToken,
          alerts.useAlertsStore.getState().salesAlerts.suburbIds,
          contact.useContactAdvertiserStore.getState().savedContactFormValues,
        ),
      );
      store.getState().logOut();

      expect(store.getState()).toMatchObject({
        authToken: undefined,
        authTokenValid: true,
        userId: undefined,
        isPasswordlessUser: false,
        isEmailUndeliverable: false,
        pushHandle: undefined,
        favourites: { salesListings: [], rentalListings: [] },
        recentShapes: { [ListingType.Sales]: [], [ListingType.Rentals]: [] },
        ...untouched,
      });
      expect(calculators.useCalculatorStore.getState()).toMatchObject({
        primeInterestRate: 10.5,
        bondCalculator: { purchasePrice: 1200000, deposit: 0, interestRate: 10.5, term: 20 },
        affordabilityCalculator: {
          grossIncome: 0,
          netIncome: 0,
          totalExpenses: 0,
          interestRate: 10.5,
          term: 20,
        },
      });
      expect(store.getState().userProfile).toEqual(signedIn ? login.profile : undefined);
      expect(seenAtEvent).toEqual([undefined, [], undefined]);
      await settled();
      expect(mockSecureValues.has(TOKEN_KEY)).toBe(false);
    },
  );

  it('logoutAndShowLoginModal logs out and then shows the sign-in modal', async () => {
    const { user, modal, onUnauthorised } = await startApp();
    user.useUserInfoStore.getState().setLoggedInDetails(login);
    onUnauthorised.logoutAndShowLoginModal();
    expect(user.useUserInfoStore.getState().isLoggedIn()).toBe(false);
    expect(modal.useAuthModal.getState().isShown).toBe(true);
  });
});

describe('saving and restoring "user"', () => {
  it('keeps the token in secure storage only and restores everything at the next start', async () => {
    const first = (await startApp()).user.useUserInfoStore;
    first.getState().setLoggedInDetails(login);
    first.getState().addRecentShape(ListingType.Rentals, shape(8));
    await settled();
    expect(await savedUserText()).not.toContain('secret-token-1');
    expect(JSON.parse(await savedUserText()).state).not.toHaveProperty('loading');
    expect(mockSecureValues.get(TOKEN_KEY)).toBe('secret-token-1');

    const { user, crashes } = await startApp();
    const restored = user.useUserInfoStore.getState();
    expect(restored).toMatchObject({
      authToken: 'secret-token-1',
      userId: 42,
      favourites: login.favourites,
      recentShapes: { [ListingType.Sales]: [], [ListingType.Rentals]: [shape(8)] },
      userProfile: { ...login.profile, timeStamp: '2026-03-05T08:00:00.000Z' },
    });
    expect(restored.isLoggedIn()).toBe(true);
    expect(crashes).toEqual([]);
  });

  it.each(['logOut', 'requireReLogin'] as const)(
    '%s deletes the secure copy, so the next start is signed out',
    async (action) => {
      const first = (await startApp()).user.useUserInfoStore;
      first.getState().setLoggedInDetails(login);
      first.getState()[action]();
      await settled();
      expect(mockSecureValues.has(TOKEN_KEY)).toBe(false);
      expect((await startApp()).user.useUserInfoStore.getState().isLoggedIn()).toBe(false);
    },
  );

  it('moves a token found in the saved record into secure storage', async () => {
    const first = (await startApp()).user.useUserInfoStore;
    first.getState().setLoggedInDetails(login);
    await settled();
    const saved = JSON.parse(await savedUserText());
    saved.state.authToken = 'old-token';
    mockSecureValues.clear();
    await AsyncStorage.setItem('user', JSON.stringify(saved));

    const { user } = await startApp();
    expect(user.useUserInfoStore.getState().authToken).toBe('old-token');
    expect(mockSecureValues.get(TOKEN_KEY)).toBe('old-token');
    expect(await savedUserText()).not.toContain('old-token');
  });

  it('keeps the secure token over one left in the saved record, and drops the latter', async () => {
    const first = (await startApp()).user.useUserInfoStore;
    first.getState().setLoggedInDetails(login);
    await settled();
    const saved = JSON.parse(await savedUserText());
    saved.state.authToken = 'old-token';
    await AsyncStorage.setItem('user', JSON.stringify(saved));

    const { user } = await startApp();
    expect(user.useUserInfoStore.getState().authToken).toBe('secret-token-1');
    expect(mockSecureValues.get(TOKEN_KEY)).toBe('secret-token-1');
    expect(await savedUserText()).not.toContain('old-token');
  });

  it('logs out a saved user whose secure token is gone, clearing what log-out clears', async () => {
    const first = await startApp();
    first.user.useUserInfoStore.getState().setLoggedInDetails(login);
    const { salesAlerts } = first.alerts.useAlertsStore.getState();
    first.alerts.useAlertsStore.getState().setSalesAlerts({ ...salesAlerts, suburbIds: [3] });
    first.contact.useContactAdvertiserStore.setState({
      savedContactFormValues: { name: 'T', email: 't@example.co.za', mobileNumber: '0820000001' },
    });
    await settled();
    mockSecureValues.clear();

    const { user, alerts, contact, events } = loadApp();
    const signedOut = jest.fn();
    events.authEventsEmitter.once('unAuthenticated', signedOut);
    await user.userStoreHydrated();
    expect(user.useUserInfoStore.getState()).toMatchObject({
      authToken: undefined,
      userId: undefined,
      favourites: { salesListings: [], rentalListings: [] },
      userProfile: { email: login.profile.email },
    });
    expect(alerts.useAlertsStore.getState().salesAlerts.suburbIds).toEqual([]);
    expect(contact.useContactAdvertiserStore.getState().savedContactFormValues).toBeUndefined();
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('runs no log-out at the start of a saved user who is still signed in', async () => {
    (await startApp()).user.useUserInfoStore.getState().setLoggedInDetails(login);
    await settled();

    const { user, events } = loadApp();
    const signedOut = jest.fn();
    events.authEventsEmitter.once('unAuthenticated', signedOut);
    await user.userStoreHydrated();
    await settled();
    expect(user.useUserInfoStore.getState().isLoggedIn()).toBe(true);
    expect(signedOut).not.toHaveBeenCalled();
  });

  const savedState = {
    authTokenValid: true,
    userId: 42,
    isPasswordlessUser: false,
    isEmailUndeliverable: false,
    favourites: { salesListings: [101], rentalListings: [] },
    recentShapes: { 1: [shape(3)], 2: [] },
    isSubscribedToNewsletter: false,
  };

  it.each([
    ['text that is not JSON', '{"state": {"userId": 4', 'is not JSON'],
    [
      'favourites that are not id lists',
      JSON.stringify({ state: { ...savedState, favourites: { salesListings: ['101'] } } }),
      'favourites.salesListings.0',
    ],
    [
      'a recent area without its children',
      JSON.stringify({ state: { ...savedState, recentShapes: { 1: [{ id: 1 }], 2: [] } } }),
      'recentShapes.1.0',
    ],
    [
      'a profile without its time stamp',
      JSON.stringify({ state: { ...savedState, userProfile: { email: 'a@b.co.za' } } }),
      'userProfile.timeStamp',
    ],
  ])(
    'drops %s for a signed-out start and forgets the orphaned token',
    async (_case, saved, why) => {
      await AsyncStorage.setItem('user', saved);
      mockSecureValues.set(TOKEN_KEY, 'orphan-token');
      const { user, crashes } = await startApp();
      const state = user.useUserInfoStore.getState();
      expect(state.isLoggedIn()).toBe(false);
      expect(state.userId).toBeUndefined();
      expect(state.favourites).toEqual({ salesListings: [], rentalListings: [] });
      expect(mockSecureValues.has(TOKEN_KEY)).toBe(false);
      expect(crashes).toHaveLength(1);
      expect(crashes[0]).toContain('Saved "user" record');
      expect(crashes[0]).toContain(why);
    },
  );

  it('restores a saved record written by hand, with its token', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ state: savedState, version: 0 }));
    mockSecureValues.set(TOKEN_KEY, 'tok-9');
    const state = (await startApp()).user.useUserInfoStore.getState();
    expect(state).toMatchObject({ ...savedState, authToken: 'tok-9' });
  });

  it('does not count as restored until the secure token has been read', async () => {
    const first = (await startApp()).user.useUserInfoStore;
    first.getState().setLoggedInDetails(login);
    await settled();
    let releaseToken = () => {};
    mockSecureReadDone = new Promise((resolve) => {
      releaseToken = resolve;
    });

    const { user } = loadApp();
    let hydrated = false;
    const waiting = user.userStoreHydrated().then(() => {
      hydrated = true;
    });
    await settled();
    expect(hydrated).toBe(false);
    expect(user.useUserInfoStore.getState().authToken).toBeUndefined();
    releaseToken();
    await waiting;
    expect(user.useUserInfoStore.getState().authToken).toBe('secret-token-1');
  });
});
