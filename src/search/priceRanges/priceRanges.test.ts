/*
 * Checks the price and size steps first as plain number lists, then as the labelled options handed
 * to the drop-downs. The relations between minimum and maximum lists matter because a crossing
 * pick looks for its neighbour in the other list. The two hooks are called here outside a
 * component, which works because they only look up lists built when their module loads.
 */
import { ListingType } from '../../records/listingType';
import { formatCurrency } from '../../ui/formatting/formatCurrency';
import {
  maxFloorSizeBreaks,
  maxLandSizeBreaks,
  minFloorSizeBreaks,
  minLandSizeBreaks,
} from './filterConstants';
import {
  rentalAlertPriceBreaks,
  rentalPriceBreaksMax,
  rentalPriceBreaksMin,
  salesAlertsPriceBreaks,
  salesPriceBreaksMax,
  salesPriceBreaksMin,
} from './priceBreaks';
import { useAlertPriceRanges, usePriceRanges } from './usePriceRanges';

const values = (options: readonly { value: number }[]) => options.map(({ value }) => value);
const labels = (options: readonly { label: string }[]) => options.map(({ label }) => label);

describe('the step lists', () => {
  it.each([
    ['sales prices', salesPriceBreaksMin, salesPriceBreaksMax, 21, 20000000],
    ['rental prices', rentalPriceBreaksMin, rentalPriceBreaksMax, 31, 80000],
    ['land sizes', minLandSizeBreaks, maxLandSizeBreaks, 13, 10000],
    ['floor sizes', minFloorSizeBreaks, maxFloorSizeBreaks, 13, 500],
  ])(
    '%s: the maximum list is the minimum list without its second step, one step higher',
    (_case, min, max, length, top) => {
      expect(min).toHaveLength(length);
      // For land sizes, the slice drops 0 and 100 from the minimum list; 0 goes back in front and
      // 10000 is added at the end, giving 0, 150, 200 and so on up to 5000, 10000. One step goes
      // and one comes, so both lists have 13 entries.
      expect(max).toEqual([0, ...min.slice(2), top]);
    },
  );

  it('the alert lists are the minimum lists with their own steps', () => {
    expect(salesAlertsPriceBreaks).toEqual(salesPriceBreaksMin.filter((step) => step !== 2750000));
    // The comparator is needed because the default sort compares numbers as text and would put
    // 17500 before 8500.
    expect(rentalAlertPriceBreaks).toEqual(
      [...rentalPriceBreaksMin, 8500, 17500, 45000, 80000].sort((a, b) => a - b),
    );
  });
});

describe('usePriceRanges', () => {
  it.each([
    [ListingType.Sales, salesPriceBreaksMin, salesPriceBreaksMax],
    [ListingType.Rentals, rentalPriceBreaksMin, rentalPriceBreaksMax],
  ])(
    'type %i: both lists start with "Any" and name the other steps as prices',
    (type, min, max) => {
      const { minPriceBreakpoints, maxPriceBreakpoints } = usePriceRanges(type);
      expect(values(minPriceBreakpoints)).toEqual(min);
      expect(values(maxPriceBreakpoints)).toEqual(max);
      expect(labels(minPriceBreakpoints)).toEqual(['Any', ...min.slice(1).map(formatCurrency)]);
      expect(labels(maxPriceBreakpoints)).toEqual(['Any', ...max.slice(1).map(formatCurrency)]);
    },
  );

  it('hands out the same lists while the type stays', () => {
    // Compares by identity, not content: a list rebuilt on each call would fail here.
    expect(usePriceRanges(ListingType.Sales)).toBe(usePriceRanges(ListingType.Sales));
  });
});

describe('useAlertPriceRanges', () => {
  // The counts follow from the search lists: 21 sales steps less one make 20, and 31 rental steps
  // plus four make 35.
  it.each([
    [ListingType.Sales, salesAlertsPriceBreaks, 20, 500000, 10000000],
    [ListingType.Rentals, rentalAlertPriceBreaks, 35, 1000, 80000],
  ])(
    'type %i: no "Any", no 0 maximum, and a "+" on the top step',
    (type, breaks, count, first, top) => {
      const { minPriceBreakpoints, maxPriceBreakpoints } = useAlertPriceRanges(type);
      expect(values(minPriceBreakpoints)).toEqual(breaks);
      expect(minPriceBreakpoints).toHaveLength(count);
      // The alert minimum still starts at 0, but shows it as a price instead of "Any".
      expect(minPriceBreakpoints[0]).toEqual({ label: formatCurrency(0), value: 0 });
      // Dropping the leading 0 makes the second step the lowest maximum, 500000 for sales and 1000
      // for rentals.
      expect(values(maxPriceBreakpoints)).toEqual(breaks.slice(1));
      expect(maxPriceBreakpoints[0].value).toBe(first);
      expect(maxPriceBreakpoints.at(-1)).toEqual({ label: `${formatCurrency(top)}+`, value: top });
      // Rules out a "+" on any step below the top one.
      expect(labels(maxPriceBreakpoints).filter((label) => label.endsWith('+'))).toHaveLength(1);
      expect(useAlertPriceRanges(type)).toBe(useAlertPriceRanges(type));
    },
  );
});

// Neither number is a listing type with lists, so both hooks fall back to empty ones instead of
// returning undefined.
it.each([0, 3])('the listing type %i gives empty lists from both', (type) => {
  const empty = { minPriceBreakpoints: [], maxPriceBreakpoints: [] };
  expect(usePriceRanges(type)).toEqual(empty);
  expect(useAlertPriceRanges(type)).toEqual(empty);
});
