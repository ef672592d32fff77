import { type Json, withPatch } from '../../listings/testing/listingSummaries';
import {
  type RentalListingDetails,
  RentalListingDetailsSchema,
  type SaleListingDetails,
  SaleListingDetailsSchema,
} from '../records/listingDetailsSchemas';
import { rentalDetailsJson, saleDetailsJson } from '../records/listingDetailsFixtures';

// Validated details records for store and component tests; `patch` replaces top-level keys of
// the wire record, and `nested` merges into the named sub-records.
export function saleDetails(
  patch: Json = {},
  nested: Record<string, Json> = {},
): SaleListingDetails {
  return SaleListingDetailsSchema.parse(withPatch(saleDetailsJson(), patch, nested));
}

export function rentalDetails(
  patch: Json = {},
  nested: Record<string, Json> = {},
): RentalListingDetails {
  return RentalListingDetailsSchema.parse(withPatch(rentalDetailsJson(), patch, nested));
}
