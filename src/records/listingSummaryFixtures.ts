// Summary records as the API sends them (parsed JSON), for tests.

const summaryBase = {
  listingId: 101,
  portalRef: 'HB101',
  listingMandateCategory: 1,
  listingSummaryEnhancements: {
    isHd: true,
    isFeatured: false,
    isSpotlight: false,
    isTopCard: false,
  },
  listingAdvertiser: {
    office: { officeName: 'Sea Point', agencyName: 'Coastal Homes', logoUrl: null },
    contact: { name: 'Thandi Mokoena', imageUrl: 'https://img.example/agent.jpg' },
  },
  mediaImageUrls: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
  propertyTitle: '3 bedroom house',
  propertyAddress: '12 Main Road',
  propertySuburbName: 'Sea Point',
  propertyAttributes: {
    beds: 3,
    baths: 2,
    garages: 1,
    openParkings: null,
    coveredParkings: 2,
    landArea: '450 m²',
    floorArea: null,
    diningAreas: null,
  },
  propertyFeatures: [0, 2, 49],
  shareUrl: 'https://www.example.co.za/listing/101?src=app',
  propertyCategory: 1,
  propertyTypeDescription: 'House',
};

/**
 * Each call gives a new outer object, but the nested ones from `summaryBase` are shared between
 * calls, so a test must copy them rather than change them in place. The show day stays text here,
 * as in JSON; parsing turns it into a `Date`.
 */
export function saleSummaryJson(): Record<string, unknown> {
  return {
    ...summaryBase,
    listingType: 1,
    listingStatuses: {
      isNew: false,
      isBackOnMarket: false,
      isOnShow: true,
      isOfferPending: false,
      isSold: false,
      isPriceReduced: false,
    },
    listingPrice: {
      price: 2450000,
      isPriceNeg: false,
      isPoa: false,
      isOnAuction: false,
      auction: null,
      offersFrom: null,
    },
    showdayDate: '2025-03-09T12:00:00Z',
  };
}

/**
 * The spread comes first so that the later keys win: `listingId` 101 becomes 202. There is no
 * `showdayDate`, and of the sale flags only `isNew` is present, which keeps this record from
 * passing as a sale summary.
 */
export function rentalSummaryJson(): Record<string, unknown> {
  return {
    ...summaryBase,
    listingId: 202,
    portalRef: 'HB202',
    listingType: 2,
    listingStatuses: { isNew: true },
    listingPrice: { price: 18500, priceType: 'PerMonth' },
    isHouseShare: false,
  };
}
