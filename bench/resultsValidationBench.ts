/*
 * Builds the JSON text of one page of results, which the benchmark run then parses and validates.
 * The area, host and date are fixed rather than taken from the environment or the clock.
 */
import { shapeIdNamed } from '../portal/data/areas/seededAreas';
import { listingsIn } from '../portal/data/listings/listingCatalogue';
import type { ListingKind } from '../portal/data/listings/listingIds';
import { listingSummary } from '../portal/data/listings/listingSummary';

const PAGE_SIZE = 20;

/** A full page of results as the portal stand-in sends it: 20 generated listing summaries. */
export function resultsReplyText(kind: ListingKind): string {
  const listings = listingsIn(shapeIdNamed('Paarl'), kind);
  const results = listings
    .slice(0, PAGE_SIZE)
    .map((facts) =>
      listingSummary(facts, 'http://127.0.0.1:4010', new Date('2026-12-01T08:30:00Z')),
    );
  // The first total counts every listing of the area, the second only those on this page.
  return JSON.stringify({
    totalFilteredResults: listings.length,
    totalSliceResults: results.length,
    results,
  });
}
