import type { Auction } from '../../records/listingPriceSchemas';
import {
  formatDayOfWeekDate,
  formatFullDayOfWeekDate,
  formatTimeOfDay,
} from '../../ui/formatting/formatDates';

/** One show day: when it starts and ends. */
export interface ShowDayEntry {
  startTime: Date;
  endTime: Date;
}

/** The e-mail lead's message for asking to attend a show day. */
export function showDayMessage({ startTime }: ShowDayEntry): string {
  return (
    `I would like to attend the show day on ${formatDayOfWeekDate(startTime)}` +
    ` at ${formatTimeOfDay(startTime)}. Please confirm the street address for this property.`
  );
}

/** The e-mail lead's message for asking to attend an auction. */
export function auctionMessage({ startDate, endDate }: Auction): string {
  return (
    `I'd like to attend the auction on ${formatFullDayOfWeekDate(startDate)}` +
    ` at ${formatTimeOfDay(startDate)} - ${formatTimeOfDay(endDate)}.` +
    ' Please confirm the auction details and location.'
  );
}
