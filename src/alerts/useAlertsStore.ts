/*
 * Keeps one sales alert and one rental alert in a saved zustand store, with setters that replace a
 * whole alert or change some of its fields. Setters for fields that both alerts share go through
 * one helper, which picks the alert by listing type. The property types sit under a different name
 * in each alert, so their setter makes that choice itself. The request methods are built by
 * another module and spread into the store, and they share one reply order with the clearing
 * method. The sign-out callbacks registered at the end call that clearing method.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { onSignOut } from '../accounts/signOutResets';
import { ListingType } from '../records/listingType';
import { createValidatedJSONStorage } from '../services/persistence/validatedJSONStorage';
import { whenHydrated } from '../services/persistence/whenHydrated';
import {
  UserAlertsSchema,
  type AlertSettings,
  type RentalPropertyAlerts,
  type SalesPropertyAlerts,
  type UserAlerts,
} from './records/alertSchemas';
import { emptyRentalAlert, emptySalesAlert } from './records/emptyAlerts';
import { createAlertRequests, type AlertRequests } from './requests/alertRequests';
import { createReplyOrder } from './requests/replyOrder';

/**
 * The fields that go by the same name in both alerts, so that one partial record can be spread
 * over either of them.
 */
type CommonAlertFields = Pick<
  SalesPropertyAlerts,
  'alertsSettings' | 'priceFrom' | 'priceTo' | 'numBedrooms' | 'suburbIds'
>;

export interface AlertsState extends UserAlerts, AlertRequests {
  setSalesAlerts: (alert: SalesPropertyAlerts) => void;
  setRentalAlerts: (alert: RentalPropertyAlerts) => void;
  // The setters by listing type change the sales or the rental alert; any other type, nothing.
  setAlertPriceRanges: (priceFrom: number, priceTo: number, listingType: ListingType) => void;
  setAlertBedrooms: (numBedrooms: number, listingType: ListingType) => void;
  /** Values of the enumeration of the listing type's own alert. */
  setAlertPropertyTypes: (types: number[], listingType: ListingType) => void;
  setAlertSettings: (alertsSettings: AlertSettings, listingType: ListingType) => void;
  setAlertSuburbs: (suburbIds: number[], listingType: ListingType) => void;
  /** Both alerts back to new, empty ones. */
  clearUsersAlerts: () => void;
}

/** The rental alert for rentals, else the sales alert. */
export const alertOfType = (
  state: UserAlerts,
  listingType: ListingType,
): SalesPropertyAlerts | RentalPropertyAlerts =>
  listingType === ListingType.Rentals ? state.rentalAlerts : state.salesAlerts;

/** The signed-in user's sales and rental alerts, saved as "alerts". Records are never mutated. */
export const useAlertsStore = create<AlertsState>()(
  persist(
    (set, get) => {
      // Made once per store and handed to the requests as well as used by `clearUsersAlerts`. With
      // two separate orders, clearing could not supersede the replies that the requests wait for.
      const order = createReplyOrder();
      // Merges the given fields into a copy of one alert. With `{ numBedrooms: 3 }` and the
      // rentals type, the new rental alert differs only in its bedrooms, and `salesAlerts` keeps
      // its reference, so selectors on it see no change.
      const setCommon = (listingType: ListingType, fields: Partial<CommonAlertFields>) => {
        if (listingType === ListingType.Sales) {
          set(({ salesAlerts }) => ({ salesAlerts: { ...salesAlerts, ...fields } }));
        } else if (listingType === ListingType.Rentals) {
          set(({ rentalAlerts }) => ({ rentalAlerts: { ...rentalAlerts, ...fields } }));
        }
      };

      return {
        salesAlerts: emptySalesAlert(),
        rentalAlerts: emptyRentalAlert(),
        ...createAlertRequests(set, get, order),
        setSalesAlerts: (salesAlerts) => set({ salesAlerts }),
        setRentalAlerts: (rentalAlerts) => set({ rentalAlerts }),
        setAlertPriceRanges: (priceFrom, priceTo, listingType) =>
          setCommon(listingType, { priceFrom, priceTo }),
        setAlertBedrooms: (numBedrooms, listingType) => setCommon(listingType, { numBedrooms }),
        setAlertPropertyTypes: (types, listingType) => {
          if (listingType === ListingType.Sales) {
            set(({ salesAlerts }) => ({
              salesAlerts: { ...salesAlerts, saleSearchPropertyTypes: [...types] },
            }));
          } else if (listingType === ListingType.Rentals) {
            set(({ rentalAlerts }) => ({
              rentalAlerts: { ...rentalAlerts, rentalSearchPropertyTypes: [...types] },
            }));
          }
        },
        // The settings are copied, like the arrays of the setters around it, so a caller that
        // later changes its own object does not change the store behind its subscribers' backs.
        setAlertSettings: (alertsSettings, listingType) =>
          setCommon(listingType, { alertsSettings: { ...alertsSettings } }),
        setAlertSuburbs: (suburbIds, listingType) =>
          setCommon(listingType, { suburbIds: [...suburbIds] }),
        clearUsersAlerts: () => {
          // A reply still out belongs to the signed-out user.
          order.supersede();
          set({ salesAlerts: emptySalesAlert(), rentalAlerts: emptyRentalAlert() });
        },
      };
    },
    {
      name: 'alerts',
      storage: createValidatedJSONStorage(UserAlertsSchema),
      // Only the two records are saved. The methods are functions, which JSON cannot hold, and the
      // initializer above makes them anew at each start.
      partialize: ({ salesAlerts, rentalAlerts }): UserAlerts => ({ salesAlerts, rentalAlerts }),
    },
  ),
);

// Logging out forgets the user's alerts.
onSignOut(
  () => useAlertsStore.getState().clearUsersAlerts(),
  () => whenHydrated(useAlertsStore),
);
