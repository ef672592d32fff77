/*
 * Builds the analytics parameters for a results screen view from the shape, its path and its
 * ancestors in the shape store.
 */
import { getLoggingListingType } from '../../listings/listingDimensions';
import type { ListingType } from '../../records/listingType';
import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import type { AnalyticsParams } from '../../services/analytics/AnalyticsSink';

/**
 * `as const` keeps each key and type as a literal pair, so the loop below gets exact types when it
 * destructures them.
 */
const levels = [
  ['shapeL1ID', ShapeNodeType.Country],
  ['shapeL2ID', ShapeNodeType.Province],
  ['shapeL3ID', ShapeNodeType.Region],
  ['shapeL4ID', ShapeNodeType.Area],
  ['shapeL5ID', ShapeNodeType.Suburb],
  ['shapeL6ID', ShapeNodeType.VirtualSuburb],
] as const;

/** The results page's screen-view dimensions; a level without a shape is left out. */
export function resultsPageDimensions(
  shapeId: number,
  shape: ShapeNode,
  listingType: ListingType,
): AnalyticsParams {
  // A plain read of the store, not a hook, so this can run outside rendering, as in a focus
  // callback.
  const { getShapePath, getParentShapeOfType } = useShapeStore.getState();
  const dimensions: AnalyticsParams = {
    shape_id: String(shapeId),
    shape_name: shape.name,
    shape_path: getShapePath(shapeId),
    listing_type: getLoggingListingType(listingType),
  };
  for (const [key, shapeType] of levels) {
    const level = getParentShapeOfType(shape, shapeType);
    if (level) dimensions[key] = String(level.id);
  }
  return dimensions;
}
