import type { ListingType } from '../../records/listingType';

/** How far above the bottom the "removed" toast sits: the same for both listing types on Android. */
export function removedToastOffset(_listingType: ListingType): number {
  return 60;
}
