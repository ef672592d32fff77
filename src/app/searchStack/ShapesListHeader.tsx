import { StandardPageHeader } from '../../ui/headers';
import type { ListingType } from '../../records/listingType';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { shapesListTitle } from './shapesListTitle';

export interface ShapesListHeaderProps {
  shapeId: number;
  listingType: ListingType;
}

/** The child-areas list's header, titled after the listing type and the area. */
export function ShapesListHeader({ shapeId, listingType }: ShapesListHeaderProps) {
  const area = useShapeStore((state) => state.shapes.get(shapeId));
  return <StandardPageHeader title={shapesListTitle(listingType, area)} />;
}
