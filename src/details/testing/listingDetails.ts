import {
  type RentalListingDetails,
  RentalListingDetailsSchema,
  type SaleListingDetails,
  SaleListingDetailsSchema,
} from '../records/listingDetailsSchemas';
import { rentalDetailsJson, saleDetailsJson } from '../records/listingDetailsFixtures';

type Json = Record<string, unknown>;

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

function withPatch(json: Json, patch: Json, nested: Record<string, Json>): Json {
  const merged: Json = { ...json, ...patch };
  for (const [key, fields] of Object.entries(nested)) {
    merged[key] = { ...(merged[key] as Json), ...fields };
  }
  return merged;
}
