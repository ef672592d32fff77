import { authEventsEmitter } from '../../accounts/authEvents';
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import type { ListingType } from '../listingType';

// Listings waiting for a sign-in to be saved, one wait each.
const waiting = new Set<string>();

/**
 * Saves a listing once the user has signed in. A cancelled sign-in drops the save, and a listing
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

  const onCancelled = () => {
    waiting.delete(key);
    authEventsEmitter.off('authenticated', onAuthenticated);
  };
  async function onAuthenticated() {
    waiting.delete(key);
    authEventsEmitter.off('authenticationCancelled', onCancelled);
    if (useUserInfoStore.getState().isListingInFavourites(listingId, listingType)) return;
    await addListingToFavourites(listingId, listingType);
  }

  authEventsEmitter.once('authenticated', onAuthenticated);
  authEventsEmitter.once('authenticationCancelled', onCancelled);
}
