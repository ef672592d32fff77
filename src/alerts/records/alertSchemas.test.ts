/*
 * Pins down which alert records the schemas accept, refuse and trim. A valid sales and a valid
 * rental record are built from shared fields, and the cases change one thing at a time, so a
 * refusal points at that one change.
 */
import { RentalSearchFilters, SaleSearchFilters } from './alertEnums';
import {
  RentalPropertyAlertsSchema,
  SalesPropertyAlertsSchema,
  UserAlertsSchema,
} from './alertSchemas';

const settings = {
  instantEmailAlerts: true,
  instantSmsAlerts: false,
  dailyEmailAlerts: false,
  weeklyShowdayAlerts: true,
};
const common = {
  alertsSettings: settings,
  priceFrom: 0,
  priceTo: 0,
  numBedrooms: 2,
  suburbIds: [7],
};
/**
 * The type list may be null or empty, but its key has to be there: common alone, without the key,
 * is refused below.
 */
const sales = { ...common, saleSearchPropertyTypes: [1, 2] };
const rentals = { ...common, rentalSearchPropertyTypes: [4] };

describe('alert records', () => {
  it.each([
    [
      'a sales type list of null',
      SalesPropertyAlertsSchema,
      { ...sales, saleSearchPropertyTypes: null },
    ],
    ['a rental alert without secondary prices', RentalPropertyAlertsSchema, rentals],
    ['both alerts together', UserAlertsSchema, { salesAlerts: sales, rentalAlerts: rentals }],
  ])('accepts %s', (_case, schema, value) => {
    expect(schema.parse(value)).toEqual(value);
  });

  // 9 and 10 are valid sales types, but the rental enumeration ends at 8; 11 is beyond both. Names
  // are refused although the two-way enumerations also hold them as keys. Nothing is coerced: the
  // text '100000' does not become a price, nor the number 0 a switch.
  it.each([
    ['without a type list', SalesPropertyAlertsSchema, { ...common }],
    [
      'with the sales type 11',
      SalesPropertyAlertsSchema,
      { ...sales, saleSearchPropertyTypes: [1, 11] },
    ],
    [
      'with the rental type 9',
      RentalPropertyAlertsSchema,
      { ...rentals, rentalSearchPropertyTypes: [9] },
    ],
    [
      'with the rental type 10',
      RentalPropertyAlertsSchema,
      { ...rentals, rentalSearchPropertyTypes: [10] },
    ],
    [
      'with a type given by name',
      SalesPropertyAlertsSchema,
      { ...sales, saleSearchPropertyTypes: ['Houses'] },
    ],
    ['with a price as text', SalesPropertyAlertsSchema, { ...sales, priceFrom: '100000' }],
    [
      'with a switch as a number',
      SalesPropertyAlertsSchema,
      { ...sales, alertsSettings: { ...settings, instantSmsAlerts: 0 } },
    ],
    ['without its rental alert', UserAlertsSchema, { salesAlerts: sales }],
  ])('refuses an alert %s', (_case, schema, value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });

  // The secondary prices may be absent, null or a number, and come out as they went in. alertId is
  // not in the schema, so parse strips it without failing.
  it('keeps secondary prices given as null and drops unknown keys', () => {
    const received = { ...rentals, secondaryPriceFrom: 1000, secondaryPriceTo: null, alertId: 3 };
    expect(RentalPropertyAlertsSchema.parse(received)).toEqual({
      ...rentals,
      secondaryPriceFrom: 1000,
      secondaryPriceTo: null,
    });
  });

  it('reads the value 4 by the listing type of the list', () => {
    expect(SaleSearchFilters[4]).toBe('Land');
    expect(RentalSearchFilters[4]).toBe('GardenCottage');
  });
});
