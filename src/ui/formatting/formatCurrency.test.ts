import { formatCurrency } from './formatCurrency';

// The platform may group with a no-break or narrow no-break space; either reads as a blank.
const withPlainBlanks = (text: string) => text.replace(/\s/g, ' ');

describe('formatCurrency', () => {
  test.each([
    [1200000, 'R 1 200 000'],
    [999, 'R 999'],
    [0, 'R 0'],
    [1234.5, 'R 1 235'],
    [0.4, 'R 0'],
  ])('%p is shown as %p', (amount, text) => {
    expect(withPlainBlanks(formatCurrency(amount))).toBe(text);
  });

  test('groups with a space that does not break the line', () => {
    expect(formatCurrency(1200000)).not.toContain(' ');
    expect(formatCurrency(1200000)).toMatch(/^R\s1\s200\s000$/);
  });

  test.each([7, 987654321, 1234.75])('holds only the digits of %p', (amount) => {
    expect(formatCurrency(amount).replace(/\D/g, '')).toBe(String(Math.round(amount)));
  });
});
