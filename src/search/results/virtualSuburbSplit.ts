import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';

/**
 * Where a virtual suburb's own listings end on a page: the position of the first listing
 * from another suburb, or -1 when there is none or the shape is not a virtual suburb.
 */
export function virtualSuburbEndIndex(
  shape: ShapeNode | undefined,
  results: readonly ListingSummaryRecord[],
): number {
  if (shape?.shapeType !== ShapeNodeType.VirtualSuburb) return -1;
  return results.findIndex((listing) => listing.propertySuburbName !== shape.name);
}

/** What stands above the listing at `index` of a virtual suburb's page. */
export type VirtualSuburbMark = 'greaterAreaHeading' | 'noOwnListingsNotice' | undefined;

/**
 * The notice that the suburb has no listings of its own belongs to the first page only: a
 * later page that starts with the greater area follows page 1's own listings, so it gets
 * the heading instead.
 */
export function virtualSuburbMark(
  index: number,
  endIndex: number,
  isFirstPage: boolean,
): VirtualSuburbMark {
  if (endIndex < 0 || index !== endIndex) return undefined;
  return index === 0 && isFirstPage ? 'noOwnListingsNotice' : 'greaterAreaHeading';
}
