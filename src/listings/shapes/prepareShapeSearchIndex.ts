import type { SearchableShape } from './shapeTree';
import { buildShapeSearchIndexUntil } from './shapeSearchIndex';

/** Main-thread time of one slice of an index build; the page handles input between slices. */
const SEARCH_INDEX_SLICE_MS = 8;

/** Runs `slice` in a later task. */
export type RunLater = (slice: () => void) => void;

const inNextTask: RunLater = (slice) => {
  setTimeout(slice, 0);
};

/**
 * Builds the ranking's index of `shapes` in slices, each in a task of its own, while
 * `isWanted` holds (a newer tree drops the build of the older one).
 */
export function prepareShapeSearchIndex(
  shapes: readonly SearchableShape[],
  isWanted: () => boolean,
  runLater: RunLater = inNextTask,
): void {
  const slice = () => {
    if (!isWanted()) return;
    if (!buildShapeSearchIndexUntil(shapes, performance.now() + SEARCH_INDEX_SLICE_MS)) {
      runLater(slice);
    }
  };
  runLater(slice);
}
