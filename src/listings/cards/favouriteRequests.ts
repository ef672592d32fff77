import type { ListingType } from '../listingType';

/**
 * The user store's favourite requests, which the cards' owners hand in. Each resolves once its
 * reply is handled and reports no outcome; the favourite ids in the user store show the result.
 */
export interface FavouriteRequests {
  addListingToFavourites: (listingId: number, listingType: ListingType) => Promise<void>;
  removeListingFromFavourites: (listingId: number, listingType: ListingType) => Promise<void>;
}
