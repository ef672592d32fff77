import { create } from 'zustand';

import type { ListingType } from '../listingType';
import { prepareShapeSearchIndex } from './prepareShapeSearchIndex';
import { rankTopSearchableShapes, type RankedShape } from './rankSearchableShape';
import { rankTopUnindexedShapes } from './rankUnindexedShapes';
import type { Shape, ShapeNodeType } from './shapeSchemas';
import { findShapeSearchIndex } from './shapeSearchIndex';
import {
  buildSearchableShapes,
  buildShapeTree,
  type SearchableShape,
  type ShapeNode,
} from './shapeTree';
import { buildShapePath, findParentShapeOfType } from './shapeWalks';

const DEFAULT_SEARCH_LIMIT = 8;

interface ShapeStore {
  /** Areas by id. */
  shapes: Map<number, ShapeNode>;
  /** One entry per area, in ascending id order. */
  searchableShapes: SearchableShape[];
  /** Replaces the whole tree with the given flat list. */
  setShapeTree: (shapes: readonly Shape[]) => void;
  /** The best areas for a typed text, at most `limit`. */
  searchShapes: (query: string, listingType: ListingType, limit?: number) => RankedShape[];
  getShapeById: (id: number) => ShapeNode | undefined;
  /** An area's children, in ascending id order, with their counts defaulted. */
  getShapesByParentId: (id: number) => SearchableShape[];
  /** Analytics path of an area, "" when unknown or at the top. */
  getShapePath: (id: number) => string;
  getParentShapeOfType: (shape: ShapeNode, shapeType: ShapeNodeType) => ShapeNode | undefined;
}

/** The area tree in memory; rebuilt from the start-up data at every start. */
export const useShapeStore = create<ShapeStore>()((set, get) => ({
  shapes: new Map(),
  searchableShapes: [],
  setShapeTree: (shapes) => {
    const tree = buildShapeTree(shapes);
    const searchableShapes = buildSearchableShapes(tree);
    set({ shapes: tree, searchableShapes });
    // The ranking's index follows in short slices, so that the page never freezes on it.
    prepareShapeSearchIndex(searchableShapes, () => get().searchableShapes === searchableShapes);
  },
  searchShapes: (query, listingType, limit = DEFAULT_SEARCH_LIMIT) => {
    const { searchableShapes } = get();
    // Until the index is ready, the same answers come from the search list alone.
    const rank =
      findShapeSearchIndex(searchableShapes) === undefined
        ? rankTopUnindexedShapes
        : rankTopSearchableShapes;
    return rank(query, searchableShapes, listingType, limit);
  },
  getShapeById: (id) => get().shapes.get(id),
  getShapesByParentId: (id) => get().searchableShapes.filter((shape) => shape.parentId === id),
  getShapePath: (id) => buildShapePath(get().shapes, id),
  getParentShapeOfType: (shape, shapeType) => findParentShapeOfType(get().shapes, shape, shapeType),
}));
