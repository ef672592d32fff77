import type { Features } from '../../records/listingEnums';

/** The fixed text keys: the details rows, then the room counts. */
export const FEATURE_TEXT_KEYS = [
  'Listing number',
  'Property type',
  'Listing date',
  'Erf size',
  'Floor area',
  'Rate and taxes',
  'Levy',
  'Bedrooms',
  'Bathrooms',
  'En-suite',
  'Lounges',
  'Dining areas',
  'Garages',
  'Open parkings',
  'Covered parkings',
] as const;

export type FeatureTextKey = (typeof FEATURE_TEXT_KEYS)[number];

/**
 * The key of a features or details row: a fixed text or a `Features` value. The text "Bedrooms"
 * and the value 0 are different keys, so lookups keep the two kinds apart.
 */
export type FeatureKey = FeatureTextKey | Features;

/** What a row shows at its right; an empty value (absent, null, false, 0, "") hides the row. */
export type RowValue = string | number | boolean | null | undefined;

/** One row of a listing's features: a room count, or a feature the listing has. */
export interface PropertyFeatureEntry {
  feature: FeatureKey;
  value: number | true;
}

/** Every `Features` value, 0 to 49 (the enumeration also maps the numbers back to names). */
export function allFeatureValues(features: typeof Features): Features[] {
  return Object.values(features).filter((value): value is Features => typeof value === 'number');
}
