import { prepareShapeSearchIndex } from '../src/listings/shapes/prepareShapeSearchIndex';
import type { Shape } from '../src/records/shapeSchemas';
import { useShapeStore } from '../src/listings/shapes/useShapeStore';

export interface TreeBuildRun {
  areaCount: number;
  bytes: number;
  /** `JSON.parse` of the tree's text. */
  parseMs: number;
  /** `setShapeTree` of the parsed tree: the tree and the search list. */
  setShapeTreeMs: number;
  /** The ranking's index, built after `setShapeTree` in slices as the store does. */
  indexSlices: number;
  indexMs: number;
  /** The longest slice of each run. */
  longestSlicesMs: number[];
}

/**
 * Each time is the fastest of `samples` runs, the slices excepted; every run parses the text
 * afresh, as a start does, and builds the index slice after slice with nothing in between.
 */
export function benchTreeBuild(shapes: readonly Shape[], samples: number): TreeBuildRun {
  const text = JSON.stringify(shapes);
  const run: TreeBuildRun = {
    areaCount: shapes.length,
    bytes: text.length,
    parseMs: Infinity,
    setShapeTreeMs: Infinity,
    indexSlices: 0,
    indexMs: Infinity,
    longestSlicesMs: [],
  };
  for (let sample = 0; sample < samples; sample += 1) {
    const parseStart = performance.now();
    const parsed = JSON.parse(text) as Shape[];
    run.parseMs = Math.min(run.parseMs, performance.now() - parseStart);

    const buildStart = performance.now();
    useShapeStore.getState().setShapeTree(parsed);
    run.setShapeTreeMs = Math.min(run.setShapeTreeMs, performance.now() - buildStart);

    const queue: (() => void)[] = [];
    const { searchableShapes } = useShapeStore.getState();
    prepareShapeSearchIndex(
      searchableShapes,
      () => true,
      (slice) => queue.push(slice),
    );
    let slices = 0;
    let longest = 0;
    let total = 0;
    for (let slice = queue.shift(); slice !== undefined; slice = queue.shift()) {
      const sliceStart = performance.now();
      slice();
      const sliceMs = performance.now() - sliceStart;
      slices += 1;
      longest = Math.max(longest, sliceMs);
      total += sliceMs;
    }
    if (total < run.indexMs) {
      run.indexMs = total;
      run.indexSlices = slices;
    }
    run.longestSlicesMs.push(longest);
  }
  return run;
}
