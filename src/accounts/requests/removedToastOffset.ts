import { ListingType } from '../../records/listingType';

/** How far above the bottom the "removed" toast sits: sales lists leave room for more here. */
export function removedToastOffset(listingType: ListingType): number {
  return listingType === ListingType.Sales ? 120 : 60;
}
