/*
 * Checks which room counts become entries, and in what order, before the listing's own features.
 * Each case starts from a base without rooms and overrides only the counts it is about.
 */
import { Features } from '../../records/listingEnums';
import { rentalDetails, saleDetails } from '../testing/listingDetails';
import { getPropertyFeatures } from './getPropertyFeatures';

/**
 * Has no enSuites or loungeAreas at all, so spreading it also covers counts that are undefined and
 * not just null or 0.
 */
const noRooms = {
  beds: 0,
  baths: 0,
  garages: 0,
  openParkings: null,
  coveredParkings: null,
  landArea: null,
  floorArea: null,
  diningAreas: null,
};

describe('getPropertyFeatures', () => {
  it('lists the room counts above zero in order, then the features as received', () => {
    const listing = saleDetails({
      propertyAttributes: { ...noRooms, beds: 3, baths: 2, garages: 1 },
      propertyFeatures: [Features.Pool, Features.Alarm],
    });
    // Array equality depends on order, so this also shows that Pool stays ahead of Alarm, as
    // received.
    expect(getPropertyFeatures(listing)).toEqual([
      { feature: 'Bedrooms', value: 3 },
      { feature: 'Bathrooms', value: 2 },
      { feature: 'Garages', value: 1 },
      { feature: Features.Pool, value: true },
      { feature: Features.Alarm, value: true },
    ]);
  });

  it('takes all eight counts in their fixed order', () => {
    // The attributes are written in reverse and each value equals its expected position, beds 1 to
    // coveredParkings 8. The result can only come out as 1 to 8 if the order is taken from the
    // function's own table and not from the object.
    const listing = rentalDetails({
      propertyAttributes: {
        ...noRooms,
        coveredParkings: 8,
        openParkings: 7,
        garages: 6,
        diningAreas: 5,
        loungeAreas: 4,
        enSuites: 3,
        baths: 2,
        beds: 1,
      },
      propertyFeatures: [Features.PetsAllowed],
    });
    expect(getPropertyFeatures(listing)).toEqual([
      { feature: 'Bedrooms', value: 1 },
      { feature: 'Bathrooms', value: 2 },
      { feature: 'En-suite', value: 3 },
      { feature: 'Lounges', value: 4 },
      { feature: 'Dining areas', value: 5 },
      { feature: 'Garages', value: 6 },
      { feature: 'Open parkings', value: 7 },
      { feature: 'Covered parkings', value: 8 },
      { feature: Features.PetsAllowed, value: true },
    ]);
  });

  // The other counts are empty as well and there are no features, so a single wrongly kept count
  // would make the list non-empty.
  it.each([
    ['beds 0', { beds: 0 }],
    ['enSuites null', { enSuites: null }],
    ['enSuites absent', {}],
    ['loungeAreas null', { loungeAreas: null }],
  ])('leaves out a count with %s', (_case, counts) => {
    const listing = saleDetails({
      propertyAttributes: { ...noRooms, ...counts },
      propertyFeatures: [],
    });
    expect(getPropertyFeatures(listing)).toEqual([]);
  });
});
