/*
 * Checks the body of a results search and turns it into one ordered list of listings. The schema
 * bounds what a request may hold, and the requested shape decides which catalogue listings are
 * candidates. Candidates pass through the filters and, except for a virtual suburb's own listings,
 * the suburb selection; a chain of comparators then orders what is left. The list comes back
 * whole: page and take are validated by the schema but not applied here.
 */
import * as z from 'zod';

import { seededAreas, ShapeLevel } from '../data/areas/seededAreas';
import { listingsIn } from '../data/listings/listingCatalogue';
import type { ListingFacts } from '../data/listings/listingFacts';
import type { ListingKind } from '../data/listings/listingIds';

// What a results request asks for, and the listings that answer it, in their order.

const PropertyTypesSchema = z.object({
  house: z.boolean(),
  flat: z.boolean(),
  townhouse: z.boolean(),
  land: z.boolean(),
  farm: z.boolean(),
  gardenCottage: z.boolean(),
});

/**
 * Fractions pass, since only the sign is checked. A minimum of 0 excludes nothing, so it serves as
 * "no minimum".
 */
const count = z.number().min(0);

export const ResultsRequestSchema = z.object({
  page: z.int().min(1),
  shapeId: z.number(),
  sortOrder: z.int().min(0).max(6),
  take: z.int().min(1).max(100),
  filters: z.object({
    showOnlyPropertyTypes: PropertyTypesSchema,
    showOnlyListingCategories: z.int().min(0).max(3),
    minPrice: count,
    maxPrice: count.optional(),
    numBathrooms: count,
    numBedrooms: count,
    numParkings: count,
    numGarages: count,
    minLand: count,
    minFloor: count,
    maxFloor: count.optional(),
    maxLand: count.optional(),
    suburbIds: z.array(z.number()),
    showOnlyPropertyFeatures: z.array(z.int().min(0).max(49)),
  }),
});

export type ResultsRequest = z.infer<typeof ResultsRequestSchema>;
type PropertyTypes = z.infer<typeof PropertyTypesSchema>;
type Filters = ResultsRequest['filters'];

/** The filter flag each generated property type answers to; none for commercial property. */
const TYPE_FLAG: Readonly<Record<string, keyof PropertyTypes>> = {
  House: 'house',
  Apartment: 'flat',
  Flat: 'flat',
  'Studio Apartment': 'flat',
  Townhouse: 'townhouse',
  Cluster: 'townhouse',
  'Vacant Land': 'land',
  Farm: 'farm',
  'Garden Cottage': 'gardenCottage',
};

/** Square metres of a size text such as "450 m²" or "12 ha"; null without one. */
function squareMetres(text: string | null): number | null {
  // The pattern covers the whole text, so "1.5 ha" gives 1.5 * 10,000 = 15,000, while "1 200 m²"
  // with its inner space does not match and counts as having no size.
  const match = text?.match(/^([\d.]+)\s*(m²|ha)$/);
  if (!match) return null;
  const value = Number(match[1]);
  return match[2] === 'ha' ? value * 10_000 : value;
}

/** The size a size sort orders by: the floor, or the land for vacant land. */
function sortSize(facts: ListingFacts): number | null {
  return facts.propertyType.category === 2
    ? squareMetres(facts.landArea)
    : squareMetres(facts.floorArea);
}

/** The suburb a listing lies in: its own place, or the suburb holding its virtual suburb. */
function suburbIdOf(facts: ListingFacts): number {
  // A place whose id is not in the tree keeps that id, because an undefined shape type never
  // equals the virtual level.
  const shape = seededAreas().byId.get(facts.place.shapeId);
  return shape?.shapeType === ShapeLevel.VirtualSuburb ? shape.parentId : facts.place.shapeId;
}

const within = (value: number | null, min: number, max: number | undefined): boolean => {
  // With no bound set the filter is off, so even a listing without a value passes. A maximum of 0
  // counts as no maximum. Once a bound is set, a missing value fails: for 0 to 500, null is
  // refused and 500 is accepted.
  if (min === 0 && !max) return true;
  if (value === null) return false;
  return value >= min && (!max || value <= max);
};

function matchesFilters(facts: ListingFacts, filters: Filters): boolean {
  const flags = filters.showOnlyPropertyTypes;
  // No flag set means no restriction on type, not that nothing matches.
  const anyType = Object.values(flags).every((flag) => !flag);
  // A description outside the table gives undefined here, so such a listing is found only while no
  // type is selected.
  const flag = TYPE_FLAG[facts.propertyType.description];
  // A missing number counts as none: 1 open and null covered make 1 parking.
  const parkings = (facts.openParkings ?? 0) + (facts.coveredParkings ?? 0);
  // All conditions must hold. A listing needs every requested feature, and an empty feature list
  // lets it through.
  return (
    (anyType || (flag !== undefined && flags[flag])) &&
    within(facts.price, filters.minPrice, filters.maxPrice) &&
    facts.beds >= filters.numBedrooms &&
    facts.baths >= filters.numBathrooms &&
    facts.garages >= filters.numGarages &&
    parkings >= filters.numParkings &&
    within(squareMetres(facts.floorArea), filters.minFloor, filters.maxFloor) &&
    within(squareMetres(facts.landArea), filters.minLand, filters.maxLand) &&
    filters.showOnlyPropertyFeatures.every((feature) => facts.features.includes(feature))
  );
}

/**
 * A listing placed in a virtual suburb is selected through its parent suburb's id, not through the
 * virtual suburb's own.
 */
function matchesSuburbs(facts: ListingFacts, suburbIds: readonly number[]): boolean {
  return suburbIds.length === 0 || suburbIds.includes(suburbIdOf(facts));
}

type Compare = (a: ListingFacts, b: ListingFacts) => number;

/** Missing values last, whichever the direction. */
const byValue =
  (value: (facts: ListingFacts) => number | null | undefined, direction: 1 | -1): Compare =>
  (a, b) => {
    const left = value(a);
    const right = value(b);
    // Also covers two values missing in the same way; the tie passes to the next comparator.
    if (left === right) return 0;
    if (left === null || left === undefined) return 1;
    if (right === null || right === undefined) return -1;
    // Only real values reach the direction factor. Prices 100 and 300 with direction -1 give (100
    // - 300) * -1 = 200, which puts 300 first.
    return (left - right) * direction;
  };

const newestFirst = byValue((facts) => facts.listedDaysAgo, 1);
const featuredFirst: Compare = (a, b) => Number(b.isFeaturedListing) - Number(a.isFeaturedListing);

/**
 * Comparators in order of weight: a later one counts only where the earlier ones tie.
 */
function comparators(sortOrder: number, kind: ListingKind): Compare[] {
  switch (sortOrder) {
    case 0:
      return [featuredFirst, newestFirst];
    case 1:
      return [byValue((facts) => facts.price, -1)];
    case 2:
      return [byValue((facts) => facts.price, 1)];
    case 3:
      // Only rentals are ordered by availability; for other kinds this sort order means newest
      // first.
      return kind === 'rental'
        ? [byValue((facts) => facts.availableInDays, 1), newestFirst]
        : [newestFirst];
    case 5:
      return [byValue(sortSize, -1)];
    case 6:
      return [byValue(sortSize, 1)];
    default:
      // Sort order 4 is the one value the schema admits that has no case of its own, so it lands
      // here.
      return [newestFirst];
  }
}

function sortListings(
  listings: readonly ListingFacts[],
  sortOrder: number,
  kind: ListingKind,
): ListingFacts[] {
  // The listing id settles the remaining ties, so the order does not depend on how the catalogue
  // happened to list equal entries.
  const order = [
    ...comparators(sortOrder, kind),
    (a: ListingFacts, b: ListingFacts) => a.listingId - b.listingId,
  ];
  // Sorting works in place, so it is done on a copy and the caller's array keeps its order.
  return [...listings].sort((a, b) => {
    for (const compare of order) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return 0;
  });
}

/**
 * Every listing the request matches, in reply order. A virtual suburb answers with its own
 * listings first, then the rest of the area around it (which alone the suburb selection narrows).
 */
export function matchingListings(request: ResultsRequest, kind: ListingKind): ListingFacts[] {
  const { byId } = seededAreas();
  const { filters, sortOrder } = request;
  const shape = byId.get(request.shapeId);
  const matches = (facts: ListingFacts) => matchesFilters(facts, filters);
  switch (shape?.shapeType) {
    case ShapeLevel.Area:
    case ShapeLevel.Suburb: {
      const found = listingsIn(shape.id, kind).filter(
        (facts) => matches(facts) && matchesSuburbs(facts, filters.suburbIds),
      );
      return sortListings(found, sortOrder, kind);
    }
    case ShapeLevel.VirtualSuburb: {
      // Two steps up the tree: from the virtual suburb to its parent, then to that shape's parent.
      // It is undefined when the parent is not in the tree, and then only the own listings are
      // returned.
      const greaterAreaId = byId.get(shape.parentId)?.parentId;
      const inside = (facts: ListingFacts) => facts.place.suburbName === shape.name;
      const own = listingsIn(shape.id, kind).filter((facts) => inside(facts) && matches(facts));
      // Leaving out what is inside keeps a listing from appearing in both halves.
      const around =
        greaterAreaId === undefined
          ? []
          : listingsIn(greaterAreaId, kind).filter(
              (facts) =>
                !inside(facts) && matches(facts) && matchesSuburbs(facts, filters.suburbIds),
            );
      // Each half is sorted by itself. Sorting the joined list would let a cheaper listing from
      // the surroundings move ahead of the virtual suburb's own.
      return [...sortListings(own, sortOrder, kind), ...sortListings(around, sortOrder, kind)];
    }
    // An id that is not in the tree, or a shape of another level, gives an empty result rather
    // than an error.
    default:
      return [];
  }
}
