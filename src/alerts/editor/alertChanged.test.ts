/*
 * Checks which edits count as a change to an alert, and how an alert without an upper price limit
 * passes through the price drop-down. The change tests spread a few fields over a base record and
 * compare the two, so a case isolates the fields it names. The price tests run shownMaxPrice and
 * storedMaxPrice on the sales steps.
 */
import { ListingType } from '../../records/listingType';
import { useAlertPriceRanges } from '../../search/priceRanges/usePriceRanges';
import type { RentalPropertyAlerts, SalesPropertyAlerts } from '../records/alertSchemas';
import { emptyRentalAlert, emptySalesAlert } from '../records/emptyAlerts';
import { alertChanged } from './alertChanged';
import { shownMaxPrice, storedMaxPrice } from './alertMaxPrice';

const sales: SalesPropertyAlerts = { ...emptySalesAlert(), suburbIds: [5, 6] };
const rental: RentalPropertyAlerts = { ...emptyRentalAlert(), suburbIds: [5] };
const switches = emptySalesAlert().alertsSettings;

describe('alertChanged', () => {
  // The sales tiles stand for types 1, 2, 3, 4 and 10. All ten types include those five, so the
  // list compares as empty, just as the five alone do in another order. In [1, 2, 3, 4, 6, 7] four
  // have a tile, one short of five, so the list stays as it is and differs from the empty one.
  it.each<[string, Partial<SalesPropertyAlerts>, boolean]>([
    ['the same record', {}, false],
    ['a switch on', { alertsSettings: { ...switches, weeklyShowdayAlerts: true } }, true],
    ['more bedrooms', { numBedrooms: 2 }, true],
    ['a lower bound', { priceFrom: 500000 }, true],
    ['an upper bound', { priceTo: 900000 }, true],
    ['the suburbs in another order', { suburbIds: [6, 5] }, true],
    ['a type', { saleSearchPropertyTypes: [1] }, true],
    ['null types for an empty list', { saleSearchPropertyTypes: null }, false],
    [
      'all ten sales types for an empty list',
      { saleSearchPropertyTypes: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
      false,
    ],
    [
      'every type with a tile for an empty list',
      { saleSearchPropertyTypes: [10, 4, 3, 2, 1] },
      false,
    ],
    ['four of the five tiles', { saleSearchPropertyTypes: [1, 2, 3, 4, 6, 7] }, true],
  ])('sales: %s -> %p', (_case, fields, changed) => {
    expect(alertChanged(ListingType.Sales, sales, { ...sales, ...fields })).toBe(changed);
    // Compared the other way round as well: the result must not depend on which record is the
    // snapshot.
    expect(alertChanged(ListingType.Sales, { ...sales, ...fields }, sales)).toBe(changed);
  });

  it.each<[string, Partial<RentalPropertyAlerts>, boolean]>([
    [
      'the show-day e-mail alone',
      { alertsSettings: { ...switches, weeklyShowdayAlerts: true } },
      false,
    ],
    ['the sms switch', { alertsSettings: { ...switches, instantSmsAlerts: true } }, true],
    ['five of the six tiles', { rentalSearchPropertyTypes: [1, 2, 3, 7, 8] }, true],
    ['all six tiles for an empty list', { rentalSearchPropertyTypes: [1, 2, 3, 4, 7, 8] }, false],
    ['new secondary prices', { secondaryPriceFrom: 1000 }, false],
  ])('rentals: %s -> %p', (_case, fields, changed) => {
    expect(alertChanged(ListingType.Rentals, rental, { ...rental, ...fields })).toBe(changed);
  });

  it('finds no change for a listing type that is neither', () => {
    // The bedrooms differ, yet type 5 has no list of compared switches, so alertChanged returns
    // false before it looks at them.
    expect(alertChanged(5 as ListingType, sales, { ...sales, numBedrooms: 3 })).toBe(false);
  });
});

describe('the alert maximum price', () => {
  const { maxPriceBreakpoints } = useAlertPriceRanges(ListingType.Sales);

  it('shows no upper limit as the open-ended top step, and keeps it unlimited', () => {
    expect(shownMaxPrice(0, maxPriceBreakpoints)).toBe(10000000);
    expect(shownMaxPrice(-1, maxPriceBreakpoints)).toBe(10000000);
    expect(shownMaxPrice(2000000, maxPriceBreakpoints)).toBe(2000000);
    // A minimum picked against "no limit" reports the shown top step back.
    expect(storedMaxPrice(10000000, 0, maxPriceBreakpoints)).toBe(0);
  });

  it('stores a picked maximum, the top step too once a limit is set', () => {
    // 3000000 is not the top step, so it replaces the 0. With a limit of 2000000 already stored,
    // the top step counts as a real pick.
    expect(storedMaxPrice(3000000, 0, maxPriceBreakpoints)).toBe(3000000);
    expect(storedMaxPrice(10000000, 2000000, maxPriceBreakpoints)).toBe(10000000);
  });
});
