import { ListingTypeLabels, type ListingType } from '../../records/listingType';
import type { ShapeNode } from '../../records/shapeSchemas';

/** "Property to rent in Kelvarra"; without " in …" when the area is not in the tree. */
export function shapesListTitle(listingType: ListingType, area: ShapeNode | undefined): string {
  const title = `Property ${ListingTypeLabels[listingType]}`;
  return area ? `${title} in ${area.name}` : title;
}
