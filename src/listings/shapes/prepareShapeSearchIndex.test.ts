/*
 * Drives the sliced index build with a fake clock and a hand-run queue, so each test decides when
 * a slice runs. Since the clock moves on every read, a slice uses up its 8 ms by reading it. The
 * finished index must equal one built in a single pass, and a dropped build must leave none
 * behind.
 */
import { generateAreaTree } from '../../../portal/data/areas/generateAreaTree';
import { prepareShapeSearchIndex } from './prepareShapeSearchIndex';
import { findShapeSearchIndex, getShapeSearchIndex } from './shapeSearchIndex';
import { buildSearchableShapes, buildShapeTree } from './shapeTree';

const records = generateAreaTree(2_000, 3);
const searchList = () => buildSearchableShapes(buildShapeTree(records));

/** Slices wait in a queue; the clock moves a millisecond each time it is read. */
function slicedRun() {
  const queue: (() => void)[] = [];
  let clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
  return { runLater: (slice: () => void) => queue.push(slice), queue };
}

afterEach(() => jest.restoreAllMocks());

test('the index built in slices is the index built at once', () => {
  const { runLater, queue } = slicedRun();
  const shapes = searchList();
  prepareShapeSearchIndex(shapes, () => true, runLater);
  let slices = 0;
  for (let slice = queue.shift(); slice !== undefined; slice = queue.shift()) {
    // Lookups must not see a half-built index between slices.
    expect(findShapeSearchIndex(shapes)).toBeUndefined();
    slice();
    slices += 1;
  }
  expect(slices).toBeGreaterThan(1);
  jest.restoreAllMocks();
  expect(findShapeSearchIndex(shapes)).toEqual(getShapeSearchIndex(searchList()));
});

test('the build stops once it is no longer wanted', () => {
  const { runLater, queue } = slicedRun();
  const shapes = searchList();
  let isWanted = true;
  prepareShapeSearchIndex(shapes, () => isWanted, runLater);
  queue.shift()?.();
  isWanted = false;
  // This slice was queued while the build was still wanted; it reads the flag and returns without
  // queuing another.
  queue.shift()?.();
  expect(queue).toHaveLength(0);
  expect(findShapeSearchIndex(shapes)).toBeUndefined();
});
