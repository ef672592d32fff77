// Day, date and time texts in the South African form, whatever the device's own locale.

const dayOfWeekDate = new Intl.DateTimeFormat('en-ZA', {
  weekday: 'short',
  day: '2-digit',
  month: 'short',
});
const fullDayOfWeekDate = new Intl.DateTimeFormat('en-ZA', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
const timeOfDay = new Intl.DateTimeFormat('en-ZA', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A date with its day of the week: "Sun, 09 Mar". */
export function formatDayOfWeekDate(date: Date): string {
  return dayOfWeekDate.format(date);
}

/** A full date with its day of the week: "Sunday, 9 March 2025". */
export function formatFullDayOfWeekDate(date: Date): string {
  return fullDayOfWeekDate.format(date);
}

/** A time of day on the 24-hour clock: "14:30". */
export function formatTimeOfDay(date: Date): string {
  return timeOfDay.format(date);
}
