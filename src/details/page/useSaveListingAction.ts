import { useCallback } from 'react';

import { useAuthModal } from '../../accounts/useAuthModal';
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { saveFavouriteAfterSignIn } from '../../accounts/saveFavouriteAfterSignIn';
import type { ListingType } from '../../records/listingType';
import { useListingDetailsStore } from '../useListingDetailsStore';

/**
 * Saves the listing shown to the favourites of the page's type, or takes it out again. Signed
 * out, it opens the sign-in and saves the listing once the user has signed in; presses meanwhile
 * keep that one wait.
 */
export function useSaveListingAction(listingType: ListingType): () => Promise<void> {
  return useCallback(async () => {
    const listing = useListingDetailsStore.getState().listingDetails;
    const user = useUserInfoStore.getState();
    if (!user.isLoggedIn()) {
      useAuthModal.getState().showModal();
      if (listing) {
        saveFavouriteAfterSignIn(listing.listingId, listingType, user.addListingToFavourites);
      }
      return;
    }
    if (!listing) return;
    if (user.isListingInFavourites(listing.listingId, listingType)) {
      await user.removeListingFromFavourites(listing.listingId, listingType);
    } else {
      await user.addListingToFavourites(listing.listingId, listingType);
    }
  }, [listingType]);
}
