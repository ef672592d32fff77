/*
 * Checks the generated area list on one shared tree of 3,000 areas: schema validity, unique ids,
 * parent order, variety of content and repeatability by seed.
 */
import { ShapeSchema, ShapeNodeType } from '../../../src/records/shapeSchemas';
import { generateAreaTree } from './generateAreaTree';

describe('generateAreaTree', () => {
  const shapes = generateAreaTree(3_000);

  test('gives valid records with unique ids, each parent listed before its children', () => {
    expect(shapes).toHaveLength(3_000);
    const seen = new Set<number>();
    for (const shape of shapes) {
      expect(ShapeSchema.parse(shape)).toEqual(shape);
      expect(seen.has(shape.id)).toBe(false);
      if (shape.parentId !== 0) expect(seen.has(shape.parentId)).toBe(true);
      seen.add(shape.id);
    }
  });

  test('holds every level, aliases, misspellings and missing counts', () => {
    const levels = new Set(shapes.map((shape) => shape.shapeType));
    // A numeric enum object holds a name key and a value key for each member, so half its key
    // count is the number of levels.
    expect(levels.size).toBe(Object.keys(ShapeNodeType).length / 2);
    expect(shapes.some((shape) => shape.aliases.length > 0)).toBe(true);
    expect(shapes.some((shape) => shape.misspellings.length > 0)).toBe(true);
    expect(shapes.some((shape) => shape.saleListingCount === undefined)).toBe(true);
  });

  test('builds the same tree from the same seed and another from another', () => {
    expect(generateAreaTree(3_000)).toEqual(shapes);
    // Only the seed differs here, so this fails if the generator stops using it.
    expect(generateAreaTree(3_000, 1)).not.toEqual(shapes);
  });
});
