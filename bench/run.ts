// Prints how fast the area ranking and the validation of start-up and results replies run,
// then how the web build starts; `npm run bench -- web` runs the web start alone, and
// `npm run bench -- paths` the steps after it at a phone's speed. See README.md.
import { RentalResultsSchema, SalesResultsSchema } from '../src/search/records/resultsSchemas';
import { StartUpSchema } from '../src/app/startup/startUpSchemas';
import { generateAreaTree } from '../portal/data/areas/generateAreaTree';
import { median, verdict } from './measure';
import { resultsReplyText } from './resultsValidationBench';
import { benchPaths } from './paths/pathsBench';
import { benchRanking, typedPrefixes, type PrefixTimes, type RankingRun } from './rankingBench';
import { benchStartUpValidation, startUpReplyText } from './startUpValidationBench';
import { benchTreeBuild, type TreeBuildRun } from './treeBuildBench';
import { LONG_TASK_MS } from './webStart/measureStarts';
import { benchWebStart } from './webStart/webStartBench';

const SMALL_TREE = 20_000;
const LARGE_TREE = 100_000;
/**
 * 100,000 over 20,000 is 5: a ranking whose time grows no faster than the tree takes at most 5
 * times as long.
 */
const LINEAR_GROWTH = LARGE_TREE / SMALL_TREE;
/**
 * Includes the first round, in which the other libraries also run.
 */
const RANKING_ROUNDS = 3;
/** `setShapeTree` may take at most this many times `JSON.parse` of the tree's text. */
const TREE_BUILD_GOAL = 2;

/**
 * A dash stands for a library that was not run on that prefix.
 */
const ms = (value: number | undefined): string => (value === undefined ? '-' : value.toFixed(3));
const times = (value: number): string => `${value.toFixed(1)}x`;

function printRun(run: RankingRun): void {
  console.log(
    `\nRanking, ${run.areaCount} areas (setShapeTree ${run.setShapeTreeMs.toFixed(0)} ms)`,
  );
  // Matched to the cells by position, so a new column needs a width here, a heading and a value in
  // each row.
  const widths = [16, 8, 9, 9, 16, 11];
  const line = (cells: string[]) =>
    console.log(
      cells
        .map((cell, at) => (at === 0 ? cell.padEnd(widths[at]) : cell.padStart(widths[at])))
        .join(''),
    );
  line(['prefix', 'matches', 'rank ms', 'best-8', 'match-sorter', 'fuse.js']);
  for (const row of run.rows) {
    line([
      JSON.stringify(row.prefix),
      String(row.matches),
      ms(row.rankMs),
      ms(row.topEightMs),
      ms(row.matchSorterMs),
      ms(row.fuseMs),
    ]);
  }
}

/** Median, over the prefixes where the other library ran, of its time over ours. */
function medianSpeedUp(
  rows: readonly PrefixTimes[],
  theirs: (row: PrefixTimes) => number | undefined,
): number {
  // Rows without a time for the other library are left out instead of counting as 0. At 30 ms
  // against our 0.2 ms, a row adds 150. If the library ran on no row, the median is NaN.
  return median(
    rows.flatMap((row) => {
      const other = theirs(row);
      return other === undefined ? [] : [other / row.rankMs];
    }),
  );
}

/** The faster time of two runs over the same tree and prefixes, prefix by prefix. */
function fasterOf(first: RankingRun, second: RankingRun): RankingRun {
  // Rows are paired by index, so both runs need the same prefixes in the same order. Match counts
  // and library times come from the first run alone, so the run that timed the libraries has to be
  // passed first.
  return {
    areaCount: first.areaCount,
    setShapeTreeMs: Math.min(first.setShapeTreeMs, second.setShapeTreeMs),
    rows: first.rows.map((row, at) => ({
      ...row,
      rankMs: Math.min(row.rankMs, second.rows[at].rankMs),
      topEightMs: Math.min(row.topEightMs, second.rows[at].topEightMs),
    })),
  };
}

/**
 * Has no starting value, so an empty list throws; on a tie the earlier row stays.
 */
const slowest = (rows: readonly PrefixTimes[]): PrefixTimes =>
  rows.reduce((worst, row) => (row.rankMs > worst.rankMs ? row : worst));

/** Time of all prefixes on the large tree over the small one. */
function growth(small: RankingRun, large: RankingRun, pick: (row: PrefixTimes) => number) {
  // Adds up the times before dividing, so slow prefixes weigh more than they would in a mean of
  // ratios.
  const total = (run: RankingRun) => run.rows.reduce((sum, row) => sum + pick(row), 0);
  return total(large) / total(small);
}

/** First letters, whole words and whole names: where a typist pauses. */
function endsAWord(prefix: string, prefixes: readonly string[]): boolean {
  // "sea" passes because "sea " is also a prefix, and "sea point" because nothing longer starts
  // with it; "sea p" fails, as "sea po" continues it.
  return (
    prefix.length === 1 ||
    prefixes.includes(`${prefix} `) ||
    !prefixes.some((other) => other !== prefix && other.startsWith(prefix))
  );
}

/**
 * Goals are printed only on request, as they are set for the small tree.
 */
function treeBuildLine(run: TreeBuildRun, withGoals: boolean): string {
  const share = run.setShapeTreeMs / run.parseMs;
  // Takes the median of each run's longest slice, so that one disturbed run does not decide the
  // verdict; the worst slice of all runs is printed beside it.
  const longest = median(run.longestSlicesMs);
  const goal = (text: string) => (withGoals ? ` (${text})` : '');
  return [
    `tree build, ${run.areaCount} areas, ${(run.bytes / 1e6).toFixed(1)} MB:`,
    `JSON.parse ${run.parseMs.toFixed(1)} ms, setShapeTree ${run.setShapeTreeMs.toFixed(1)} ms,`,
    `ratio ${share.toFixed(2)}${goal(`goal <= ${TREE_BUILD_GOAL}: ${verdict(share <= TREE_BUILD_GOAL)}`)};`,
    `ranking index after it ${run.indexMs.toFixed(1)} ms in ${run.indexSlices} slices,`,
    `longest slice ${longest.toFixed(1)} ms${goal(`goal < ${LONG_TASK_MS} ms: ${verdict(longest < LONG_TASK_MS)}`)}`,
    `(median over ${run.longestSlicesMs.length} runs; of all runs ${Math.max(...run.longestSlicesMs).toFixed(1)} ms)`,
  ].join(' ');
}

/**
 * Runs every timing one after the other and prints the tables first, then the ratios with their
 * verdicts. The order matters: tree builds are timed before the ranking runs fill the heap with
 * search indexes and copies of the texts.
 */
function main(): void {
  const prefixes = typedPrefixes();
  const ours = { samples: 9, minSampleMs: 5 };
  const smallTree = generateAreaTree(SMALL_TREE);
  // First, while the heap holds little more than the tree, as the app's does.
  const smallTreeBuild = benchTreeBuild(smallTree, 15);
  const largeTree = generateAreaTree(LARGE_TREE);
  const largeTreeBuild = benchTreeBuild(largeTree, 5);
  // A minimum of 0 ms makes each library sample a single call, after one warm-up call. Our ranking
  // is repeated until a sample lasts 5 ms, as one call may be too short to time well.
  let small = benchRanking(smallTree, prefixes, {
    ours,
    others: { samples: 3, minSampleMs: 0 },
    othersOn: () => true,
  });
  // The libraries take up to a second per prefix here; they run where a word ends.
  let large = benchRanking(largeTree, prefixes, {
    ours,
    others: { samples: 1, minSampleMs: 0 },
    othersOn: (prefix) => endsAWord(prefix, prefixes),
  });
  // More rounds of the ranking alone, the trees in turn, so that a change of load on the
  // machine touches both alike.
  const oursOnly = { ours, others: ours, othersOn: () => false };
  // Starts at 1 because the runs above were the first round, so two more follow. The result so far
  // goes in first, which keeps its library times.
  for (let round = 1; round < RANKING_ROUNDS; round += 1) {
    small = fasterOf(small, benchRanking(smallTree, prefixes, oursOnly));
    large = fasterOf(large, benchRanking(largeTree, prefixes, oursOnly));
  }
  printRun(small);
  printRun(large);

  const reply = startUpReplyText(generateAreaTree(SMALL_TREE));
  const validation = benchStartUpValidation(reply, StartUpSchema, {
    samples: 15,
    minSampleMs: 0,
  });

  // One page is parsed quickly, so calls are repeated until a sample lasts 20 ms; the much larger
  // start-up reply above is timed one call at a time.
  const pageOptions = { samples: 15, minSampleMs: 20 };
  const pages = [
    ['sale', benchStartUpValidation(resultsReplyText('sale'), SalesResultsSchema, pageOptions)],
    [
      'rental',
      benchStartUpValidation(resultsReplyText('rental'), RentalResultsSchema, pageOptions),
    ],
  ] as const;

  // Compares the library's time from the first round with our fastest of three rounds.
  const speedUp = medianSpeedUp(small.rows, (row) => row.matchSorterMs);
  const worstSmall = slowest(small.rows);
  const worstLarge = slowest(large.rows);
  const rankGrowth = growth(small, large, (row) => row.rankMs);
  const topEightGrowth = growth(small, large, (row) => row.topEightMs);
  // At 1, validating the parsed reply takes as long as parsing its text; the goal is to stay at or
  // below that.
  const validationShare = validation.validateMs / validation.parseMs;
  const report = [
    `median speed-up over match-sorter, ${SMALL_TREE} areas: ${times(speedUp)} (goal >= 100x: ${verdict(speedUp >= 100)})`,
    `median speed-up over fuse.js, ${SMALL_TREE} areas: ${times(medianSpeedUp(small.rows, (row) => row.fuseMs))}`,
    `median speed-up at word ends, ${LARGE_TREE} areas: over match-sorter ${times(medianSpeedUp(large.rows, (row) => row.matchSorterMs))}, over fuse.js ${times(medianSpeedUp(large.rows, (row) => row.fuseMs))}`,
    `slowest prefix, ${SMALL_TREE} areas: ${JSON.stringify(worstSmall.prefix)} ${ms(worstSmall.rankMs)} ms, best 8 ${ms(worstSmall.topEightMs)} ms (goal < 2 ms: ${verdict(worstSmall.rankMs < 2)})`,
    `slowest prefix, ${LARGE_TREE} areas: ${JSON.stringify(worstLarge.prefix)} ${ms(worstLarge.rankMs)} ms, best 8 ${ms(worstLarge.topEightMs)} ms`,
    `growth ${SMALL_TREE} -> ${LARGE_TREE} areas over all prefixes: full ranking ${times(rankGrowth)} (${verdict(rankGrowth <= LINEAR_GROWTH)}), best 8 ${times(topEightGrowth)} (${verdict(topEightGrowth <= LINEAR_GROWTH)}); linear is ${times(LINEAR_GROWTH)}`,
    treeBuildLine(smallTreeBuild, true),
    treeBuildLine(largeTreeBuild, false),
    `start-up reply, ${SMALL_TREE} areas, ${(validation.bytes / 1e6).toFixed(1)} MB: JSON.parse ${validation.parseMs.toFixed(1)} ms, validation ${validation.validateMs.toFixed(1)} ms, ratio ${validationShare.toFixed(2)} (goal <= 1: ${verdict(validationShare <= 1)})`,
    ...pages.map(([kind, run]) => {
      const share = run.validateMs / run.parseMs;
      return `${kind} results page, 20 listings, ${(run.bytes / 1e3).toFixed(0)} kB: JSON.parse ${run.parseMs.toFixed(3)} ms, validation ${run.validateMs.toFixed(3)} ms, ratio ${share.toFixed(2)} (goal <= 1: ${verdict(share <= 1)})`;
    }),
  ];
  console.log(`\nRatios\n${report.map((entry) => `  ${entry}`).join('\n')}`);
}

async function runParts(part: string | undefined): Promise<void> {
  if (part === 'paths') {
    await benchPaths();
    return;
  }
  if (part !== undefined && part !== 'web') throw new Error(`No benchmark part "${part}"`);
  if (part === undefined) main();
  await benchWebStart();
}

// Errors from either part end up here. Setting the exit code instead of exiting at once lets
// pending output finish while the command still reports failure.
runParts(process.argv[2]).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
