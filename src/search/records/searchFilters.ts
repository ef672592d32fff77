import type { Features } from '../../records/listingEnums';
import { ShowOnlyListingCategories } from './searchEnums';

/** The property types a search is limited to; all false is any type. */
export interface PropertyTypeFlags {
  house: boolean;
  flat: boolean;
  townhouse: boolean;
  land: boolean;
  farm: boolean;
  gardenCottage: boolean;
}

/**
 * The filters of one listing type. 0 is no bound and "any" everywhere; the three upper
 * sizes and the sales `maxPrice` start unset, which the request leaves out.
 */
export interface SearchFilters {
  showOnlyPropertyTypes: PropertyTypeFlags;
  showOnlyListingCategories: ShowOnlyListingCategories;
  securityFeatures: Features[];
  amenityFeatures: Features[];
  minPrice: number;
  maxPrice?: number;
  minFloorSize: number;
  maxFloorSize?: number;
  minLandSize: number;
  maxLandSize?: number;
  numBathrooms: number;
  numBedrooms: number;
  numParkings: number;
  numGarages: number;
  /** Suburbs picked with "Add nearby suburbs". */
  suburbIds: number[];
}

export function noPropertyTypes(): PropertyTypeFlags {
  return {
    house: false,
    flat: false,
    townhouse: false,
    land: false,
    farm: false,
    gardenCottage: false,
  };
}

export function createDefaultSalesFilters(): SearchFilters {
  return {
    showOnlyPropertyTypes: noPropertyTypes(),
    showOnlyListingCategories: ShowOnlyListingCategories.all,
    securityFeatures: [],
    amenityFeatures: [],
    minPrice: 0,
    maxPrice: undefined,
    minFloorSize: 0,
    maxFloorSize: undefined,
    minLandSize: 0,
    maxLandSize: undefined,
    numBathrooms: 0,
    numBedrooms: 0,
    numParkings: 0,
    numGarages: 0,
    suburbIds: [],
  };
}

/** As the sales default, but with an upper price of 0 rather than unset. */
export function createDefaultRentalFilters(): SearchFilters {
  return { ...createDefaultSalesFilters(), maxPrice: 0 };
}
