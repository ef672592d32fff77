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
import type { EditHold, ReplyOrder } from './replyOrder';

/** How a save ended: stored, refused or failed (a toast says so), or signed out by a 401. */
export type AlertUpdateOutcome = 'saved' | 'failed' | 'signedOut';

// Replies apply only when no later request's reply has been stored, and reads never replace an
// alert its editor holds as edited.
export interface AlertRequests {
  /** Replaces the alert of that type with the server's; never rejects. True when it did. */
  getAlerts: (listingType: ListingType) => Promise<boolean>;
  /** Replaces both alerts with the server's; never rejects. */
  getUsersAlerts: () => Promise<void>;
  updateSalesAlert: (alert: SalesPropertyAlerts) => Promise<AlertUpdateOutcome>;
  updateRentalAlert: (alert: RentalPropertyAlerts) => Promise<AlertUpdateOutcome>;
  /** Keeps reads off the alert of that type while `hold` sees edits; gives the release. */
  holdEdits: (listingType: ListingType, hold: EditHold) => () => void;
}

type SetAlerts = (alerts: Partial<UserAlerts>) => void;
type GetAlerts = () => UserAlerts;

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
  store: () => unknown,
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

const alertKeyOf = (listingType: ListingType): keyof UserAlerts | undefined => {
  if (listingType === ListingType.Sales) return 'salesAlerts';
  if (listingType === ListingType.Rentals) return 'rentalAlerts';
  return undefined;
};

/** The alerts store's requests; `set` stores validated records in the order `order` keeps. */
export function createAlertRequests(
  set: SetAlerts,
  get: GetAlerts,
  order: ReplyOrder,
): AlertRequests {
  // Stores what of `alerts` is still the newest; true when something was.
  const store = (ticket: number, alerts: Partial<UserAlerts>, isRead: boolean): boolean => {
    const taken = order.take(ticket, alerts, get(), isRead);
    if (!taken.salesAlerts && !taken.rentalAlerts) return false;
    set(taken);
    return true;
  };

  return {
    getAlerts: async (listingType) => {
      const ticket = order.issue();
      try {
        const reply = await Server.post(getAlertEnpoint, { listingType });
        if (reply?.status !== 200) return false;
        if (listingType === ListingType.Sales) {
          return store(ticket, { salesAlerts: SalesPropertyAlertsSchema.parse(reply.data) }, true);
        }
        if (listingType === ListingType.Rentals) {
          return store(
            ticket,
            { rentalAlerts: RentalPropertyAlertsSchema.parse(reply.data) },
            true,
          );
        }
        return false;
      } catch (error) {
        readFailed(error);
        return false;
      }
    },

    getUsersAlerts: async () => {
      const ticket = order.issue();
      try {
        const reply = await Server.post(getUsersAlertsEndpoint);
        if (reply?.status === 200) store(ticket, UserAlertsSchema.parse(reply.data), true);
      } catch (error) {
        readFailed(error);
      }
    },

    // The store keeps the record as passed: an empty type list stays empty.
    updateSalesAlert: (alert) => {
      const ticket = order.issue();
      return sendUpdate(
        getUpdateSalesAlertsEndpoint,
        salesAlertUpdateBody(alert),
        salesUpdateTexts,
        () => store(ticket, { salesAlerts: alert }, false),
      );
    },

    updateRentalAlert: (alert) => {
      const ticket = order.issue();
      return sendUpdate(
        getUpdateRentalAlertsEndpoint,
        rentalAlertUpdateBody(alert),
        rentalUpdateTexts,
        () => store(ticket, { rentalAlerts: alert }, false),
      );
    },

    holdEdits: (listingType, hold) => {
      const key = alertKeyOf(listingType);
      return key ? order.hold(key, hold) : () => {};
    },
  };
}
