import Toast from 'react-native-toast-message';

import { ListingType } from '../../listings/listingType';
import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import {
  getAddRentalListingToFavouritesEndpoint,
  getAddSaleListingToFavouritesEndpoint,
  getRemoveRentalListingFromFavouritesEndpoint,
  getRemoveSaleListingFromFavouritesEndpoint,
  getUserFavoriteListingsEndpoint,
} from '../../services/http/endpoints';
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

// Told for every outcome but a page or a 401, so that no failure reads as an empty page.
const showFavouritesFailure = () =>
  Toast.show({ type: 'error', text1: 'An error occurred while fetching your favourites.' });

/**
 * The favourites actions of the user store. Each change is applied to the
 * lists held when its reply arrives, so overlapping requests lose nothing.
 * `onUnauthorised` answers a 401 reply.
 */
export function createFavouritesRequests(
  set: SetUserFields<{ favourites: UserFavourites }>,
  onUnauthorised: () => void,
): FavouritesRequests {
  function changeList(list: keyof UserFavourites, change: (ids: number[]) => number[]): void {
    set(({ favourites }) => ({ favourites: { ...favourites, [list]: change(favourites[list]) } }));
  }

  return {
    getUserFavorites: async (listingType, page) => {
      try {
        const reply = await Server.post(getUserFavoriteListingsEndpoint, { listingType, page });
        if (reply?.status === 200) return FavouriteListingsSchema.parse(reply.data);
        if (reply?.status === 401) onUnauthorised();
        else showFavouritesFailure();
      } catch {
        showFavouritesFailure();
      }
      return undefined;
    },

    addListingToFavourites: async (listingId, listingType) => {
      const road = roads[listingType];
      if (!road) return;
      try {
        const reply = await Server.post(road.addPath, { listingId });
        if (reply?.status === 200) {
          const added = AddedFavouriteSchema.parse(reply.data).listingId;
          // Each listing at most once, whatever the order of overlapping replies.
          changeList(road.list, (ids) => (ids.includes(added) ? ids : [...ids, added]));
        } else if (reply?.status === 401) {
          onUnauthorised();
        }
      } catch (error) {
        CrashReporter.recordError(
          `Error adding ${road.kind} listing to favourites: ${errorText(error)}`,
        );
      }
    },

    removeListingFromFavourites: async (listingId, listingType) => {
      const road = roads[listingType];
      if (!road) return;
      try {
        const reply = await Server.post(road.removePath, { listingId });
        if (reply?.status === 200) {
          changeList(road.list, (ids) => ids.filter((id) => id !== listingId));
          Toast.show({
            type: 'favouriteRemoved',
            text1: 'The property has been removed.',
            position: 'bottom',
            bottomOffset: removedToastOffset(listingType),
          });
        } else if (reply?.status === 401) {
          onUnauthorised();
        }
      } catch (error) {
        CrashReporter.recordError(
          `Error removing ${road.kind} listing from favourites: ${errorText(error)}`,
        );
      }
    },
  };
}
