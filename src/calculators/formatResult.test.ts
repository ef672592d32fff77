/*
 * Pins down where the calculators show a formatted figure and where a dash, above all around zero
 * and for values that are not finite.
 */
import { formatCurrency } from '../ui/formatting/formatCurrency';
import { formatResultAmount, formatResultRate } from './formatResult';

describe('formatResultAmount', () => {
  // Halves round away from zero: -0.5 shows as -1, whereas -0.49 would round to minus zero and
  // becomes a dash.
  it.each([
    [1200000, formatCurrency(1200000)],
    [0, formatCurrency(0)],
    [0.4, formatCurrency(0)],
    // A deposit one rand over the price: these would read "-R 0".
    [-0.0105, '-'],
    [-0.49, '-'],
    [-0.5, formatCurrency(-1)],
    [-1, formatCurrency(-1)],
    [NaN, '-'],
    [Infinity, '-'],
    [-Infinity, '-'],
  ])('shows %p as %j', (amount, shown) => {
    expect(formatResultAmount(amount)).toBe(shown);
  });
});

describe('formatResultRate', () => {
  it.each([
    [11.25, '11.25%'],
    [0, '0%'],
    [NaN, '-'],
  ])('shows %p as %j', (rate, shown) => {
    expect(formatResultRate(rate)).toBe(shown);
  });
});
