/*
 * Checks the hand-over of a details load from the tap to the page that opens. Importing the module
 * registers its route listeners, so calling routeOpened stands for a tap and no page is rendered.
 * Each test then takes the load by key and sees whether it gets one.
 */
import { ListingType } from '../../records/listingType';
import { routeOpened } from '../../navigation/routeOpened';
import { GetSaleListingById, GetSaleListingByRef } from '../requests/listingDetailsRequests';
import { useListingDetailsStore } from '../useListingDetailsStore';
import {
  listingByIdKey,
  listingByRefKey,
  setEnteredListing,
  takeListingAtTap,
} from './listingAtTap';

jest.mock('../requests/listingDetailsRequests', () => ({
  GetSaleListingById: jest.fn(async () => undefined),
  GetRentalListingById: jest.fn(async () => undefined),
  GetSaleListingByRef: jest.fn(async () => undefined),
  GetRentalListingByRef: jest.fn(async () => undefined),
}));

const byId = { listingId: 7, listingType: ListingType.Sales };
const idKey = listingByIdKey(7, ListingType.Sales);

// The entered key lives in the module and outlasts a test; left at listing 7, it would keep a
// later tap on that listing from loading.
beforeEach(() => {
  jest.clearAllMocks();
  setEnteredListing(undefined);
  takeListingAtTap('');
});

describe('a listing opened at the tap', () => {
  it.each<[string, () => void, string]>([
    ['by id', () => routeOpened('ListingById', byId), idKey],
    [
      'by reference',
      () => routeOpened('ListingByRef', { portalRef: 'T123', listingType: ListingType.Sales }),
      listingByRefKey('T123', ListingType.Sales),
    ],
  ])('loads %s at the tap and gives that load to its page once', async (_case, open, key) => {
    open();
    // The two counts are added because the case decides which request is used; the sum must be one
    // either way.
    expect(
      jest.mocked(GetSaleListingById).mock.calls.length +
        jest.mocked(GetSaleListingByRef).mock.calls.length,
    ).toBe(1);
    expect(useListingDetailsStore.getState().loading).toBe(true);
    await takeListingAtTap(key);
    // The first take used the load up, so the same key now gives nothing.
    expect(takeListingAtTap(key)).toBeUndefined();
  });

  // The first case asks with the key of listing 8 after a tap on 7. The second asks with the right
  // key, but a load of listing 9 has begun since and made the earlier one stale.
  it.each<[string, () => void, string]>([
    ['another listing', () => undefined, listingByIdKey(8, ListingType.Sales)],
    [
      'the same listing after a later load began',
      () => void useListingDetailsStore.getState().getListingDetailsById(9, ListingType.Sales),
      idKey,
    ],
  ])('gives no load to the page of %s', (_case, after, key) => {
    routeOpened('ListingById', byId);
    after();
    expect(takeListingAtTap(key)).toBeUndefined();
  });

  it('loads nothing for the listing its mounted page shows', () => {
    setEnteredListing(idKey);
    routeOpened('ListingById', byId);
    expect(GetSaleListingById).not.toHaveBeenCalled();
  });
});
