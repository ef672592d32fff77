import type { ShapeNode, ShapeNodeType } from '../../records/shapeSchemas';

/**
 * Analytics path of an area: the lower-cased names of the area and of its ancestors below the
 * top level, from the top down, joined by "/". Empty for an unknown or top-level id. A parent
 * chain that loops back on itself ends at the first repeated area.
 */
export function buildShapePath(tree: ReadonlyMap<number, ShapeNode>, id: number): string {
  let node = tree.get(id);
  if (node === undefined || node.parentId === 0) return '';
  const names: string[] = [];
  const visited = new Set<number>();
  while (node !== undefined && node.parentId !== 0 && !visited.has(node.id)) {
    visited.add(node.id);
    names.push(node.name.toLowerCase());
    node = tree.get(node.parentId);
  }
  return names.reverse().join('/');
}

/**
 * The nearest area of `shapeType` on the way up from `shape`, the shape itself included.
 * Nothing when the chain breaks, passes above that level, or loops back on itself.
 */
export function findParentShapeOfType(
  tree: ReadonlyMap<number, ShapeNode>,
  shape: ShapeNode,
  shapeType: ShapeNodeType,
): ShapeNode | undefined {
  if (shape.shapeType === shapeType) return shape;
  const visited = new Set<number>([shape.id]);
  let current = shape;
  while (shapeType <= current.shapeType) {
    const parent = tree.get(current.parentId);
    if (parent === undefined || visited.has(parent.id)) return undefined;
    if (parent.shapeType === shapeType) return parent;
    visited.add(parent.id);
    current = parent;
  }
  return undefined;
}
