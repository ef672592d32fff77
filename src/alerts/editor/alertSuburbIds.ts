import type { ShapeNode } from '../../records/shapeSchemas';

/**
 * The ids after a pick: the picked suburbs first, then the earlier entries, each id once.
 * Entries without an area record and ids of 0 drop out.
 */
export function suburbIdsAfterPick(
  picked: readonly ShapeNode[],
  entries: readonly (ShapeNode | undefined)[],
): number[] {
  const ids = [...picked, ...entries].flatMap((node) => (node && node.id !== 0 ? [node.id] : []));
  return [...new Set(ids)];
}

/** The ids after a chip is pressed: the entries that have a record, without the pressed one. */
export function suburbIdsAfterRemoval(
  entries: readonly (ShapeNode | undefined)[],
  removedId: number,
): number[] {
  return entries.flatMap((node) => (node && node.id !== removedId ? [node.id] : []));
}
