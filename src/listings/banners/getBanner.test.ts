/*
 * Checks that `getBanner` gives at most one banner: for sales the flag of highest precedence, for
 * rentals "New" or nothing. The sale cases start from a status with every flag off and switch on
 * just the flags they name.
 */
import { ListingType } from '../../records/listingType';
import type { SaleListingStatus } from '../../records/listingStatusSchemas';
import { getBanner } from './getBanner';

const noFlags: SaleListingStatus = {
  isNew: false,
  isBackOnMarket: false,
  isOnShow: false,
  isOfferPending: false,
  isSold: false,
  isPriceReduced: false,
};

describe('getBanner', () => {
  // A row with two flags expects the one that ranks higher: on show with a reduced price gives "On
  // Show".
  it.each<[string, Partial<SaleListingStatus>, string | undefined]>([
    ['sold and new', { isSold: true, isNew: true }, 'Sold'],
    ['under offer and on show', { isOfferPending: true, isOnShow: true }, 'Under Offer'],
    ['on show and reduced', { isOnShow: true, isPriceReduced: true }, 'On Show'],
    ['reduced and back on market', { isPriceReduced: true, isBackOnMarket: true }, 'Reduced'],
    ['back on market and new', { isBackOnMarket: true, isNew: true }, 'Back on Market'],
    ['only new', { isNew: true }, 'New'],
    ['no flag', {}, undefined],
  ])('gives a sale that is %s the banner %s', (_case, flags, banner) => {
    expect(
      getBanner({ listingStatus: { ...noFlags, ...flags }, listingType: ListingType.Sales }),
    ).toBe(banner);
  });

  // Both rows carry a date to show that it has no say; the banner follows `isNew`.
  it.each([
    [{ isNew: true, availableFrom: new Date() }, 'New'],
    [{ isNew: false, availableFrom: new Date() }, undefined],
  ])('gives a rental only the "New" banner', (listingStatus, banner) => {
    expect(getBanner({ listingStatus, listingType: ListingType.Rentals })).toBe(banner);
  });

  it('reads the flags by the listing type it is given', () => {
    // As a sale this status would read "Sold"; as a rental its `isSold` flag is not looked at.
    const soldAndNew = { ...noFlags, isSold: true, isNew: true };
    expect(getBanner({ listingStatus: soldAndNew, listingType: ListingType.Rentals })).toBe('New');
    expect(getBanner({ listingStatus: soldAndNew, listingType: 3 as ListingType })).toBeUndefined();
    expect(getBanner({ listingType: ListingType.Sales })).toBeUndefined();
  });
});
