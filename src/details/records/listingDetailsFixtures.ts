// Listing-details records as the API sends them (parsed JSON), for tests.

const metaData = {
  shapeID: 4321,
  shapeName: 'Sea Point',
  shapePath: 'Western Cape > Cape Town > Sea Point',
  shapeL1ID: 1,
  shapeL1: 'Western Cape',
  shapeL2ID: 12,
  shapeL2: 'Cape Town',
  shapeL3ID: 4321,
  shapeL3: 'Sea Point',
  shapeL4ID: null,
  shapeL4: null,
  shapeL5ID: null,
  shapeL5: null,
  shapeL6ID: null,
  shapeL6: null,
  groupID: 77,
  groupName: 'Coastal Group',
  agencyID: 0,
  agencyName: 'Coastal Homes',
};

/**
 * The two contacts cover both ways a number can be missing: the first lacks the number keys, the
 * second has `mobile` as null. Its name and image are null as well, which the contact schema
 * allows.
 */
function advertiserJson(): Record<string, unknown> {
  return {
    contacts: [
      {
        id: 501,
        name: 'Thandi Mokoena',
        imageUrl: 'https://img.example/agents/501.jpg',
        hasContactPhoneNumbers: true,
        canWhatsAppContact: true,
      },
      {
        id: 502,
        name: null,
        imageUrl: null,
        mobile: null,
        hasContactPhoneNumbers: false,
        canWhatsAppContact: false,
      },
    ],
    office: {
      officeName: 'Sea Point',
      agencyName: 'Coastal Homes',
      logoUrl: 'https://img.example/logos/coastal.png',
      branding: { backgroundColour: '#0a3d62', textColour: '#ffffff', isWhiteLogo: true },
      legalText: 'Coastal Homes is a registered estate agency.',
    },
  };
}

/**
 * Fields common to the sale and rental records; type, statuses and price are left to the functions
 * below. It is built once when the module loads, and those functions copy only its top level.
 * Nested parts such as the advertiser, attributes and metadata are thus the same objects in every
 * record, so a test must copy them before changing them.
 */
const detailsBase = {
  listingId: 101,
  portalRef: 'HB101',
  listingDate: '2025-02-01T08:00:00Z',
  lastUpdatedTimestamp: '2025-02-20T10:30:00Z',
  listingMandateCategory: 1,
  listingDetailsEnhancements: { isHd: true },
  listingAdvertiser: advertiserJson(),
  shareUrl: 'https://www.example.co.za/listing/101?src=app',
  mediaBaseImageUrl: 'https://img.example/listings/101/',
  mediaImageUrls: ['1.jpg', '2.jpg', '3.jpg'],
  mediaBaseFloorPlanUrl: 'https://img.example/plans/101/',
  mediaFloorPlanUrls: ['ground.jpg'],
  mediaVideoUrl: 'dQw4w9WgXcQ',
  propertyCategory: 1,
  propertyTypeDescription: 'House',
  propertyHeadline: 'Light-filled family home',
  propertyDescription: 'Three bedrooms close to the promenade.',
  propertyAddress: '12 Main Road',
  suburbName: 'Sea Point',
  propertyLocation: { longitude: 18.38, latitude: -33.92 },
  propertyAttributes: {
    beds: 3,
    baths: 2,
    garages: 1,
    openParkings: null,
    coveredParkings: 2,
    landArea: '450 m²',
    floorArea: '210 m²',
    loungeAreas: 1,
    diningAreas: 1,
    enSuites: null,
  },
  propertyFeatures: [0, 2, 49],
  listingMetaData: metaData,
  osterlingToPlatformListingEvents: { userAgentId: 'agent-1' },
  isExclusiveListing: false,
};

/**
 * Has every key that marks a record as a sale, `showDay` and `additionalCosts` among them.
 * Statuses, price, show day and costs are new objects on each call, unlike the parts taken from
 * the base.
 */
export function saleDetailsJson(): Record<string, unknown> {
  return {
    ...detailsBase,
    listingType: 1,
    listingStatuses: {
      isNew: false,
      isBackOnMarket: false,
      isOnShow: true,
      isOfferPending: false,
      isSold: false,
      isPriceReduced: true,
    },
    listingPrice: {
      price: 2450000,
      isPriceNeg: false,
      isPoa: false,
      isOnAuction: false,
      auction: null,
      offersFrom: null,
    },
    showDay: { startTime: '2025-03-09T12:00:00Z', endTime: '2025-03-09T15:00:00Z' },
    additionalCosts: { rates: 1250, levys: 980 },
  };
}

/**
 * The keys after the spread win, so the id, reference and share address replace those of the base.
 * With no `showDay` or `additionalCosts` key, the record can only be read as the rental form.
 */
export function rentalDetailsJson(): Record<string, unknown> {
  return {
    ...detailsBase,
    listingId: 202,
    portalRef: 'HB202',
    shareUrl: 'https://www.example.co.za/listing/202?src=app',
    listingType: 2,
    listingStatuses: { isNew: true, availableFrom: '2025-05-01T00:00:00Z' },
    listingPrice: { price: 18500, priceType: 'PerMonth', deposit: 37000 },
    isHouseShare: false,
  };
}

/**
 * Both price keys are present although one is null: the schema lets either be null but neither be
 * left out.
 */
export function archivedDetailsJson(): Record<string, unknown> {
  return {
    listingId: 303,
    portalRef: 'HB303',
    listingType: 1,
    suburbId: 4321,
    numBedrooms: 2,
    salePrice: 1650000,
    rentalPrice: null,
  };
}

/** A whole details reply around a full record. */
export function detailsReplyJson(
  fullDetails: Record<string, unknown> | null = saleDetailsJson(),
): Record<string, unknown> {
  // The default applies only when no argument is given; an explicit null is kept and yields a
  // reply without a full record. `archivedDetails` is null rather than absent because its key is
  // required.
  return { responseType: 0, fullDetails, archivedDetails: null, eventToken: 'event-token-1' };
}

/** A whole details reply of a listing that is off the market. */
export function archivedReplyJson(): Record<string, unknown> {
  // Type 2 is `Archived`. The full record is null here and the archived one filled, the reverse of
  // the reply above.
  return {
    responseType: 2,
    fullDetails: null,
    archivedDetails: archivedDetailsJson(),
    eventToken: '',
  };
}
