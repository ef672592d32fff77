/*
 * Pins down how a listing becomes analytics parameters: ids turn into strings, contacts are joined
 * into comma-separated lists, and missing values come out undefined. Listings without contacts,
 * advertiser or metadata are covered too, as is a listing type outside the two known ones, which
 * has to throw.
 */
import {
  getListingDimensions,
  getLoggingListingType,
  type AnalyticsListing,
} from './listingDimensions';
import { ListingType } from '../records/listingType';

describe('listing dimensions', () => {
  const listing: AnalyticsListing = {
    listingId: 101,
    portalRef: 'T4821',
    listingAdvertiser: {
      contacts: [
        { id: 5, name: 'Ann' },
        { id: 7, name: null },
      ],
    },
    listingMetaData: {
      groupID: 12,
      groupName: '',
      agencyID: null,
      agencyName: null,
      shapeID: 0,
      shapeName: 'Kelvarra',
      shapePath: 'Quorland/Tessmere/Kelvarra',
      shapeL1ID: 1,
      shapeL2ID: 2,
      shapeL3ID: null,
      shapeL4ID: 3,
      shapeL5ID: 0,
      shapeL6ID: null,
    },
  };

  it('turns a listing into its dimensions', () => {
    // An id of 0 counts as missing just like null, so `shapeID` and `shapeL5ID` come out
    // undefined, while an empty group name is kept. Contacts 5 and 7 give '5,7'; the null name
    // leaves an empty place in 'Ann,', so ids and names still match by position.
    expect(getListingDimensions(ListingType.Rentals, listing, 'LeadFormTop')).toEqual({
      listing_type: 'ToRent',
      listing_id: '101',
      listing_ref: 'T4821',
      group_id: '12',
      group_name: '',
      agency_id: undefined,
      agency_name: undefined,
      agent_id: '5,7',
      agent_name: 'Ann,',
      shape_id: undefined,
      shape_name: 'Kelvarra',
      shape_path: 'Quorland/Tessmere/Kelvarra',
      shapeL1ID: '1',
      shapeL2ID: '2',
      shapeL3ID: undefined,
      shapeL4ID: '3',
      shapeL5ID: undefined,
      shapeL6ID: undefined,
      event_source: 'LeadFormTop',
    });
  });

  // An empty contact list and a missing advertiser must stay distinct: the first gives empty text,
  // the second undefined.
  it.each([
    ['no contacts', { contacts: [] }, '', ''],
    ['no advertiser', undefined, undefined, undefined],
  ])('gives agents for %s', (_label, listingAdvertiser, agentId, agentName) => {
    // Neither metadata nor an event source is passed, so the fields drawn from them have to be
    // undefined without the call failing.
    const dimensions = getListingDimensions(ListingType.Sales, {
      listingId: 1,
      portalRef: 'R1',
      listingAdvertiser,
    });
    expect(dimensions).toMatchObject({ listing_type: 'ForSale', group_id: undefined });
    expect([dimensions.agent_id, dimensions.agent_name]).toEqual([agentId, agentName]);
    expect(dimensions.event_source).toBeUndefined();
  });

  it('refuses a listing type that is neither for sale nor to rent', () => {
    // The cast gets 3 past the compiler, so that the check at run time is reached.
    expect(() => getLoggingListingType(3 as ListingType)).toThrow(
      new Error('Unable to log listing type - invalid value provided: 3'),
    );
    // The full builder has to let the same error through instead of returning dimensions without a
    // valid type.
    expect(() => getListingDimensions(3 as ListingType, listing)).toThrow('invalid value');
  });
});
