import { ShapeNodeType, type Shape } from '../../records/shapeSchemas';

/** A flat area list of `count` records shaped like the portal's, for size tests. */
export function largeAreaTree(count: number): Shape[] {
  return Array.from({ length: count }, (_, index): Shape => {
    const id = index + 1;
    const shapeType = Math.min(ShapeNodeType.VirtualSuburb, Math.floor(Math.log10(id)));
    return {
      id,
      parentId: Math.floor(index / 10),
      shapeType,
      name: `Kelvarra Heights Extension ${id}`,
      aliases: id % 3 === 0 ? [`Kelvarra Ext ${id}`] : [],
      misspellings: id % 4 === 0 ? [`Kelvara Heights ${id}`] : [],
      ...(id % 2 === 0 ? { saleListingCount: id % 97 } : { rentalListingCount: id % 31 }),
    };
  });
}
