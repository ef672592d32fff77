/*
 * Turns the nested place data into the flat list of shapes that the API sends, with invented but
 * repeatable listing counts. The build walks down from the country, giving each shape its id
 * before its children, and sets counts on the way back up, so each parent gets the sum of what
 * lies below. Fixture areas are then appended, and the lookup maps are made last. The result is
 * kept in module state and shared by all callers, and the lookups by id or name read from it.
 */
import { hashText, intBetween, seededRandom } from '../seededRandom';
import type { PlaceNames, PriceTier } from './areaSource';
import type { ListingPlace, WireShape } from './areaRecords';
import { appendResultsFixtureAreas } from './resultsFixtureAreas';
import { southAfrica } from './southAfrica';

/** Server time of the seeded tree; a client holding this stamp gets no tree. */
export const SHAPE_TREE_TIME_STAMP = '2025-11-03T06:00:00+02:00';

/** Levels as the API numbers them. */
export const ShapeLevel = {
  Country: 0,
  Province: 1,
  Region: 2,
  Area: 3,
  Suburb: 4,
  VirtualSuburb: 5,
} as const;

export interface SeededAreas {
  /** Flat list: every parent before its children. */
  readonly shapes: readonly WireShape[];
  readonly byId: ReadonlyMap<number, WireShape>;
  /**
   * Children keep list order, which for the fixture areas is not id order. A shape without
   * children has no entry.
   */
  readonly childIds: ReadonlyMap<number, readonly number[]>;
  /**
   * Holds only what a suburb or virtual suburb lists itself; the totals are on the shapes.
   */
  readonly places: ReadonlyMap<number, ListingPlace>;
}

/**
 * Lowest and highest sales for one suburb, not for a whole area.
 */
const SALE_RANGE: Record<PriceTier, readonly [number, number]> = {
  prime: [60, 420],
  upper: [40, 300],
  middle: [25, 240],
  entry: [5, 140],
  country: [2, 45],
};

/**
 * Zero is written out here, whereas a shape leaves the count out.
 */
interface Counts {
  sale: number;
  rental: number;
}

/**
 * The generator is seeded from id and name, so a place gets the same counts on every run, and a
 * new id or name redraws them. The order of the draws matters too: sales first, then the chance of
 * no rentals, then the share. With 100 sales the rentals fall between 15 and 55; with 2 sales a
 * low share rounds to 0.
 */
function ownCounts(name: string, id: number, tier: PriceTier, isVirtual: boolean): Counts {
  const random = seededRandom(hashText(`${id}:${name}`));
  const [min, max] = SALE_RANGE[tier];
  const sale = isVirtual ? intBetween(random, 3, 40) : intBetween(random, min, max);
  // Roughly one rental for every three sales; a few places have none.
  const rental = random() < 0.08 ? 0 : Math.round(sale * (0.15 + random() * 0.4));
  return { sale, rental };
}

function buildSeededAreas(): SeededAreas {
  const shapes: WireShape[] = [];
  const places = new Map<number, ListingPlace>();
  let nextId = 1;

  // The name lists are copied, so a change to a shape cannot reach the source data.
  const add = (source: PlaceNames, level: number, parentId: number): WireShape => {
    const shape: WireShape = {
      id: nextId,
      parentId,
      shapeType: level,
      name: source.name,
      aliases: [...source.aliases],
      misspellings: [...source.misspellings],
    };
    nextId += 1;
    shapes.push(shape);
    return shape;
  };
  const setCounts = (shape: WireShape, counts: Counts): Counts => {
    // The API leaves a count out where there is nothing listed.
    if (counts.sale > 0) shape.saleListingCount = counts.sale;
    if (counts.rental > 0) shape.rentalListingCount = counts.rental;
    return counts;
  };
  const sum = (all: readonly Counts[]): Counts => ({
    sale: all.reduce((total, c) => total + c.sale, 0),
    rental: all.reduce((total, c) => total + c.rental, 0),
  });
  const place = (shape: WireShape, areaName: string, tier: PriceTier, isVirtual: boolean) => {
    // The id must already be set, as it is part of the seed.
    const counts = ownCounts(shape.name, shape.id, tier, isVirtual);
    places.set(shape.id, {
      shapeId: shape.id,
      suburbName: shape.name,
      areaName,
      tier,
      saleCount: counts.sale,
      rentalCount: counts.rental,
    });
    return counts;
  };

  const country = add(southAfrica, ShapeLevel.Country, 0);
  const countryCounts = southAfrica.provinces.map((provinceSource) => {
    const provinceShape = add(provinceSource, ShapeLevel.Province, country.id);
    const provinceCounts = provinceSource.regions.map((regionSource) => {
      const regionShape = add(regionSource, ShapeLevel.Region, provinceShape.id);
      const regionCounts = regionSource.areas.map((areaSource) => {
        const areaShape = add(areaSource, ShapeLevel.Area, regionShape.id);
        const areaCounts = areaSource.suburbs.map((suburbSource) => {
          const suburbShape = add(suburbSource, ShapeLevel.Suburb, areaShape.id);
          const own = place(suburbShape, areaSource.name, areaSource.tier, false);
          const virtualCounts = suburbSource.virtualSuburbs.map((virtualSource) => {
            const virtualShape = add(virtualSource, ShapeLevel.VirtualSuburb, suburbShape.id);
            return setCounts(
              virtualShape,
              place(virtualShape, areaSource.name, areaSource.tier, true),
            );
          });
          // The place keeps its own counts while the shape gets the total: with 30 own sales and a
          // virtual suburb of 5, the place says 30 and the shape 35.
          return setCounts(suburbShape, sum([own, ...virtualCounts]));
        });
        return setCounts(areaShape, sum(areaCounts));
      });
      return setCounts(regionShape, sum(regionCounts));
    });
    return setCounts(provinceShape, sum(provinceCounts));
  });
  setCounts(country, sum(countryCounts));
  // Must follow the last setCounts, which would overwrite the counts the fixture adds to its
  // province and the country, and precede the maps, which would otherwise lack the fixture shapes.
  appendResultsFixtureAreas(shapes, places);

  const byId = new Map(shapes.map((shape) => [shape.id, shape]));
  const childIds = new Map<number, number[]>();
  // The country is filed under key 0, its parent id.
  for (const shape of shapes) {
    const siblings = childIds.get(shape.parentId) ?? [];
    siblings.push(shape.id);
    childIds.set(shape.parentId, siblings);
  }
  return { shapes, byId, childIds, places };
}

let seeded: SeededAreas | undefined;

/** The seeded tree, built once on first use. */
export function seededAreas(): SeededAreas {
  // If the build throws, nothing is stored and the next call tries again.
  seeded ??= buildSeededAreas();
  return seeded;
}

/** The places under a shape (itself included) that hold listings, in id order. */
export function listingPlacesIn(shapeId: number): ListingPlace[] {
  const { childIds, places } = seededAreas();
  const found: ListingPlace[] = [];
  const visit = (id: number) => {
    const own = places.get(id);
    if (own) found.push(own);
    for (const child of childIds.get(id) ?? []) visit(child);
  };
  visit(shapeId);
  // Generated shapes are visited in id order already, but the fixture suburbs are not. Sorting
  // touches only this new array; the places in it are the shared objects. An unknown id gives an
  // empty list.
  return found.sort((a, b) => a.shapeId - b.shapeId);
}

/** The id of the seeded area with this name (the first, in id order); throws when there is none. */
export function shapeIdNamed(name: string): number {
  // Parents precede their children in the list, so an area wins over a suburb of its own with the
  // same name.
  const shape = seededAreas().shapes.find((candidate) => candidate.name === name);
  if (!shape) throw new Error(`No seeded area is named ${name}`);
  return shape.id;
}
