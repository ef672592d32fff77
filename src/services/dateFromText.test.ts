/*
 * Checks which inputs become a Date and which are refused.
 */
import { dateFromText } from './dateFromText';

describe('dateFromText', () => {
  it.each([
    ['2024-05-01T12:00:00+02:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
  ])('turns %s into a date', (text, iso) => {
    expect(dateFromText.parse(text).toISOString()).toBe(iso);
  });

  it('keeps a Date as it is', () => {
    const date = new Date('2024-01-02T00:00:00Z');
    expect(dateFromText.parse(date)).toEqual(date);
  });

  // null, undefined, the numbers and {} fail the string-or-Date union; '' and 'not a date' pass it
  // and fail as invalid dates.
  it.each([null, undefined, 0, 1714557600000, '', 'not a date', {}])('refuses %p', (value) => {
    expect(dateFromText.safeParse(value).success).toBe(false);
  });
});
