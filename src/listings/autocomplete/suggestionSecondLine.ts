import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';
import { findParentShapeOfType } from '../shapes/shapeWalks';

/**
 * The second line of an area suggestion, from the area's parent: the parent's name when it is
 * an Area or higher, else the name of the parent's Area; nothing without either.
 */
export function suggestionSecondLine(
  tree: ReadonlyMap<number, ShapeNode>,
  parentId: number,
): string | undefined {
  const parent = tree.get(parentId);
  if (parent === undefined) return undefined;
  if (parent.shapeType <= ShapeNodeType.Area) return parent.name;
  return findParentShapeOfType(tree, parent, ShapeNodeType.Area)?.name;
}
