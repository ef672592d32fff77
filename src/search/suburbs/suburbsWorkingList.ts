import { ListingType } from '../../records/listingType';
import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';
import type { ShapeLookup } from '../filters/getAllSuburbsInShape';

/** One suburb row of the suburbs sheet. */
export interface SuburbEntry {
  label: string;
  selected: boolean;
  value: { id: number; listingCount: number };
}

/** Where a place's neighbours hang: itself, a suburb's parent, a virtual suburb's grandparent. */
function parentOfSuburbs(shape: ShapeNode, lookup: ShapeLookup): ShapeNode | undefined {
  switch (shape.shapeType) {
    case ShapeNodeType.Area:
      return shape;
    case ShapeNodeType.Suburb:
      return lookup(shape.parentId);
    case ShapeNodeType.VirtualSuburb: {
      const parent = lookup(shape.parentId);
      return parent && lookup(parent.parentId);
    }
    default:
      return undefined;
  }
}

/** The Area a place belongs to; none for a suburb hung straight under a region. */
function areaOf(shape: ShapeNode, lookup: ShapeLookup): ShapeNode | undefined {
  const area = parentOfSuburbs(shape, lookup);
  return area?.shapeType === ShapeNodeType.Area ? area : undefined;
}

/** The suburb the current place preselects: a suburb itself, a virtual suburb's parent. */
function preselectedId(shape: ShapeNode): number | undefined {
  if (shape.shapeType === ShapeNodeType.Suburb) return shape.id;
  if (shape.shapeType === ShapeNodeType.VirtualSuburb) return shape.parentId;
  return undefined;
}

/**
 * The suburbs of the current place's Area, in its children's order, with their listing counts
 * of the listing type, ticked when stored or preselected. Undefined when there is no Area to
 * list: the sheet then keeps the list it has.
 */
export function buildWorkingList(
  currentShape: ShapeNode,
  listingType: ListingType,
  selectedSuburbs: readonly number[],
  lookup: ShapeLookup,
): SuburbEntry[] | undefined {
  const area = areaOf(currentShape, lookup);
  if (!area) return undefined;
  const preselected = preselectedId(currentShape);
  return area.childrenShapes.flatMap((id) => {
    const node = lookup(id);
    if (!node) return [];
    const count =
      listingType === ListingType.Sales ? node.saleListingCount : node.rentalListingCount;
    return {
      label: node.name,
      selected: selectedSuburbs.includes(id) || id === preselected,
      value: { id, listingCount: count ?? 0 },
    };
  });
}

/** Every suburb ticked is the same as all suburbs, which is no suburb at all. */
export function normalise(entries: SuburbEntry[]): SuburbEntry[] {
  const allTicked = entries.length > 0 && entries.every((entry) => entry.selected);
  return allTicked ? untickAll(entries) : entries;
}

export const untickAll = (entries: readonly SuburbEntry[]): SuburbEntry[] =>
  entries.map((entry) => (entry.selected ? { ...entry, selected: false } : entry));

/** "All suburbs" is ticked while no suburb is (after normalising, all ticked cannot last). */
export const isAllSuburbs = (entries: readonly SuburbEntry[]) =>
  entries.every((entry) => !entry.selected);

export const tickedIds = (entries: readonly SuburbEntry[]) =>
  entries.filter((entry) => entry.selected).map((entry) => entry.value.id);

/** Whether "Update" would change the stored selection, or "All suburbs" is ticked. */
export function canUpdate(entries: readonly SuburbEntry[], selectedSuburbs: readonly number[]) {
  const ticked = tickedIds(entries);
  return (
    ticked.length !== selectedSuburbs.length ||
    isAllSuburbs(entries) ||
    ticked.some((id) => !selectedSuburbs.includes(id))
  );
}
