import * as z from 'zod';

import type { Features } from '../../records/listingEnums';
import {
  RentalListingSummarySchema,
  SaleListingSummarySchema,
} from '../../records/listingSummarySchemas';
import type { ShowOnlyListingCategories, SortOrder } from './searchEnums';
import type { PropertyTypeFlags } from './searchFilters';

/** The filters as the results request carries them; unset upper bounds are left out. */
export interface ResultsRequestFilters {
  showOnlyPropertyTypes: PropertyTypeFlags;
  showOnlyListingCategories: ShowOnlyListingCategories;
  minPrice: number;
  maxPrice?: number;
  numBathrooms: number;
  numBedrooms: number;
  numParkings: number;
  numGarages: number;
  minLand: number;
  minFloor: number;
  maxFloor?: number;
  maxLand?: number;
  suburbIds: number[];
  /** Amenities then security features; a value may come twice. */
  showOnlyPropertyFeatures: Features[];
}

/** Body of a results request: one page of an area's listings. */
export interface ResultsRequest {
  page: number;
  shapeId: number;
  sortOrder: SortOrder;
  take: number;
  filters: ResultsRequestFilters;
}

/** One page of sale listings; a single bad listing fails the whole reply. */
export const SalesResultsSchema = z.object({
  totalFilteredResults: z.number(),
  totalSliceResults: z.number(),
  results: z.array(SaleListingSummarySchema),
});

export const RentalResultsSchema = z.object({
  totalFilteredResults: z.number(),
  totalSliceResults: z.number(),
  results: z.array(RentalListingSummarySchema),
});

export type SalesResults = z.infer<typeof SalesResultsSchema>;
export type RentalResults = z.infer<typeof RentalResultsSchema>;
