import Toast from 'react-native-toast-message';
import * as z from 'zod';

import { bySaleOrRental, ListingType } from '../../records/listingType';
import { errorText } from '../../services/crashReporter/CrashReporter';
import {
  getAlertEnpoint,
  getUpdateRentalAlertsEndpoint,
  getUpdateSalesAlertsEndpoint,
  getUsersAlertsEndpoint,
} from '../../services/http/endpoints';
import { readReply } from '../../services/http/readReply';
import { Server, type ServerReply } from '../../services/http/Server';
import {
  RentalPropertyAlertsSchema,
  SalesPropertyAlertsSchema,
  UserAlertsSchema,
  type RentalPropertyAlerts,
  type SalesPropertyAlerts,
  type UserAlerts,
} from '../records/alertSchemas';
import { rentalAlertUpdateBody, salesAlertUpdateBody } from './alertUpdateBody';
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

const UpdatedAlertSchema = z.unknown();

const READ_FAILED = 'Error fetching alert';

function readFailed(error: unknown): void {
  Toast.show(READ_FAILURE);
  // The text only: an error object could carry the request and its headers.
  console.error(READ_FAILED, errorText(error));
}

/** A read's record; a 401 is a failure like any other here, and only an error is told. */
async function readAlert<Record>(
  send: () => Promise<ServerReply | undefined>,
  schema: z.ZodType<Record>,
): Promise<Record | undefined> {
  const result = await readReply(send, { schema, unauthorised: 'ignore', failure: READ_FAILED });
  if (result.kind === 'ok') return result.record;
  if (result.kind === 'failed' && result.reason === 'error') readFailed(result.error);
  return undefined;
}

async function sendUpdate(
  path: string,
  body: unknown,
  texts: UpdateTexts,
  store: () => unknown,
): Promise<AlertUpdateOutcome> {
  const result = await readReply(() => Server.post(path, body), {
    schema: UpdatedAlertSchema,
    unauthorised: 'signOut',
    failure: texts.logText,
  });
  if (result.kind === 'ok') {
    store();
    return 'saved';
  }
  if (result.kind === 'signedOut') return 'signedOut';
  // A refused save must not pass for a good one.
  Toast.show({ type: 'error', text1: texts.toastTitle, text2: texts.toastDetail });
  if (result.reason === 'error') console.error(result.sentence, errorText(result.error));
  return 'failed';
}

const alertKeyOf = (listingType: ListingType): keyof UserAlerts | undefined =>
  bySaleOrRental(listingType, { sales: 'salesAlerts', rentals: 'rentalAlerts' });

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
      const send = () => Server.post(getAlertEnpoint, { listingType });
      if (listingType === ListingType.Sales) {
        const result = await readAlert(send, SalesPropertyAlertsSchema);
        return result !== undefined && store(ticket, { salesAlerts: result }, true);
      }
      if (listingType === ListingType.Rentals) {
        const result = await readAlert(send, RentalPropertyAlertsSchema);
        return result !== undefined && store(ticket, { rentalAlerts: result }, true);
      }
      await readAlert(send, z.unknown());
      return false;
    },

    getUsersAlerts: async () => {
      const ticket = order.issue();
      const alerts = await readAlert(() => Server.post(getUsersAlertsEndpoint), UserAlertsSchema);
      if (alerts !== undefined) store(ticket, alerts, true);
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
