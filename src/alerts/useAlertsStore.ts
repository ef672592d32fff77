import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createValidatedJSONStorage } from '../services/persistence/validatedJSONStorage';
import {
  UserAlertsSchema,
  type RentalPropertyAlerts,
  type SalesPropertyAlerts,
  type UserAlerts,
} from './records/alertSchemas';
import { emptyRentalAlert, emptySalesAlert } from './records/emptyAlerts';

export interface AlertsState extends UserAlerts {
  setSalesAlerts: (alert: SalesPropertyAlerts) => void;
  setRentalAlerts: (alert: RentalPropertyAlerts) => void;
  /** Both alerts back to new, empty ones. */
  clearUsersAlerts: () => void;
}

/** The signed-in user's sales and rental alerts, saved as "alerts". */
export const useAlertsStore = create<AlertsState>()(
  persist(
    (set) => ({
      salesAlerts: emptySalesAlert(),
      rentalAlerts: emptyRentalAlert(),
      setSalesAlerts: (salesAlerts) => set({ salesAlerts }),
      setRentalAlerts: (rentalAlerts) => set({ rentalAlerts }),
      clearUsersAlerts: () =>
        set({ salesAlerts: emptySalesAlert(), rentalAlerts: emptyRentalAlert() }),
    }),
    {
      name: 'alerts',
      storage: createValidatedJSONStorage(UserAlertsSchema),
      partialize: ({ salesAlerts, rentalAlerts }): UserAlerts => ({ salesAlerts, rentalAlerts }),
    },
  ),
);
