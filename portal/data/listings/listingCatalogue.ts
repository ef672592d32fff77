import { listingPlacesIn, seededAreas } from '../areas/seededAreas';
import type { ListingPlace } from '../areas/areaRecords';
import type { ListingFacts } from './listingFacts';
import { listingFacts } from './listingFacts';
import type { ListingKind } from './listingIds';
import { listingIdFromRef, listingKeyOf } from './listingIds';

// The generated listings: made on first use per place and kept.

const generated = new Map<string, readonly ListingFacts[]>();

function countOf(place: ListingPlace, kind: ListingKind): number {
  return kind === 'sale' ? place.saleCount : place.rentalCount;
}

/** The listings a place holds itself. */
function listingsOfPlace(place: ListingPlace, kind: ListingKind): readonly ListingFacts[] {
  const key = `${kind}:${place.shapeId}`;
  let listings = generated.get(key);
  if (!listings) {
    listings = Array.from({ length: countOf(place, kind) }, (_, index) =>
      listingFacts(kind, place, index),
    );
    generated.set(key, listings);
  }
  return listings;
}

/** Every listing of the kind in the area and all areas below it, in id order. */
export function listingsIn(shapeId: number, kind: ListingKind): ListingFacts[] {
  return listingPlacesIn(shapeId).flatMap((place) => listingsOfPlace(place, kind));
}

export function findListing(kind: ListingKind, listingId: number): ListingFacts | undefined {
  const key = listingKeyOf(kind, listingId);
  const place = key && seededAreas().places.get(key.shapeId);
  if (!key || !place || key.index >= countOf(place, kind)) return undefined;
  return listingsOfPlace(place, kind)[key.index];
}

/** The live listing with that id, sale or rental. */
export const findAnyListing = (listingId: number): ListingFacts | undefined =>
  findListing('sale', listingId) ?? findListing('rental', listingId);

export function findListingByRef(kind: ListingKind, ref: string): ListingFacts | undefined {
  const listingId = listingIdFromRef(kind, ref);
  return listingId === undefined ? undefined : findListing(kind, listingId);
}

/** Listings off the market per place: numbered just past the live ones. */
const ARCHIVED_PER_PLACE = 3;

export function findArchivedListing(
  kind: ListingKind,
  listingId: number,
): ListingFacts | undefined {
  const key = listingKeyOf(kind, listingId);
  const place = key && seededAreas().places.get(key.shapeId);
  if (!key || !place) return undefined;
  const past = key.index - countOf(place, kind);
  return past >= 0 && past < ARCHIVED_PER_PLACE ? listingFacts(kind, place, key.index) : undefined;
}
