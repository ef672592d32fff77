import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';

export type ShapeLookup = (id: number) => ShapeNode | undefined;

/** The nodes of the given ids, in order, skipping ids the lookup does not know. */
function getChildShapes(ids: readonly number[], lookup: ShapeLookup): ShapeNode[] {
  return ids.flatMap((id) => lookup(id) ?? []);
}

/** The suburbs a picked place stands for: every suburb below it, itself, or the suburb it lies in. */
export function getAllSuburbsInShape(shape: ShapeNode, lookup: ShapeLookup): ShapeNode[] {
  switch (shape.shapeType) {
    case ShapeNodeType.Country:
    case ShapeNodeType.Province:
    case ShapeNodeType.Region:
      return getChildShapes(shape.childrenShapes, lookup).flatMap((child) =>
        getAllSuburbsInShape(child, lookup),
      );
    case ShapeNodeType.Area:
      return getChildShapes(shape.childrenShapes, lookup);
    case ShapeNodeType.Suburb:
      return getChildShapes([shape.id], lookup);
    case ShapeNodeType.VirtualSuburb:
      return getChildShapes([shape.parentId], lookup);
    default:
      return [];
  }
}
