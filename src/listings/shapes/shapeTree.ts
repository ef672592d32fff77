import type { Shape } from './shapeSchemas';

/** An area record as received, plus the ids of its children in list order. */
export interface ShapeNode extends Shape {
  childrenShapes: number[];
}

/** One entry of the search list: the node with its counts defaulted and its first-letter mask. */
export interface SearchableShape {
  id: number;
  parentId: number;
  shapeType: Shape['shapeType'];
  name: string;
  aliases: string[];
  misspellings: string[];
  saleListingCount: number;
  rentalListingCount: number;
  childrenShapes: number[];
  /** Signed 32-bit first-letter mask of the name, aliases and misspellings. */
  mask: number;
}
