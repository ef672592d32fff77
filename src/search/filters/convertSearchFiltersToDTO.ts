import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import type { ResultsRequestFilters } from '../records/resultsSchemas';
import type { SearchFilters } from '../records/searchFilters';

/** The area a search is cleaned against: an Area itself, a suburb's parent, a virtual suburb's grandparent. */
export function getAreaShape(shapeId: number): ShapeNode | undefined {
  const { getShapeById } = useShapeStore.getState();
  const shape = getShapeById(shapeId);
  switch (shape?.shapeType) {
    case ShapeNodeType.Area:
      return shape;
    case ShapeNodeType.Suburb:
      return getShapeById(shape.parentId);
    case ShapeNodeType.VirtualSuburb: {
      const parent = getShapeById(shape.parentId);
      return parent && getShapeById(parent.parentId);
    }
    default:
      return undefined;
  }
}

/**
 * The selected suburbs that are children of the searched area, once each and in the area's
 * order; the selection unchanged when no area is found.
 */
export function cleanSuburbsFilters(selected: readonly number[], shapeId: number): number[] {
  const area = getAreaShape(shapeId);
  if (!area) return [...selected];
  return area.childrenShapes.filter((childId) => selected.includes(childId));
}

/** The request form of a filter record; the record itself is left unchanged. */
export function convertSearchFiltersToDTO(
  record: SearchFilters,
  shapeId: number,
): ResultsRequestFilters {
  const {
    securityFeatures,
    amenityFeatures,
    suburbIds,
    minFloorSize,
    maxFloorSize,
    minLandSize,
    maxLandSize,
    ...copied
  } = record;
  return {
    ...copied,
    minLand: minLandSize,
    minFloor: minFloorSize,
    maxFloor: maxFloorSize,
    maxLand: maxLandSize,
    suburbIds: cleanSuburbsFilters(suburbIds, shapeId),
    showOnlyPropertyFeatures: [...amenityFeatures, ...securityFeatures],
  };
}
