import type { ListingType } from '../../records/listingType';
import { rankTopSearchableShapes, type RankedShape } from './rankSearchableShape';
import { rankTopUnindexedShapes } from './rankUnindexedShapes';
import { findShapeSearchIndex } from './shapeSearchIndex';
import { useShapeStore } from './useShapeStore';

const DEFAULT_SEARCH_LIMIT = 8;

/**
 * The best areas of the tree in memory for a typed text, at most `limit`. It lives beside the
 * store rather than in it, so that the ranking loads with the area search, not at start.
 */
export function searchShapes(
  query: string,
  listingType: ListingType,
  limit = DEFAULT_SEARCH_LIMIT,
): RankedShape[] {
  const { searchableShapes } = useShapeStore.getState();
  // Until the index is ready, the same answers come from the search list alone.
  const rank =
    findShapeSearchIndex(searchableShapes) === undefined
      ? rankTopUnindexedShapes
      : rankTopSearchableShapes;
  return rank(query, searchableShapes, listingType, limit);
}
