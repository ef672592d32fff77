/*
 * Builds the analytics parameters for a child-list screen view from the area's own fields, its
 * path and one id per level of the hierarchy. The path and the level ids are read from the shape
 * store at the time of the call, so they reflect the tree loaded by then.
 */
import type { AnalyticsParams } from '../../services/analytics/AnalyticsSink';
import { getLoggingListingType } from '../listingDimensions';
import type { ListingType } from '../../records/listingType';
import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';
import { useShapeStore } from '../shapes/useShapeStore';

/**
 * Pairs each parameter key with the shape type that is looked up for it.
 */
const levels = [
  ['shapeL1ID', ShapeNodeType.Country],
  ['shapeL2ID', ShapeNodeType.Province],
  ['shapeL3ID', ShapeNodeType.Region],
  ['shapeL4ID', ShapeNodeType.Area],
  ['shapeL5ID', ShapeNodeType.Suburb],
  ['shapeL6ID', ShapeNodeType.VirtualSuburb],
] as const;

/** The screen-view dimensions of an upper area's child list; a missing level is "undefined". */
export function shapesListDimensions(area: ShapeNode, listingType: ListingType): AnalyticsParams {
  const { getShapePath, getParentShapeOfType } = useShapeStore.getState();
  const dimensions: AnalyticsParams = {
    listing_type: getLoggingListingType(listingType),
    shape_id: String(area.id),
    shape_name: area.name,
    shape_path: getShapePath(area.id),
  };
  // All six keys are set whatever the area's depth, because `String` turns a lookup without a
  // result into text instead of leaving the key out.
  for (const [key, shapeType] of levels) {
    dimensions[key] = String(getParentShapeOfType(area, shapeType)?.id);
  }
  return dimensions;
}
