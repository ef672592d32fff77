/*
 * Checks both directions of the conversion between the record's flags and the selector's values:
 * the order of the list that comes out, and which flags a list sets for each listing type.
 */
import { ListingType } from '../../records/listingType';
import { PropertyTypeFilter } from '../propertyTypes/PropertyTypeFilter';
import { noPropertyTypes } from '../records/searchFilters';
import { flagsToPropertyTypes, propertyTypesToFlags } from './propertyTypeFlags';

const { House, Townhouse, Apartment, Land, Farm, GardenCottage } = PropertyTypeFilter;

describe('property-type flags and selector values', () => {
  it('lists the set flags farm, flat, garden cottage, house, land, townhouse in that order', () => {
    // The keys are written in another order than the expected list, which shows that the order
    // does not come from the object.
    const every = {
      house: true,
      flat: true,
      townhouse: true,
      land: true,
      farm: true,
      gardenCottage: true,
    };
    expect(flagsToPropertyTypes(every)).toEqual([
      Farm,
      Apartment,
      GardenCottage,
      House,
      Land,
      Townhouse,
    ]);
    expect(flagsToPropertyTypes({ ...noPropertyTypes(), flat: true })).toEqual([Apartment]);
  });

  // The same list goes in for both types; only the rentals row keeps the garden cottage, while the
  // house is set in both.
  it.each([
    [ListingType.Sales, false],
    [ListingType.Rentals, true],
  ])('listing type %i sets the garden-cottage flag: %s', (listingType, gardenCottage) => {
    expect(propertyTypesToFlags(listingType, [GardenCottage, House])).toEqual({
      ...noPropertyTypes(),
      house: true,
      gardenCottage,
    });
  });

  it('sets exactly the listed flags and none for an empty list', () => {
    expect(propertyTypesToFlags(ListingType.Sales, [Land, Townhouse])).toEqual({
      ...noPropertyTypes(),
      land: true,
      townhouse: true,
    });
    // Rentals is the type that can set the garden-cottage flag, so an empty list must leave it off
    // here too.
    expect(propertyTypesToFlags(ListingType.Rentals, [])).toEqual(noPropertyTypes());
  });
});
