/*
 * Fetches pages of favourite listings and adds or removes single listings on the server. A fetched
 * page goes straight back to the caller and is not written to the store. Adding and removing look
 * up their listing type in one table, post the id, and change the stored id list only after an ok
 * reply. A failed fetch is shown to the user as a toast, while a failed add or remove goes at most
 * to the crash reporter.
 */
import Toast from 'react-native-toast-message';
import * as z from 'zod';

import { ListingType } from '../../records/listingType';
import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import {
  getAddRentalListingToFavouritesEndpoint,
  getAddSaleListingToFavouritesEndpoint,
  getRemoveRentalListingFromFavouritesEndpoint,
  getRemoveSaleListingFromFavouritesEndpoint,
  getUserFavoriteListingsEndpoint,
} from '../../services/http/endpoints';
import { readReply } from '../../services/http/readReply';
import { Server } from '../../services/http/Server';
import {
  AddedFavouriteSchema,
  FavouriteListingsSchema,
  type FavouriteListings,
  type UserFavourites,
} from '../records/favouritesSchemas';
import { removedToastOffset } from './removedToastOffset';
import type { SetUserFields } from './userStoreAccess';

export interface FavouritesRequests {
  getUserFavorites: (
    listingType: ListingType,
    page: number,
  ) => Promise<FavouriteListings | undefined>;
  addListingToFavourites: (listingId: number, listingType: ListingType) => Promise<void>;
  removeListingFromFavourites: (listingId: number, listingType: ListingType) => Promise<void>;
}

interface FavouritesRoad {
  kind: 'sale' | 'rental';
  list: keyof UserFavourites;
  addPath: string;
  removePath: string;
}

/**
 * A listing type without an entry gives undefined here, and the add and remove actions then return
 * before anything is sent.
 */
const roads: Partial<Record<number, FavouritesRoad>> = {
  [ListingType.Sales]: {
    kind: 'sale',
    list: 'salesListings',
    addPath: getAddSaleListingToFavouritesEndpoint,
    removePath: getRemoveSaleListingFromFavouritesEndpoint,
  },
  [ListingType.Rentals]: {
    kind: 'rental',
    list: 'rentalListings',
    addPath: getAddRentalListingToFavouritesEndpoint,
    removePath: getRemoveRentalListingFromFavouritesEndpoint,
  },
};

/**
 * Accepts any reply body, since the id to drop is taken from the request and nothing is read from
 * the reply.
 */
const RemovedFavouriteSchema = z.unknown();

/**
 * The favourites actions of the user store. Each change is applied to the
 * lists held when its reply arrives, so overlapping requests lose nothing.
 * A 401 reply signs the user out.
 */
export function createFavouritesRequests(
  set: SetUserFields<{ favourites: UserFavourites }>,
): FavouritesRequests {
  // Spreading `favourites` keeps the other list, because the object is replaced as a whole. With
  // salesListings [4, 7] and rentalListings [9], dropping 4 from the sales gives [7] and leaves
  // [9] alone.
  function changeList(list: keyof UserFavourites, change: (ids: number[]) => number[]): void {
    set(({ favourites }) => ({ favourites: { ...favourites, [list]: change(favourites[list]) } }));
  }

  return {
    getUserFavorites: async (listingType, page) => {
      const result = await readReply(
        () => Server.post(getUserFavoriteListingsEndpoint, { listingType, page }),
        {
          schema: FavouriteListingsSchema,
          unauthorised: 'signOut',
          failure: 'An error occurred while fetching your favourites.',
        },
      );
      if (result.kind === 'ok') return result.record;
      // Told for every outcome but a page or a 401, so that no failure reads as an empty page.
      if (result.kind === 'failed') Toast.show({ type: 'error', text1: result.sentence });
      // A failure and a 401 both end here, so undefined alone does not tell the caller which of
      // them happened.
      return undefined;
    },

    addListingToFavourites: async (listingId, listingType) => {
      const road = roads[listingType];
      if (!road) return;
      const result = await readReply(() => Server.post(road.addPath, { listingId }), {
        schema: AddedFavouriteSchema,
        unauthorised: 'signOut',
        failure: `Error adding ${road.kind} listing to favourites`,
      });
      if (result.kind === 'ok') {
        // The id stored is the one the server names in its reply, not the `listingId` argument;
        // the removal below uses the argument.
        const added = result.record.listingId;
        // Each listing at most once, whatever the order of overlapping replies.
        changeList(road.list, (ids) => (ids.includes(added) ? ids : [...ids, added]));
      } else if (result.kind === 'failed' && result.reason === 'error') {
        // The failure is not thrown on and the list stays as it was, so a caller can learn the
        // outcome only from the stored ids.
        CrashReporter.recordError(`${result.sentence}: ${errorText(result.error)}`);
      }
    },

    removeListingFromFavourites: async (listingId, listingType) => {
      const road = roads[listingType];
      if (!road) return;
      const result = await readReply(() => Server.post(road.removePath, { listingId }), {
        schema: RemovedFavouriteSchema,
        unauthorised: 'signOut',
        failure: `Error removing ${road.kind} listing from favourites`,
      });
      if (result.kind === 'ok') {
        // An id that is no longer in the list changes nothing: [4, 7] without 9 is still [4, 7].
        changeList(road.list, (ids) => ids.filter((id) => id !== listingId));
        Toast.show({
          type: 'favouriteRemoved',
          text1: 'The property has been removed.',
          position: 'bottom',
          bottomOffset: removedToastOffset(listingType),
        });
      } else if (result.kind === 'failed' && result.reason === 'error') {
        CrashReporter.recordError(`${result.sentence}: ${errorText(result.error)}`);
      }
    },
  };
}
