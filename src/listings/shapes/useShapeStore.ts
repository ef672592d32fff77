import { create } from 'zustand';

import { prepareShapeSearchIndex } from './prepareShapeSearchIndex';
import type { Shape, ShapeNode, ShapeNodeType } from '../../records/shapeSchemas';
import { buildSearchableShapes, buildShapeTree, type SearchableShape } from './shapeTree';
import { buildShapePath, findParentShapeOfType } from './shapeWalks';

interface ShapeStore {
  /** Areas by id. */
  shapes: Map<number, ShapeNode>;
  /** One entry per area, in ascending id order. */
  searchableShapes: SearchableShape[];
  /** Replaces the whole tree with the given flat list. */
  setShapeTree: (shapes: readonly Shape[]) => void;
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
  getShapeById: (id) => get().shapes.get(id),
  getShapesByParentId: (id) => get().searchableShapes.filter((shape) => shape.parentId === id),
  getShapePath: (id) => buildShapePath(get().shapes, id),
  getParentShapeOfType: (shape, shapeType) => findParentShapeOfType(get().shapes, shape, shapeType),
}));
