import * as z from 'zod';

import { ShapeSchema, type Shape } from '../../records/shapeSchemas';
import { nextTask } from '../../services/nextTask';
import { StartUpSchema, type StartUp } from './startUpSchemas';

/** Main-thread time of one slice of the area list's validation. */
const START_UP_SLICE_MS = 8;
/** Areas validated between two looks at the clock. */
const CHUNK = 500;

const ShapeListSchema = z.array(ShapeSchema);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The validated areas, a few chunks per task; nothing as soon as a chunk fails. */
async function parseShapesInSlices(items: readonly unknown[]): Promise<Shape[] | undefined> {
  const shapes: Shape[] = [];
  let deadline = performance.now() + START_UP_SLICE_MS;
  for (let at = 0; at < items.length; at += CHUNK) {
    const chunk = ShapeListSchema.safeParse(items.slice(at, at + CHUNK));
    if (!chunk.success) return undefined;
    for (const shape of chunk.data) shapes.push(shape);
    if (performance.now() >= deadline) {
      await nextTask();
      deadline = performance.now() + START_UP_SLICE_MS;
    }
  }
  return shapes;
}

/**
 * `StartUpSchema.parse` of a start-up reply, in tasks of a few milliseconds each: the area list
 * is validated a slice at a time, then the rest of the reply. The result, and the error of a
 * reply that fails, are those of the one-piece parse (a reply whose areas fail is parsed in one
 * piece for its error).
 */
export async function parseStartUpInSlices(body: unknown): Promise<StartUp> {
  // The reply's text was parsed in this task.
  await nextTask();
  const tree = isRecord(body) ? body.shapeTree : undefined;
  if (!isRecord(body) || !isRecord(tree) || !Array.isArray(tree.shapes)) {
    return StartUpSchema.parse(body);
  }
  const shapes = await parseShapesInSlices(tree.shapes);
  if (shapes === undefined) return StartUpSchema.parse(body);
  await nextTask();
  const rest = StartUpSchema.parse({ ...body, shapeTree: { ...tree, shapes: [] } });
  return rest.shapeTree ? { ...rest, shapeTree: { ...rest.shapeTree, shapes } } : rest;
}
