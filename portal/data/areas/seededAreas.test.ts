/*
 * Checks the seeded areas as a whole: schema validity, levels, parent links, listing counts and
 * other names. Most tests walk the complete list and follow links through the two indexes, byId
 * for parents and childIds for children. Counts are compared in two ways, with the listing places
 * found under an area and with the counts of its direct children, so the three sources must agree.
 */
import { ShapeNodeType, ShapeTreeSchema } from '../../../src/records/shapeSchemas';
import { SHAPE_TREE_TIME_STAMP, listingPlacesIn, seededAreas, shapeIdNamed } from './seededAreas';

const { shapes, byId, childIds } = seededAreas();
const ofLevel = (level: ShapeNodeType) => shapes.filter((shape) => shape.shapeType === level);
/**
 * Reads a missing count as 0, because areas without listings carry no count and the sums below
 * need a number.
 */
const count = (id: number, key: 'saleListingCount' | 'rentalListingCount') =>
  byId.get(id)?.[key] ?? 0;

describe('seeded area tree', () => {
  it('validates as the app reads it', () => {
    const tree = ShapeTreeSchema.parse({ timeStamp: SHAPE_TREE_TIME_STAMP, shapes });
    expect(tree.shapes).toHaveLength(shapes.length);
  });

  it('has the nine provinces under one country, and several hundred suburbs', () => {
    expect(ofLevel(ShapeNodeType.Country)).toHaveLength(1);
    expect(
      ofLevel(ShapeNodeType.Province)
        .map((shape) => shape.name)
        .sort(),
    ).toEqual([
      'Eastern Cape',
      'Free State',
      'Gauteng',
      'KwaZulu-Natal',
      'Limpopo',
      'Mpumalanga',
      'North West',
      'Northern Cape',
      'Western Cape',
    ]);
    expect(ofLevel(ShapeNodeType.Suburb).length).toBeGreaterThan(300);
    expect(ofLevel(ShapeNodeType.VirtualSuburb).length).toBeGreaterThan(3);
  });

  it('links every area to an existing parent one level up (or a region), with unique ids', () => {
    expect(new Set(shapes.map((shape) => shape.id)).size).toBe(shapes.length);
    for (const shape of shapes) {
      if (shape.shapeType === ShapeNodeType.Country) {
        expect(shape.parentId).toBe(0);
      } else {
        // An unknown parent gives undefined here, so a broken link fails the comparison below.
        const level = byId.get(shape.parentId)?.shapeType;
        // A suburb may also hang straight under a region, with no area between.
        const underRegion =
          shape.shapeType === ShapeNodeType.Suburb && level === ShapeNodeType.Region;
        // The name is on both sides only so that a failure shows which area is wrong.
        expect({ name: shape.name, level }).toEqual({
          name: shape.name,
          level: underRegion ? ShapeNodeType.Region : shape.shapeType - 1,
        });
      }
    }
  });

  it('gives each parent the sum of its children plus what it holds itself', () => {
    for (const shape of shapes) {
      // Takes in the places of the area itself and of the areas below it, so these totals must
      // equal the stored counts at every level.
      const places = listingPlacesIn(shape.id);
      expect([count(shape.id, 'saleListingCount'), count(shape.id, 'rentalListingCount')]).toEqual([
        places.reduce((total, place) => total + place.saleCount, 0),
        places.reduce((total, place) => total + place.rentalCount, 0),
      ]);
      const children = childIds.get(shape.id) ?? [];
      // Suburbs are left out because they can hold listings of their own besides those of their
      // virtual suburbs: 10 of its own and 3 below make 13, not 3. Areas without children have
      // nothing to add up.
      if (shape.shapeType < ShapeNodeType.Suburb && children.length > 0) {
        const childSales = children.reduce((total, id) => total + count(id, 'saleListingCount'), 0);
        expect(count(shape.id, 'saleListingCount')).toBe(childSales);
      }
    }
  });

  it('leaves zero counts out instead of sending 0', () => {
    for (const shape of shapes) {
      expect(shape.saleListingCount).not.toBe(0);
      expect(shape.rentalListingCount).not.toBe(0);
    }
    // Makes sure the loop above met at least one area with a missing count.
    expect(shapes.some((shape) => shape.rentalListingCount === undefined)).toBe(true);
  });

  it('holds the places the app is tried with, with their other names', () => {
    expect(byId.get(shapeIdNamed('N1 City'))?.shapeType).toBe(ShapeNodeType.Suburb);
    expect(byId.get(shapeIdNamed('Maboneng'))?.shapeType).toBe(ShapeNodeType.VirtualSuburb);
    expect(byId.get(shapeIdNamed('Gqeberha'))?.aliases).toContain('Port Elizabeth');
    expect(byId.get(shapeIdNamed('Sea Point'))?.misspellings).toContain('Seapoint');
  });

  it('never repeats a name among its other names, nor a suburb within one area', () => {
    for (const shape of shapes) {
      expect(shape.aliases).not.toContain(shape.name);
      expect(shape.misspellings).not.toContain(shape.name);
      // Runs for the children of every area, so provinces and regions need distinct names among
      // their siblings too.
      const siblings = (childIds.get(shape.id) ?? []).map((id) => byId.get(id)?.name);
      expect(new Set(siblings).size).toBe(siblings.length);
    }
  });
});
