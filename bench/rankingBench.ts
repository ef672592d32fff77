import Fuse from 'fuse.js';
import { matchSorter } from 'match-sorter';

import { ListingType } from '../src/records/listingType';
import { rankSearchableShape } from '../src/listings/shapes/rankSearchableShape';
import type { Shape } from '../src/records/shapeSchemas';
import { searchShapes } from '../src/listings/shapes/searchShapes';
import { useShapeStore } from '../src/listings/shapes/useShapeStore';
import { timePerCall, type MeasureOptions } from './measure';

/** Names typed letter by letter; every prefix is ranked. */
const TYPED_NAMES = ['kempton park', 'sea point', 'stellenbosch', 'umhlanga rocks', 'edenvale'];
/** Common first letters that the typed names do not start with. */
const MORE_FIRST_LETTERS = ['m', 'p', 'z'];

/** Every prefix of the typed names, then the extra first letters, each once. */
export function typedPrefixes(): string[] {
  const prefixes = TYPED_NAMES.flatMap((name) =>
    Array.from({ length: name.length }, (_, end) => name.slice(0, end + 1)),
  );
  return Array.from(new Set([...prefixes, ...MORE_FIRST_LETTERS]));
}

export interface PrefixTimes {
  prefix: string;
  /** Areas that `rankSearchableShape` returns. */
  matches: number;
  rankMs: number;
  /** `searchShapes`: the best 8, what the autocomplete runs on every keystroke. */
  topEightMs: number;
  /** Absent where the other libraries were not run. */
  matchSorterMs?: number;
  fuseMs?: number;
}

export interface RankingRun {
  areaCount: number;
  /** One `setShapeTree`: tree and search list; the ranking's index follows in slices. */
  setShapeTreeMs: number;
  rows: PrefixTimes[];
}

export interface RankingBenchOptions {
  ours: MeasureOptions;
  others: MeasureOptions;
  /** Prefixes on which match-sorter and fuse.js also run. */
  othersOn: (prefix: string) => boolean;
}

/** Times the ranking of every prefix over one tree, and the two libraries on the same texts. */
export function benchRanking(
  shapes: readonly Shape[],
  prefixes: readonly string[],
  options: RankingBenchOptions,
): RankingRun {
  const store = useShapeStore.getState();
  const buildStart = performance.now();
  store.setShapeTree(shapes);
  const setShapeTreeMs = performance.now() - buildStart;
  const { searchableShapes } = useShapeStore.getState();

  const items = shapes.map(({ name, aliases, misspellings }) => ({ name, aliases, misspellings }));
  const keys = ['name', 'aliases', 'misspellings'];
  const fuse = new Fuse(items, { keys });

  // Let the engine compile the ranking before anything is timed.
  for (const prefix of prefixes) rankSearchableShape(prefix, searchableShapes, ListingType.Sales);

  const rows = prefixes.map((prefix): PrefixTimes => {
    const rank = timePerCall(
      () => rankSearchableShape(prefix, searchableShapes, ListingType.Sales),
      options.ours,
    );
    const row: PrefixTimes = {
      prefix,
      matches: rank.resultLength,
      rankMs: rank.ms,
      topEightMs: timePerCall(() => searchShapes(prefix, ListingType.Sales), options.ours).ms,
    };
    if (options.othersOn(prefix)) {
      row.matchSorterMs = timePerCall(
        () => matchSorter(items, prefix, { keys }),
        options.others,
      ).ms;
      row.fuseMs = timePerCall(() => fuse.search(prefix), options.others).ms;
    }
    return row;
  });
  return { areaCount: shapes.length, setShapeTreeMs, rows };
}
