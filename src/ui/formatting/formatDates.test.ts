import { formatDayOfWeekDate, formatFullDayOfWeekDate, formatTimeOfDay } from './formatDates';

// Local times, so that the texts hold in any time zone the tests run in.
const sundayMorning = new Date(2025, 2, 9, 9, 5);
const afternoon = new Date(2025, 11, 24, 14, 30);
const midnight = new Date(2025, 0, 1, 0, 0);

describe('date and time texts', () => {
  it.each([
    [sundayMorning, 'Sun, 09 Mar', 'Sunday, 9 March 2025', '09:05'],
    [afternoon, 'Wed, 24 Dec', 'Wednesday, 24 December 2025', '14:30'],
    [midnight, 'Wed, 01 Jan', 'Wednesday, 1 January 2025', '00:00'],
  ])('write %s as %j, %j and %j', (date, dayOfWeek, full, time) => {
    expect(formatDayOfWeekDate(date)).toBe(dayOfWeek);
    expect(formatFullDayOfWeekDate(date)).toBe(full);
    expect(formatTimeOfDay(date)).toBe(time);
  });
});
