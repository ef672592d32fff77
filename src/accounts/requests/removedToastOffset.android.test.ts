/*
 * Pins the Android toast offset to one value for both listing types.
 */
import { ListingType } from '../../records/listingType';
import { removedToastOffset } from './removedToastOffset';

it.each([ListingType.Sales, ListingType.Rentals])(
  'raises the removal toast 60 points for listing type %p on Android',
  (listingType) => {
    expect(removedToastOffset(listingType)).toBe(60);
  },
);
