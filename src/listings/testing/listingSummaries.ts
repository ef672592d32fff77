import type { RentalListingSummary, SaleListingSummary } from '../../records/listingSummarySchemas';
import {
  RentalListingSummarySchema,
  SaleListingSummarySchema,
} from '../../records/listingSummarySchemas';
import { rentalSummaryJson, saleSummaryJson } from '../../records/listingSummaryFixtures';

export type Json = Record<string, unknown>;

// Validated summaries for component tests; `patch` replaces top-level keys of the wire record,
// and `nested` merges into the named sub-records.
export function saleSummary(
  patch: Json = {},
  nested: Record<string, Json> = {},
): SaleListingSummary {
  return SaleListingSummarySchema.parse(withPatch(saleSummaryJson(), patch, nested));
}

export function rentalSummary(
  patch: Json = {},
  nested: Record<string, Json> = {},
): RentalListingSummary {
  return RentalListingSummarySchema.parse(withPatch(rentalSummaryJson(), patch, nested));
}

/** `json` with `patch` over its top-level keys and each `nested` record merged into its key. */
export function withPatch(json: Json, patch: Json, nested: Record<string, Json>): Json {
  const merged: Json = { ...json, ...patch };
  for (const [key, fields] of Object.entries(nested)) {
    merged[key] = { ...(merged[key] as Json), ...fields };
  }
  return merged;
}
