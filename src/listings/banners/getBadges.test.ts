/*
 * Checks which badges a listing gets and in what order. The first group gives `getBadges` plain
 * arguments; the second goes through the summary and details functions, which choose the fields to
 * read by listing type. Order counts throughout, as `toEqual` compares arrays position by
 * position.
 */
import { ListingType } from '../../records/listingType';
import { rentalSummary, saleSummary } from '../testing/listingSummaries';
import { getBadges, getDetailsPageBadges, getResultsCardBadges } from './getBadges';

/**
 * Only `isOnAuction` decides a badge; the other fields complete the price's shape.
 */
const auctionPrice = {
  price: 1,
  isPriceNeg: false,
  isPoa: false,
  isOnAuction: true,
  auction: null,
  offersFrom: null,
};

describe('getBadges', () => {
  // The studio row shows that the whole type is matched: it contains "apartment" but is not equal
  // to it, so the share reads "House Share".
  it.each([
    [
      'a sale on auction with HD media',
      { salePrice: auctionPrice, isHd: true },
      ['On Auction', 'HD Media'],
    ],
    [
      'a rental with a date, HD media and a house share',
      {
        rentalListingStatuses: { isNew: false, availableFrom: new Date() },
        isHd: true,
        isHouseShare: true,
        houseType: 'House',
      },
      ['Available', 'HD Media', 'House Share'],
    ],
    ['a share of type Apartment', { isHouseShare: true, houseType: 'Apartment' }, ['Flat Share']],
    ['a share of type FLAT', { isHouseShare: true, houseType: 'FLAT' }, ['Flat Share']],
    [
      'a share of a studio apartment',
      { isHouseShare: true, houseType: 'Studio Apartment' },
      ['House Share'],
    ],
    ['a share without a type', { isHouseShare: true }, ['House Share']],
    [
      'a rental with a null date',
      { rentalListingStatuses: { isNew: true, availableFrom: null } },
      [],
    ],
    ['nothing', {}, []],
  ])('lists for %s: %j', (_case, args, badges) => {
    expect(getBadges(args)).toEqual(badges);
  });
});

describe('badges of a record', () => {
  it('reads a sale summary by the sale twin fields', () => {
    const listing = saleSummary({}, { listingPrice: { isOnAuction: true } });
    expect(getResultsCardBadges(listing, ListingType.Sales)).toEqual(['On Auction', 'HD Media']);
    // The cast value is neither Sales nor Rentals, so even a listing on auction with HD media gets
    // no badge.
    expect(getResultsCardBadges(listing, 3 as ListingType)).toEqual([]);
  });

  it('reads a rental summary by the rental twin fields', () => {
    // The lower-case type still gives "Flat Share", and "HD Media" comes from the helper's
    // defaults.
    const listing = rentalSummary(
      { isHouseShare: true, propertyTypeDescription: 'flat' },
      { listingStatuses: { availableFrom: '2030-04-01T00:00:00+02:00' } },
    );
    expect(getResultsCardBadges(listing, ListingType.Rentals)).toEqual([
      'Available',
      'HD Media',
      'Flat Share',
    ]);
  });

  it('reads HD media of a details record from its details enhancements', () => {
    // There is no `listingSummaryEnhancements` here, so reading HD media from the summary's field
    // would throw.
    const details = {
      listingPrice: auctionPrice,
      listingStatuses: { ...saleSummary().listingStatuses },
      listingDetailsEnhancements: { isHd: false },
      propertyTypeDescription: 'House',
    };
    expect(getDetailsPageBadges(details, ListingType.Sales)).toEqual(['On Auction']);
  });
});
