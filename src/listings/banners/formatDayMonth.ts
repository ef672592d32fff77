const dayMonthFormat = new Intl.DateTimeFormat('en-ZA', { day: '2-digit', month: 'short' });

/** A date as "DD MMM", e.g. "05 Mar", whatever the device's own locale. */
export function formatDayMonth(date: Date): string {
  return dayMonthFormat.format(date);
}
