// A small area tree for the filter tests: an Area whose children are listed out of id order.
import { ShapeNodeType, type Shape } from '../../records/shapeSchemas';

const shape = (id: number, parentId: number, shapeType: ShapeNodeType, name: string): Shape => ({
  id,
  parentId,
  shapeType,
  name,
  aliases: [],
  misspellings: [],
});

export const searchShapes: Shape[] = [
  shape(1, 0, ShapeNodeType.Country, 'Quorland'),
  shape(2, 1, ShapeNodeType.Province, 'Tessmere'),
  shape(3, 2, ShapeNodeType.Region, 'Kelvarra Coast'),
  shape(10, 3, ShapeNodeType.Area, 'Kelvarra'),
  shape(12, 10, ShapeNodeType.Suburb, 'Upper Kelvarra'),
  shape(11, 10, ShapeNodeType.Suburb, 'Kelbrook Hill'),
  shape(13, 10, ShapeNodeType.Suburb, 'Kelvendale'),
  shape(14, 12, ShapeNodeType.VirtualSuburb, 'Kelvarra Marina'),
  // A suburb straight under the region, and an Area without suburbs.
  shape(20, 3, ShapeNodeType.Suburb, 'Driftsands'),
  shape(30, 3, ShapeNodeType.Area, 'Empty Flats'),
];
