/*
 * Checks the pure text helpers behind the alert cards, with no rendering or store. Prices are
 * compared after their spacing is normalised.
 */
import { ListingType } from '../../records/listingType';
import { bedroomsText, listingTypeTitle, priceRangeText, titleCase } from './alertSummaryTexts';

// Intl separates groups with no-break spaces, which differ between engines.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('alert summary texts', () => {
  // The empty string has no character to raise and comes back unchanged, which is also what a
  // listing type without a label ends up as.
  it.each([
    ['for sale', 'For Sale'],
    ['to rent', 'To Rent'],
    ['', ''],
  ])('title-cases %p as %p', (text, titled) => {
    expect(titleCase(text)).toBe(titled);
  });

  it('titles the listing types', () => {
    expect([ListingType.Sales, ListingType.Rentals].map(listingTypeTitle)).toEqual([
      'For Sale',
      'To Rent',
    ]);
  });

  it.each([
    [0, 'Any'],
    [2, '2+'],
  ])('reads %p bedrooms as %p', (count, text) => {
    expect(bedroomsText(count)).toBe(text);
  });

  // A maximum of 0 and one of -5 both mean no upper limit: the top step of that listing type is
  // shown with a plus, 10 000 000 for sales and 80 000 for rentals. A positive maximum is shown as
  // it is.
  it.each<[number, number, ListingType, string]>([
    [1000000, 0, ListingType.Sales, 'R 1 000 000 - R 10 000 000+'],
    [1000000, 2000000, ListingType.Sales, 'R 1 000 000 - R 2 000 000'],
    [0, -5, ListingType.Rentals, 'R 0 - R 80 000+'],
    [5000, 15000, ListingType.Rentals, 'R 5 000 - R 15 000'],
  ])('reads %p to %p (%p) as %p', (from, to, listingType, text) => {
    expect(plain(priceRangeText(from, to, listingType))).toBe(text);
  });
});
