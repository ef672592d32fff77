/*
 * Checks the pure functions behind the range filter against the real price steps and one small
 * size list. Each table row gives the picked number, the pair before it and the pair expected
 * after it. Rows cover plain picks, the 0 step, crossings, equal ends and the edges of the lists.
 */
import {
  salesAlertsPriceBreaks,
  salesPriceBreaksMax,
  salesPriceBreaksMin,
} from '../priceRanges/priceBreaks';
import { priceOptions } from '../priceRanges/priceOptions';
import { pickMaximum, pickMinimum, readWholeNumber } from './rangeCrossing';

// The search lists, and the alert lists whose maximum has no 0 step.
const search = {
  minPriceBreakpoints: priceOptions(salesPriceBreaksMin),
  maxPriceBreakpoints: priceOptions(salesPriceBreaksMax),
};
/**
 * Dropping the leading 0 puts 500000 at index 0, the position that the neighbour lookup sends to
 * the last step.
 */
const alerts = { maxPriceBreakpoints: priceOptions(salesAlertsPriceBreaks.slice(1)) };
const sizes = {
  minPriceBreakpoints: [0, 100, 200].map((value) => ({ label: String(value), value })),
};

describe('a minimum pick', () => {
  it.each([
    ['below the maximum is taken', search, 800000, [0, 900000], [800000, 900000]],
    ['against no maximum is taken', search, 9000000, [0, 0], [9000000, 0]],
    ['of "Any" keeps the maximum', search, 0, [700000, 900000], [0, 900000]],
    ['above the maximum moves it one step on', search, 1000000, [0, 900000], [1000000, 1250000]],
    ['equal to the maximum crosses', search, 600000, [0, 600000], [600000, 700000]],
    ['of the top step takes the top maximum', search, 10000000, [0, 9000000], [10000000, 20000000]],
    ['on the alert lists, at their first maximum', alerts, 500000, [0, 500000], [500000, 10000000]],
    ['on the alert lists, at the top', alerts, 10000000, [0, 9000000], [10000000, 10000000]],
  ] as const)('%s', (_case, ranges, picked, before, after) => {
    // Only the maximum list is needed, since a minimum pick can move no other end. At the alert
    // list's top step there is nothing higher, so both ends become 10000000.
    expect(pickMinimum(picked, before, ranges.maxPriceBreakpoints)).toEqual(after);
  });
});

describe('a maximum pick', () => {
  it.each([
    ['above the minimum is taken', search, 2000000, [800000, 0], [800000, 2000000]],
    ['of "Any" keeps the minimum', search, 0, [5000000, 6000000], [5000000, 0]],
    ['below the minimum moves it one step back', search, 700000, [800000, 0], [600000, 700000]],
    ['equal to the minimum crosses', search, 600000, [600000, 0], [500000, 600000]],
    ['not among the minimum steps takes the first', sizes, 150, [200, 0], [0, 150]],
  ] as const)('%s', (_case, ranges, picked, before, after) => {
    // A pick of 150 below a minimum of 200 is missing from 0, 100, 200, so the minimum falls to
    // the first step, 0, and not to 100.
    expect(pickMaximum(picked, before, ranges.minPriceBreakpoints)).toEqual(after);
  });
});

it.each([
  ['600000', 600000],
  ['0', 0],
  ['1.5', undefined],
  ['', undefined],
  ['12abc', undefined],
  [' 5', undefined],
])('the text %p reads as %p', (text, value) => {
  // The pattern covers the whole text and needs at least one digit, so an empty text gives
  // undefined and not 0.
  expect(readWholeNumber(text)).toBe(value);
});
