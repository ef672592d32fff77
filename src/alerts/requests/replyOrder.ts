import { createKeyedLatestWins } from '../../services/requestGuards/keyedLatestWins';
import type {
  RentalPropertyAlerts,
  SalesPropertyAlerts,
  UserAlerts,
} from '../records/alertSchemas';

type AlertKey = keyof UserAlerts;

/** Hold of an editor on its alert: true while `current` carries edits to keep. */
export type EditHold = (current: SalesPropertyAlerts | RentalPropertyAlerts) => boolean;

export interface ReplyOrder {
  /** The ticket of a request about to go out; later requests get higher ones. */
  issue: () => number;
  /**
   * The alerts of a reply that no later request's reply has stored, now marked as stored by
   * `ticket`. A read's (`isRead`) also leaves out an alert its editor holds.
   */
  take: (
    ticket: number,
    alerts: Partial<UserAlerts>,
    current: UserAlerts,
    isRead: boolean,
  ) => Partial<UserAlerts>;
  /** Makes every request out now older than the records held (a log-out). */
  supersede: () => void;
  /** Keeps reads off the alert `key` while `hold` says it is edited; gives the release. */
  hold: (key: AlertKey, hold: EditHold) => () => void;
}

/** The newest request wins: a reply older than the one that stored an alert is dropped. */
export function createReplyOrder(): ReplyOrder {
  const tickets = createKeyedLatestWins<AlertKey>();
  const holds = new Map<AlertKey, EditHold>();

  const takes = (key: AlertKey, ticket: number, current: UserAlerts, isRead: boolean) =>
    !(isRead && holds.get(key)?.(current[key])) && tickets.claim(key, ticket);

  return {
    issue: tickets.issue,
    take: (ticket, alerts, current, isRead) => {
      const taken: Partial<UserAlerts> = {};
      if (alerts.salesAlerts && takes('salesAlerts', ticket, current, isRead)) {
        taken.salesAlerts = alerts.salesAlerts;
      }
      if (alerts.rentalAlerts && takes('rentalAlerts', ticket, current, isRead)) {
        taken.rentalAlerts = alerts.rentalAlerts;
      }
      return taken;
    },
    supersede: tickets.voidAll,
    hold: (key, hold) => {
      holds.set(key, hold);
      return () => {
        if (holds.get(key) === hold) holds.delete(key);
      };
    },
  };
}
