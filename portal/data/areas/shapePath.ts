import { seededAreas } from './seededAreas';
import type { WireShape } from './areaRecords';

/** The area and its ancestors, from the country down to the area itself. */
export function shapePath(shapeId: number): WireShape[] {
  const { byId } = seededAreas();
  const path: WireShape[] = [];
  for (let shape = byId.get(shapeId); shape; shape = byId.get(shape.parentId)) {
    path.unshift(shape);
  }
  return path;
}
