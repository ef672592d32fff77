import * as z from 'zod';

import { dateFromText } from '../services/dateFromText';

/** Area levels from the top down; a larger value is a deeper level. Two-way. */
export enum ShapeNodeType {
  Country = 0,
  Province = 1,
  Region = 2,
  Area = 3,
  Suburb = 4,
  VirtualSuburb = 5,
}

/** One area record as the API sends it. The list is flat: areas link by `parentId`. */
export const ShapeSchema = z.object({
  id: z.number(),
  /** 0 at the top level. */
  parentId: z.number(),
  shapeType: z.enum(ShapeNodeType),
  name: z.string(),
  aliases: z.array(z.string()),
  /** Found by search, never shown. */
  misspellings: z.array(z.string()),
  saleListingCount: z.number().optional(),
  rentalListingCount: z.number().optional(),
});

export const ShapeTreeSchema = z.object({
  timeStamp: dateFromText,
  shapes: z.array(ShapeSchema),
});

export type Shape = z.infer<typeof ShapeSchema>;

/** An area record as received, plus the ids of its children in list order. */
export interface ShapeNode extends Shape {
  childrenShapes: number[];
}
