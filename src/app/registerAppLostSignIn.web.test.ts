/*
 * Runs the web's registration over storage as a reload would find it: a user saved as signed in,
 * with no token beside it. The saved states go into `localStorage` first; `registerApp` then loads
 * the store modules, and the test waits for the user store before reading all three stores.
 */
import 'fake-indexeddb/auto';

import { emptyRentalAlert, emptySalesAlert } from '../alerts/records/emptyAlerts';
import { registerApp } from './registerApp.web';

// The browser's own storages, as a reload finds them.
jest.unmock('@react-native-async-storage/async-storage');
// Registering must not mount an app here; the rest of `expo` stays real for the modules that
// `registerApp` loads.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

/**
 * The saved form of a store: its state beside a version number.
 */
const saved = (state: object) => JSON.stringify({ state, version: 0 });

describe('registerApp on the web, for a saved user whose token is gone', () => {
  it('clears what log-out clears before the user store counts as restored', async () => {
    window.localStorage.setItem(
      'user',
      saved({
        userId: 42,
        authTokenValid: true,
        isPasswordlessUser: false,
        isEmailUndeliverable: false,
        favourites: { salesListings: [101], rentalListings: [] },
        recentShapes: { 1: [], 2: [] },
        isSubscribedToNewsletter: false,
      }),
    );
    window.localStorage.setItem(
      'alerts',
      saved({
        salesAlerts: { ...emptySalesAlert(), suburbIds: [3] },
        rentalAlerts: emptyRentalAlert(),
      }),
    );
    window.localStorage.setItem(
      'contact-advertiser',
      saved({
        savedContactFormValues: { name: 'T', email: 't@example.co.za', mobileNumber: '082' },
      }),
    );

    await registerApp();
    // Imported only now: a static import would run the store modules before the storage above is
    // filled.
    const { userStoreHydrated, useUserInfoStore } = await import('../accounts/useUserInfoStore');
    await userStoreHydrated();
    const { useAlertsStore } = await import('../alerts/useAlertsStore');
    const { useContactAdvertiserStore } = await import('../details/useContactAdvertiserStore');
    // User 42 becomes undefined, suburbs [3] become [], and the contact form is gone.
    expect(useUserInfoStore.getState().userId).toBeUndefined();
    expect(useAlertsStore.getState().salesAlerts.suburbIds).toEqual([]);
    expect(useContactAdvertiserStore.getState().savedContactFormValues).toBeUndefined();
  });
});
