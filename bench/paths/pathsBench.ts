/*
 * Builds the web app, serves it beside two portals and has a throttled browser walk through it
 * several times, then prints a verdict for each step. The export comes first because the web
 * server serves its folder. One portal stands behind the whole walk; the other holds the large
 * tree and answers just the start-up request of the typing runs. Samples gather over all runs
 * before anything is printed, so a run that throws leaves no figures.
 */
import { join } from 'node:path';

import { exportWeb } from '../../scripts/exportWeb';
import { median, verdict } from '../measure';
import { startPortal, startServers } from '../webStart/servers';
import { launchChromium, runKeys, runPaths, type PathRun } from './drivePaths';

const PORTAL_PORT = Number(process.env.BENCH_PATHS_PORTAL_PORT ?? 4282);
const WEB_PORT = Number(process.env.BENCH_PATHS_WEB_PORT ?? 4283);
const LARGE_TREE_PORT = Number(process.env.BENCH_PATHS_TREE_PORT ?? 4284);
const WEB_DIR = join('bench-results', 'paths');
const RUNS = 5;
const LARGE_TREE = 20_000;

interface Goal {
  label: string;
  medianMs?: number;
  worstMs?: number;
}

/**
 * A goal left out counts as met. With a median goal of 400, times of 310, 380, 390, 420 and 900
 * give median 390 and worst 900: met, as no worst goal was set. An empty list has a NaN median,
 * which misses a median goal.
 */
function printStep(goal: Goal, times: readonly number[]): void {
  const middle = median(times);
  const worst = Math.max(...times);
  const checks = [
    goal.medianMs === undefined ? '' : `median <= ${goal.medianMs}`,
    goal.worstMs === undefined ? '' : `worst <= ${goal.worstMs}`,
  ].filter(Boolean);
  const met =
    (goal.medianMs === undefined || middle <= goal.medianMs) &&
    (goal.worstMs === undefined || worst <= goal.worstMs);
  console.log(
    `  ${goal.label.padEnd(40)}${middle.toFixed(0).padStart(6)} (${worst.toFixed(0)}) ms  goal ${checks.join(', ')} ms: ${verdict(met)}`,
  );
}

const column = (runs: readonly PathRun[], pick: (run: PathRun) => number) => runs.map(pick);

/**
 * Exports the web build and times, at 4x CPU in headless Chromium, the steps after the landing:
 * each from its tap or key to the first frame that shows the result, over fresh runs.
 */
export async function benchPaths(): Promise<void> {
  const portalUrl = `http://127.0.0.1:${PORTAL_PORT}`;
  if (exportWeb(WEB_DIR, portalUrl) !== 0) throw new Error('The web export failed');
  const servers = await startServers({
    portalPort: PORTAL_PORT,
    webPort: WEB_PORT,
    webDir: WEB_DIR,
  });
  // The `finally` below does not cover this start yet, so a failure here must stop the first
  // servers itself.
  const largeTree = await startPortal(LARGE_TREE_PORT, LARGE_TREE).catch((error: unknown) => {
    servers.stop();
    throw error;
  });
  const browser = await launchChromium();
  try {
    const webUrl = `http://127.0.0.1:${WEB_PORT}/`;
    const runs: PathRun[] = [];
    const keys: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await runPaths(browser, webUrl));
      // Pools single keys, not a figure per run: 38 presses a run, so at most 190 over five, fewer
      // when a key leaves the suggestions unchanged.
      keys.push(
        ...(await runKeys(browser, {
          webUrl,
          largeTreePortalUrl: `http://127.0.0.1:${LARGE_TREE_PORT}`,
        })),
      );
    }
    console.log(
      `\nPaths at 4x CPU, headless Chromium 390 x 844, ${RUNS} fresh runs: median (worst)`,
    );
    printStep(
      { label: 'area chosen -> first card', medianMs: 400 },
      column(runs, (run) => run.areaToCardMs),
    );
    printStep(
      { label: 'card -> details, first time', medianMs: 300 },
      column(runs, (run) => run.firstDetailsMs),
    );
    printStep(
      { label: 'card -> details, second time', medianMs: 150 },
      column(runs, (run) => run.secondDetailsMs),
    );
    printStep(
      {
        label: `key -> suggestions, ${LARGE_TREE} areas (${keys.length} keys)`,
        medianMs: 33,
        worstMs: 50,
      },
      keys,
    );
    // Each run already gives its longest frame, so this is the median of five maxima.
    printStep(
      { label: 'results scroll, longest frame', medianMs: 100 },
      column(runs, (run) => run.scrollLongestFrameMs),
    );
  } finally {
    await browser.close();
    largeTree.stop();
    servers.stop();
  }
}
