// Dates as the API writes them: South African time (UTC+2, no daylight saving) with its offset.

const SA_OFFSET_MS = 2 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** "2025-03-09T14:00:00+02:00" for the instant. */
export function saTimeText(instant: Date): string {
  const local = new Date(instant.getTime() + SA_OFFSET_MS).toISOString();
  return `${local.slice(0, 19)}+02:00`;
}

/** The instant at the given South African hour, `days` days after the day of `now`. */
export function saDayAt(now: Date, days: number, hour: number): Date {
  const localMidnight = Math.floor((now.getTime() + SA_OFFSET_MS) / DAY_MS) * DAY_MS;
  return new Date(localMidnight + days * DAY_MS + hour * 60 * 60 * 1000 - SA_OFFSET_MS);
}

/** Days from the day of `now` to the next Saturday or Sunday (SA time), at least 1. */
export function daysToWeekend(now: Date): number {
  const weekday = new Date(now.getTime() + SA_OFFSET_MS).getUTCDay();
  return weekday === 6 ? 1 : weekday === 0 ? 6 : 6 - weekday;
}
