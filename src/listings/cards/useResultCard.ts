import { useCallback, useState } from 'react';

import { useAuthModal } from '../../accounts/useAuthModal';
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { getBanner, type BannerType } from '../banners/getBanner';
import type { ListingType } from '../../records/listingType';
import type { RentalListingStatus, SaleListingStatus } from '../../records/listingStatusSchemas';
import { saveFavouriteAfterSignIn } from '../../accounts/saveFavouriteAfterSignIn';
import { createOneAtATime } from '../../services/requestGuards/oneAtATime';

export interface UseResultCardArgs {
  listingId: number;
  listingStatuses: SaleListingStatus | RentalListingStatus;
  listingType: ListingType;
  onPress: (listingId: number) => void;
  onRemovedFromFavourites?: (listingId: number) => void;
}

export interface ResultCardState {
  banner?: BannerType;
  /** Whether the listing is among the favourites. */
  isSaved: boolean;
  handleCardPressed: () => void;
  handleSavePropertyButtonPressed: () => Promise<void>;
}

/** What both result cards work out: the banner, the heart's state and the two press handlers. */
export function useResultCard({
  listingId,
  listingStatuses,
  listingType,
  onPress,
  onRemovedFromFavourites,
}: UseResultCardArgs): ResultCardState {
  // Only the listing's own saved state: the card draws again when that changes, not on every
  // change of the user store.
  const isSaved = useUserInfoStore((state) => state.isListingInFavourites(listingId, listingType));
  const isLoggedIn = useUserInfoStore((state) => state.isLoggedIn());
  const showModal = useAuthModal((state) => state.showModal);

  const handleCardPressed = useCallback(() => onPress(listingId), [onPress, listingId]);

  // The heart ignores presses while its request runs: a double tap sends one request.
  const [heart] = useState(createOneAtATime);
  const handleSavePropertyButtonPressed = useCallback(async () => {
    await heart.run(async () => {
      const { addListingToFavourites, removeListingFromFavourites, isListingInFavourites } =
        useUserInfoStore.getState();
      if (isListingInFavourites(listingId, listingType)) {
        await removeListingFromFavourites(listingId, listingType);
        // A failed removal leaves the listing a favourite, so its card stays.
        const removed = !useUserInfoStore.getState().isListingInFavourites(listingId, listingType);
        if (removed) onRemovedFromFavourites?.(listingId);
      } else if (isLoggedIn) {
        await addListingToFavourites(listingId, listingType);
      } else {
        showModal();
        saveFavouriteAfterSignIn(listingId, listingType, addListingToFavourites);
      }
    });
  }, [heart, isLoggedIn, listingId, listingType, onRemovedFromFavourites, showModal]);

  return {
    banner: getBanner({ listingStatus: listingStatuses, listingType }),
    isSaved,
    handleCardPressed,
    handleSavePropertyButtonPressed,
  };
}
