/*
 * Pins the numbers, names and labels of the two listing types, and the choice made from them, with
 * 0 and 3 as the neighbours just outside the enum.
 */
import { bySaleOrRental, ListingType, ListingTypeLabels } from './listingType';

describe('ListingType', () => {
  it.each([
    [1, 'Sales', 'for sale'],
    [2, 'Rentals', 'to rent'],
  ])('value %i reads back as %s, labelled %s', (value, name, label) => {
    expect(ListingType[value]).toBe(name);
    expect(ListingTypeLabels[value]).toBe(label);
  });

  it.each([0, 3])('%i has no label', (value) => {
    expect(ListingTypeLabels[value]).toBeUndefined();
  });
});

describe('bySaleOrRental', () => {
  // Neither choice stands in for an unknown number: 0 and 3 give undefined, not the rental text.
  it.each([
    [ListingType.Sales, 'sale'],
    [ListingType.Rentals, 'rental'],
    [0, undefined],
    [3, undefined],
  ])('gives listing type %i its choice: %p', (listingType, choice) => {
    expect(bySaleOrRental(listingType, { sales: 'sale', rentals: 'rental' })).toBe(choice);
  });
});
