import type { ListingPlace, WireShape } from './areaRecords';

// Hand-made areas with exact listing counts, for tests that name exact results:
// - "Rooiels Bay": 45 sales (three pages) and 5 rentals over three suburbs whose list order is
//   neither alphabetical nor by id; its virtual suburb "Blombos Marina" has 3 sales, no rentals;
// - "Hangklip Point": a suburb straight under its region, with no area between;
// - "Palmiet Estate": an area without suburbs, so without listings.

const RESULTS_FIXTURE_PROVINCE = 'Western Cape';
const REGION = 'Kogelberg';
const TIER = 'upper';

interface FixturePlace {
  /** Offset of the id from the first free id; the list order is the order below. */
  readonly idOffset: number;
  readonly parentOffset: number | 'province';
  readonly shapeType: number;
  readonly name: string;
  readonly sale: number;
  readonly rental: number;
  readonly holdsListings: boolean;
}

const FIXTURE: readonly FixturePlace[] = [
  {
    idOffset: 0,
    parentOffset: 'province',
    shapeType: 2,
    name: REGION,
    sale: 0,
    rental: 0,
    holdsListings: false,
  },
  {
    idOffset: 1,
    parentOffset: 0,
    shapeType: 3,
    name: 'Rooiels Bay',
    sale: 0,
    rental: 0,
    holdsListings: false,
  },
  {
    idOffset: 4,
    parentOffset: 1,
    shapeType: 4,
    name: 'Suikerbos Ridge',
    sale: 20,
    rental: 3,
    holdsListings: true,
  },
  {
    idOffset: 2,
    parentOffset: 1,
    shapeType: 4,
    name: 'Blombos Park',
    sale: 10,
    rental: 2,
    holdsListings: true,
  },
  {
    idOffset: 3,
    parentOffset: 1,
    shapeType: 4,
    name: 'Kleinrivier Heights',
    sale: 12,
    rental: 0,
    holdsListings: true,
  },
  {
    idOffset: 5,
    parentOffset: 2,
    shapeType: 5,
    name: 'Blombos Marina',
    sale: 3,
    rental: 0,
    holdsListings: true,
  },
  {
    idOffset: 6,
    parentOffset: 0,
    shapeType: 4,
    name: 'Hangklip Point',
    sale: 6,
    rental: 2,
    holdsListings: true,
  },
  {
    idOffset: 7,
    parentOffset: 0,
    shapeType: 3,
    name: 'Palmiet Estate',
    sale: 0,
    rental: 0,
    holdsListings: false,
  },
];

function addCounts(shape: WireShape, sale: number, rental: number): void {
  if (sale > 0) shape.saleListingCount = (shape.saleListingCount ?? 0) + sale;
  if (rental > 0) shape.rentalListingCount = (shape.rentalListingCount ?? 0) + rental;
}

/**
 * Appends the fixture areas below the named province, after every seeded area, with their
 * listing places; every ancestor's counts grow by what the fixture holds.
 */
export function appendResultsFixtureAreas(
  shapes: WireShape[],
  places: Map<number, ListingPlace>,
): void {
  const byId = new Map(shapes.map((shape) => [shape.id, shape]));
  const province = shapes.find((shape) => shape.name === RESULTS_FIXTURE_PROVINCE);
  if (!province) throw new Error(`No seeded province is named ${RESULTS_FIXTURE_PROVINCE}`);
  const firstId = Math.max(...shapes.map((shape) => shape.id)) + 1;

  for (const fixture of FIXTURE) {
    const shape: WireShape = {
      id: firstId + fixture.idOffset,
      parentId: fixture.parentOffset === 'province' ? province.id : firstId + fixture.parentOffset,
      shapeType: fixture.shapeType,
      name: fixture.name,
      aliases: [],
      misspellings: [],
    };
    shapes.push(shape);
    byId.set(shape.id, shape);
    if (!fixture.holdsListings) continue;
    places.set(shape.id, {
      shapeId: shape.id,
      suburbName: fixture.name,
      areaName:
        fixture.shapeType === 5 ? 'Rooiels Bay' : (byId.get(shape.parentId)?.name ?? REGION),
      tier: TIER,
      saleCount: fixture.sale,
      rentalCount: fixture.rental,
    });
    for (let node: WireShape | undefined = shape; node; node = byId.get(node.parentId)) {
      addCounts(node, fixture.sale, fixture.rental);
    }
  }
}
