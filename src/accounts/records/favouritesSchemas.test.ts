/*
 * Checks how the favourites schemas choose between listing forms and what they reject. Sample
 * listings come from shared fixtures, and each case changes just the part it tests.
 */
import { ListingType } from '../../records/listingType';
import { rentalSummaryJson, saleSummaryJson } from '../../records/listingSummaryFixtures';
import { FavouriteListingsSchema, UserFavouritesSchema } from './favouritesSchemas';

describe('FavouriteListingsSchema', () => {
  it('reads each listing as a sale summary first and a rental summary second', () => {
    const page = FavouriteListingsSchema.parse({
      timeStamp: '2025-02-01T00:00:00Z',
      listings: [saleSummaryJson(), rentalSummaryJson()],
      removedCount: 0,
    });
    const [sale, rental] = page.listings;
    expect(sale.listingType).toBe(ListingType.Sales);
    // `showdayDate` tells the two forms apart: the sale result must keep it and the rental result
    // must lack it.
    expect(sale).toHaveProperty('showdayDate');
    expect(rental.listingType).toBe(ListingType.Rentals);
    expect(rental).not.toHaveProperty('showdayDate');
  });

  it('fails the whole page when one listing fits neither form', () => {
    // The first listing is valid; the null price in the second matches neither form of the union,
    // and one bad element fails the array.
    const page = FavouriteListingsSchema.safeParse({
      timeStamp: '2025-02-01T00:00:00Z',
      listings: [saleSummaryJson(), { ...rentalSummaryJson(), listingPrice: null }],
      removedCount: 0,
    });
    expect(page.success).toBe(false);
  });
});

describe('UserFavouritesSchema', () => {
  // A missing list is an error rather than an empty one, and the text '1' is not converted to a
  // number.
  it.each([
    [{ salesListings: [1], rentalListings: [] }, true],
    [{ salesListings: [1] }, false],
    [{ salesListings: ['1'], rentalListings: [] }, false],
  ])('validates %p: %p', (favourites, valid) => {
    expect(UserFavouritesSchema.safeParse(favourites).success).toBe(valid);
  });
});
