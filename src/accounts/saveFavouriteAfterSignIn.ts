import { authEventsEmitter } from './authEvents';
import { useAuthModal } from './useAuthModal';
import { useUserInfoStore } from './useUserInfoStore';
import type { ListingType } from '../records/listingType';

// Listings waiting for a sign-in to be saved, one wait each.
const waiting = new Set<string>();

/**
 * Saves a listing once the user has signed in. Closing the sign-in drops the save, and a listing
 * that the sign-in already brought among the favourites is not added again.
 */
export function saveFavouriteAfterSignIn(
  listingId: number,
  listingType: ListingType,
  addListingToFavourites: (listingId: number, listingType: ListingType) => Promise<void>,
): void {
  const key = `${listingType}:${listingId}`;
  if (waiting.has(key)) return;
  waiting.add(key);

  const stopWaiting = () => {
    waiting.delete(key);
    authEventsEmitter.off('authenticated', onAuthenticated);
    authEventsEmitter.off('authenticationCancelled', onCancelled);
  };
  // A step back to the e-mail step is also reported as a cancel; the sign-in goes on there.
  const onCancelled = () => {
    if (!useAuthModal.getState().isShown) stopWaiting();
  };
  async function onAuthenticated() {
    stopWaiting();
    if (useUserInfoStore.getState().isListingInFavourites(listingId, listingType)) return;
    await addListingToFavourites(listingId, listingType);
  }

  authEventsEmitter.on('authenticated', onAuthenticated);
  authEventsEmitter.on('authenticationCancelled', onCancelled);
}
