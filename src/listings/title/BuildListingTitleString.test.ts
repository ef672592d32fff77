/*
 * Compares whole plain-text titles for homes, farms and land, with and without a listing type.
 * Each case overrides a few fields of a complete default listing.
 */
import { ListingType } from '../../records/listingType';
import { PropertyCategory } from '../../records/listingEnums';
import { BuildListingTitleString, type ListingTitleArgs } from './BuildListingTitleString';

/**
 * Spread last, so a case's fields win over the defaults; listingType stays absent unless a case
 * sets it.
 */
const args = (fields: Partial<ListingTitleArgs>): ListingTitleArgs => ({
  propertyCategory: PropertyCategory.Home,
  propertyTypeDescription: 'House',
  suburbName: 'Sea Point',
  numBeds: 3,
  ...fields,
});

describe('BuildListingTitleString', () => {
  // The land cases keep the default of 3 bedrooms, which shows that the category, not a zero
  // count, removes the bedroom part.
  it.each<[Partial<ListingTitleArgs>, string]>([
    [{ listingType: ListingType.Sales }, '3 bedroom House for sale in Sea Point'],
    [{}, '3 bedroom House in Sea Point'],
    [{ numBeds: 0 }, '0 bedroom House in Sea Point'],
    [
      {
        propertyCategory: PropertyCategory.Farm,
        propertyTypeDescription: 'Farm',
        numBeds: 4,
        listingType: ListingType.Rentals,
      },
      '4 bedroom Farm to rent in Sea Point',
    ],
    [
      {
        propertyCategory: PropertyCategory.Land,
        propertyTypeDescription: 'Vacant Land',
        listingType: ListingType.Sales,
      },
      'Vacant Land for sale in Sea Point',
    ],
    [
      { propertyCategory: PropertyCategory.Land, propertyTypeDescription: 'Vacant Land' },
      'Vacant Land in Sea Point',
    ],
  ])('builds %j as %p', (fields, text) => {
    expect(BuildListingTitleString(args(fields))).toBe(text);
  });
});
