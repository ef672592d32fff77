import { ListingType } from '../../records/listingType';
import { ShapeNodeType } from '../../records/shapeSchemas';
import type { SearchableShape } from './shapeTree';

/** Which of an area's texts is scored. Two-way. */
export enum NameMatchType {
  shape = 0,
  alias = 1,
  misspelling = 2,
}

/** Phrase score of a text that equals the query. */
export const EXACT_MATCH_SCORES: Readonly<Record<NameMatchType, number>> = {
  [NameMatchType.shape]: 5_000_000,
  [NameMatchType.alias]: 4_000_000,
  [NameMatchType.misspelling]: 3_000_000,
};

/** Phrase score of a text that begins with the query. */
export const STARTS_WITH_SCORES: Readonly<Record<NameMatchType, number>> = {
  [NameMatchType.shape]: 2_000_000,
  [NameMatchType.alias]: 2_000_000,
  [NameMatchType.misspelling]: 1_000_000,
};

const LEVEL_BONUSES: Readonly<Record<ShapeNodeType, number>> = {
  [ShapeNodeType.Country]: 0,
  [ShapeNodeType.Province]: 100_000,
  [ShapeNodeType.Region]: 200_000,
  [ShapeNodeType.Area]: 400_000,
  [ShapeNodeType.Suburb]: 400_000,
  [ShapeNodeType.VirtualSuburb]: 300_000,
};

/**
 * Word-match bonus of an area: by level, plus the listing count of the listing type for
 * areas, suburbs and virtual suburbs.
 */
export function getLevelBonus(shape: SearchableShape, listingType: ListingType): number {
  const bonus = LEVEL_BONUSES[shape.shapeType];
  if (shape.shapeType < ShapeNodeType.Area) return bonus;
  const count =
    listingType === ListingType.Sales ? shape.saleListingCount : shape.rentalListingCount;
  return bonus + count;
}
