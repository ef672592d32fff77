import { shapeIdNamed } from './areas/seededAreas';
import { listingsIn } from './listings/listingCatalogue';
import { listingIdOf, type ListingKind } from './listings/listingIds';

/** Live sale favourites of the saver account: more than one page of 10. */
export const SAVER_SALE_COUNT = 11;
/** Rental favourites of the saver account: one full page of 10. */
export const SAVER_RENTAL_COUNT = 10;

function firstListingIds(kind: ListingKind, place: string, count: number): number[] {
  const ids = listingsIn(shapeIdNamed(place), kind)
    .slice(0, count)
    .map((listing) => listing.listingId);
  if (ids.length < count) throw new Error(`Too few seeded ${kind} listings in ${place}`);
  return ids;
}

/**
 * The saver account's favourites, in the order they were added. The second sale has gone off
 * the market: the favourites pages leave it out and count it as removed.
 */
export function saverFavourites(): { salesListings: number[]; rentalListings: number[] } {
  const seaPoint = shapeIdNamed('Sea Point');
  const offMarket = listingIdOf({
    kind: 'sale',
    shapeId: seaPoint,
    index: listingsIn(seaPoint, 'sale').length,
  });
  const [first, ...rest] = firstListingIds('sale', 'Sea Point', SAVER_SALE_COUNT);
  return {
    salesListings: [first, offMarket, ...rest],
    rentalListings: firstListingIds('rental', 'Camps Bay', SAVER_RENTAL_COUNT),
  };
}
