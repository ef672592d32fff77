import Toast from 'react-native-toast-message';

import { ListingType } from '../../listings/listingType';
import { errorText } from '../../services/crashReporter/CrashReporter';
import {
  getAlertEnpoint,
  getUpdateRentalAlertsEndpoint,
  getUpdateSalesAlertsEndpoint,
  getUsersAlertsEndpoint,
} from '../../services/http/endpoints';
import { Server } from '../../services/http/Server';
import {
  RentalPropertyAlertsSchema,
  SalesPropertyAlertsSchema,
  UserAlertsSchema,
  type RentalPropertyAlerts,
  type SalesPropertyAlerts,
  type UserAlerts,
} from '../records/alertSchemas';
import { rentalAlertUpdateBody, salesAlertUpdateBody } from './alertUpdateBody';
import { signOutAfterUnauthorised } from './alertsSignOut';

/** How a save ended: stored, refused or failed (a toast says so), or signed out by a 401. */
export type AlertUpdateOutcome = 'saved' | 'failed' | 'signedOut';

export interface AlertRequests {
  /** Replaces the alert of that type with the server's; never rejects. */
  getAlerts: (listingType: ListingType) => Promise<void>;
  /** Replaces both alerts with the server's; never rejects. */
  getUsersAlerts: () => Promise<void>;
  updateSalesAlert: (alert: SalesPropertyAlerts) => Promise<AlertUpdateOutcome>;
  updateRentalAlert: (alert: RentalPropertyAlerts) => Promise<AlertUpdateOutcome>;
}

type SetAlerts = (alerts: Partial<UserAlerts>) => void;

const READ_FAILURE = {
  type: 'error',
  text1: 'Error retrieving your alerts',
  text2: 'Unable to retrieving your alert settings. Please try again later',
};

interface UpdateTexts {
  toastTitle: string;
  toastDetail: string;
  logText: string;
}

const salesUpdateTexts: UpdateTexts = {
  toastTitle: 'Error updating your sales alerts',
  toastDetail: 'Unable to updating your sales alerts settings. Please try again later',
  logText: 'Error updating sales alert',
};

const rentalUpdateTexts: UpdateTexts = {
  toastTitle: 'Error updating your rental alerts',
  toastDetail: 'Unable to updating your rental alerts settings. Please try again later',
  logText: 'Error updating rental alert',
};

function readFailed(error: unknown): void {
  Toast.show(READ_FAILURE);
  // The text only: an error object could carry the request and its headers.
  console.error('Error fetching alert', errorText(error));
}

async function sendUpdate(
  path: string,
  body: unknown,
  texts: UpdateTexts,
  store: () => void,
): Promise<AlertUpdateOutcome> {
  const showFailure = () =>
    Toast.show({ type: 'error', text1: texts.toastTitle, text2: texts.toastDetail });
  try {
    const reply = await Server.post(path, body);
    if (reply?.status === 200) {
      store();
      return 'saved';
    }
    if (reply?.status === 401) {
      signOutAfterUnauthorised();
      return 'signedOut';
    }
    // A refused save must not pass for a good one.
    showFailure();
    return 'failed';
  } catch (error) {
    showFailure();
    console.error(texts.logText, errorText(error));
    return 'failed';
  }
}

/** The alerts store's requests; `set` stores validated records. */
export function createAlertRequests(set: SetAlerts): AlertRequests {
  return {
    getAlerts: async (listingType) => {
      try {
        const reply = await Server.post(getAlertEnpoint, { listingType });
        if (reply?.status !== 200) return;
        if (listingType === ListingType.Sales) {
          set({ salesAlerts: SalesPropertyAlertsSchema.parse(reply.data) });
        } else if (listingType === ListingType.Rentals) {
          set({ rentalAlerts: RentalPropertyAlertsSchema.parse(reply.data) });
        }
      } catch (error) {
        readFailed(error);
      }
    },

    getUsersAlerts: async () => {
      try {
        const reply = await Server.post(getUsersAlertsEndpoint);
        if (reply?.status === 200) set(UserAlertsSchema.parse(reply.data));
      } catch (error) {
        readFailed(error);
      }
    },

    // The store keeps the record as passed: an empty type list stays empty.
    updateSalesAlert: (alert) =>
      sendUpdate(getUpdateSalesAlertsEndpoint, salesAlertUpdateBody(alert), salesUpdateTexts, () =>
        set({ salesAlerts: alert }),
      ),

    updateRentalAlert: (alert) =>
      sendUpdate(
        getUpdateRentalAlertsEndpoint,
        rentalAlertUpdateBody(alert),
        rentalUpdateTexts,
        () => set({ rentalAlerts: alert }),
      ),
  };
}
