import { buildMask } from './firstCharMask';
import type { Shape, ShapeNode, ShapeNodeType } from '../../records/shapeSchemas';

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
  // Children are linked as they come while every parent stands earlier in the list: links
  // that only point back in the list cannot loop.
  let isLinkedInOrder = true;
  const orphans: number[] = [];
  for (const shape of shapes) {
    const node = toShapeNode(shape);
    if (isLinkedInOrder && tree.has(shape.id)) isLinkedInOrder = false;
    if (isLinkedInOrder && shape.parentId > 0) {
      const parent = tree.get(shape.parentId);
      if (parent === undefined) orphans.push(shape.parentId);
      else parent.childrenShapes.push(shape.id);
    }
    tree.set(shape.id, node);
  }
  if (isLinkedInOrder && orphans.every((parentId) => !tree.has(parentId))) return tree;
  for (const node of tree.values()) node.childrenShapes.length = 0;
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

/**
 * Ids of the areas whose chain of parents leads back to themselves (a record naming itself
 * as parent included). Each area is visited once.
 */
function findShapesOnParentCycles(tree: ReadonlyMap<number, ShapeNode>): Set<number> {
  const onCycle = new Set<number>();
  // Each area, with the start of the walk that reached it first.
  const reachedFrom = new Map<number, number>();
  const walk: number[] = [];
  for (const start of tree.keys()) {
    walk.length = 0;
    let id = start;
    let node = tree.get(id);
    while (node !== undefined && !reachedFrom.has(id)) {
      reachedFrom.set(id, start);
      walk.push(id);
      id = node.parentId;
      node = id > 0 ? tree.get(id) : undefined;
    }
    // Back on an area of this very walk: the walk from there on is a loop.
    if (node !== undefined && reachedFrom.get(id) === start) {
      for (let at = walk.indexOf(id); at < walk.length; at += 1) onCycle.add(walk[at]);
    }
  }
  return onCycle;
}

/** The search list of a tree, in ascending id order. */
export function buildSearchableShapes(tree: ReadonlyMap<number, ShapeNode>): SearchableShape[] {
  const searchable: SearchableShape[] = [];
  let isAscending = true;
  for (const node of tree.values()) {
    if (isAscending && searchable.length > 0) {
      isAscending = searchable[searchable.length - 1].id < node.id;
    }
    // One literal with a fixed key order keeps every entry the same object shape.
    searchable.push({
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
    });
  }
  // Trees usually arrive in id order, and then need no sort.
  return isAscending ? searchable : searchable.sort((a, b) => a.id - b.id);
}
