/*
 * Pins down the hand-made areas that other tests rely on by name, reading them from the seeded
 * areas. Structure is checked through the built tree and listing counts through the raw records,
 * with both looked up by name.
 */
import { ShapeNodeType } from '../../../src/records/shapeSchemas';
import { buildShapeTree } from '../../../src/listings/shapes/shapeTree';
import { seededAreas, shapeIdNamed } from './seededAreas';

const { shapes, byId } = seededAreas();
const tree = buildShapeTree(
  shapes.map((shape) => ({ ...shape, shapeType: shape.shapeType as ShapeNodeType })),
);
const node = (name: string) => tree.get(shapeIdNamed(name));
const counts = (name: string) => {
  const shape = byId.get(shapeIdNamed(name));
  return [shape?.saleListingCount, shape?.rentalListingCount];
};

describe('results fixture areas', () => {
  it('list the suburbs of Rooiels Bay neither by name nor by id', () => {
    const children = node('Rooiels Bay')?.childrenShapes ?? [];
    const names = children.map((id) => tree.get(id)?.name);
    expect(names).toEqual(['Suikerbos Ridge', 'Blombos Park', 'Kleinrivier Heights']);
    // Sorts a copy, since sort() works in place and would otherwise reorder the tree's own array.
    expect([...children].sort((a, b) => a - b)).not.toEqual(children);
  });

  it('hold exact counts: 45 sales over three suburbs, a virtual suburb without rentals', () => {
    // The suburbs hold 20 + 10 + 12 sales and the virtual suburb 3, which makes 45. Those 3 also
    // lift Blombos Park from 10 to 13.
    expect(counts('Rooiels Bay')).toEqual([45, 5]);
    expect(counts('Blombos Park')).toEqual([13, 2]);
    expect(counts('Blombos Marina')).toEqual([3, undefined]);
    expect(node('Blombos Marina')?.shapeType).toBe(ShapeNodeType.VirtualSuburb);
  });

  it('hang a suburb under the region and keep an area without suburbs', () => {
    const hangklip = node('Hangklip Point');
    expect(hangklip && tree.get(hangklip.parentId)?.shapeType).toBe(ShapeNodeType.Region);
    expect(node('Palmiet Estate')).toMatchObject({
      shapeType: ShapeNodeType.Area,
      childrenShapes: [],
    });
    // Without listings both counts are left out, not sent as 0.
    expect(counts('Palmiet Estate')).toEqual([undefined, undefined]);
  });
});
