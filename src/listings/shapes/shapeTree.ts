import { buildMask } from './firstCharMask';
import type { Shape, ShapeNodeType } from './shapeSchemas';
import { findShapesOnParentCycles } from './shapeWalks';

/** An area record as received, plus the ids of its children in list order. */
export interface ShapeNode extends Shape {
  childrenShapes: number[];
}

/** One entry of the search list: the node with its counts defaulted and its first-letter mask. */
export interface SearchableShape {
  id: number;
  parentId: number;
  shapeType: ShapeNodeType;
  name: string;
  aliases: string[];
  misspellings: string[];
  saleListingCount: number;
  rentalListingCount: number;
  childrenShapes: number[];
  /** Signed 32-bit first-letter mask of the name, aliases and misspellings. */
  mask: number;
}

/**
 * Map by id of the flat list. The last record of a repeated id wins. Children are linked in a
 * second pass, in list order, so a child listed before its parent is still linked. An area
 * whose parents lead back to itself (or that names itself as parent) is not linked, so that
 * walks down `childrenShapes` always end.
 */
export function buildShapeTree(shapes: readonly Shape[]): Map<number, ShapeNode> {
  const tree = new Map<number, ShapeNode>();
  for (const shape of shapes) tree.set(shape.id, toShapeNode(shape));
  const onCycles = findShapesOnParentCycles(tree);
  for (const node of tree.values()) {
    if (node.parentId <= 0 || onCycles.has(node.id)) continue;
    tree.get(node.parentId)?.childrenShapes.push(node.id);
  }
  return tree;
}

/** A copy of the record with no children yet; a missing listing count stays missing. */
function toShapeNode(shape: Shape): ShapeNode {
  // Written out rather than spread: spreading records of mixed key sets is several times slower.
  const node: ShapeNode = {
    id: shape.id,
    parentId: shape.parentId,
    shapeType: shape.shapeType,
    name: shape.name,
    aliases: shape.aliases,
    misspellings: shape.misspellings,
    childrenShapes: [],
  };
  if (shape.saleListingCount !== undefined) node.saleListingCount = shape.saleListingCount;
  if (shape.rentalListingCount !== undefined) node.rentalListingCount = shape.rentalListingCount;
  return node;
}

/** The search list of a tree, in ascending id order. */
export function buildSearchableShapes(tree: ReadonlyMap<number, ShapeNode>): SearchableShape[] {
  const nodes = Array.from(tree.values()).sort((a, b) => a.id - b.id);
  // One literal with a fixed key order keeps every entry the same object shape.
  return nodes.map((node): SearchableShape => ({
    id: node.id,
    parentId: node.parentId,
    shapeType: node.shapeType,
    name: node.name,
    aliases: node.aliases,
    misspellings: node.misspellings,
    saleListingCount: node.saleListingCount ?? 0,
    rentalListingCount: node.rentalListingCount ?? 0,
    childrenShapes: node.childrenShapes,
    mask: buildMask(node),
  }));
}
