import { join } from 'node:path';

import { exportPhoneBundles, exportWeb } from '../../scripts/exportWeb';
import { verdict } from '../measure';
import { readExportedBuild, strayFirstLoadModules } from './exportModules';
import {
  LONG_TASK_MS,
  measureStarts,
  WATCH_AFTER_LANDING_MS,
  type StartFigures,
} from './measureStarts';
import { phoneBundles } from './phoneBundles';
import { startServers } from './servers';

const AREA_COUNT = 20_000;
/**
 * The default applies only while the variable is unset. The port also goes into the address handed
 * to the web export, so the exported app and the portal have to agree on it.
 */
const PORTAL_PORT = Number(process.env.BENCH_PORTAL_PORT ?? 4242);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4243);
const WEB_DIR = join('bench-results', 'web');
const PHONES_DIR = join('bench-results', 'phones');
const CACHED_STARTS = 2;

/**
 * Decimal units: a MB is 1e6 bytes and a KB is 1000. A figure equal to its goal still meets it.
 */
const GOALS = {
  javaScriptMB: 1.2,
  fontsMB: 0.4,
  totalBlockingMs: 200,
  longestTaskMs: LONG_TASK_MS,
  strayKB: 5,
};

const JAVASCRIPT = /\.js$/;
const FONTS = /\.(ttf|otf|woff2?)$/;

/** The files of that kind whose fetch began before the landing page showed, or after it. */
function bytesOf(start: StartFigures, kind: RegExp, afterLanding = false) {
  // The comparison with landingMs runs first and its boolean is matched to afterLanding. With the
  // landing at 900 ms, a fetch begun at 900 counts as before it and one begun at 901 as after.
  // Testing the pathname keeps a query string from hiding the extension.
  const files = start.resources.filter(
    (resource) =>
      kind.test(new URL(resource.url).pathname) &&
      resource.startMs > start.landingMs === afterLanding,
  );
  const megabytes = files.reduce((sum, file) => sum + file.bytes, 0) / 1e6;
  return { megabytes, count: files.length };
}

function printFigures(starts: readonly StartFigures[]): void {
  // Only the first start, at index 0, supplies the download sizes; the cached starts add timing
  // rows.
  const [first] = starts;
  const scripts = bytesOf(first, JAVASCRIPT);
  const fonts = bytesOf(first, FONTS);
  const prefetched = bytesOf(first, JAVASCRIPT, true);
  const widths = [10, 12, 20, 28];
  const line = (cells: string[]) =>
    console.log(
      `  ${cells.map((cell, at) => (at === 0 ? cell.padEnd(widths[at]) : cell.padStart(widths[at]))).join('')}`,
    );
  console.log(`\nWeb start, ${AREA_COUNT} areas, headless Chromium 390 x 844`);
  console.log(
    `  first load: JavaScript ${scripts.megabytes.toFixed(2)} MB in ${scripts.count} files (goal <= ${GOALS.javaScriptMB} MB: ${verdict(scripts.megabytes <= GOALS.javaScriptMB)})`,
  );
  console.log(
    `  fetched after the landing showed (pages prefetched when idle): JavaScript ${prefetched.megabytes.toFixed(2)} MB in ${prefetched.count} files`,
  );
  console.log(
    `  first load: fonts ${fonts.megabytes.toFixed(2)} MB in ${fonts.count} files (goal <= ${GOALS.fontsMB} MB: ${verdict(fonts.megabytes <= GOALS.fontsMB)})`,
  );
  line(['start', 'landing ms', 'total blocking ms', 'longest after landing ms']);
  for (const start of starts) {
    line([
      start.label,
      start.landingMs.toFixed(0),
      start.totalBlockingMs.toFixed(0),
      start.longestAfterLandingMs.toFixed(0),
    ]);
  }
  // The goals are held against the slowest start, not an average: 120, 90 and 210 ms give 210,
  // which misses the goal of 200.
  const worstBlocking = Math.max(...starts.map((start) => start.totalBlockingMs));
  const worstTask = Math.max(...starts.map((start) => start.longestAfterLandingMs));
  console.log(
    `  total blocking time, navigation to ${WATCH_AFTER_LANDING_MS / 1000} s after landing, worst start: ${worstBlocking.toFixed(0)} ms (goal <= ${GOALS.totalBlockingMs} ms: ${verdict(worstBlocking <= GOALS.totalBlockingMs)})`,
  );
  console.log(
    `  longest task after landing, worst start: ${worstTask.toFixed(0)} ms (goal <= ${GOALS.longestTaskMs} ms: ${verdict(worstTask <= GOALS.longestTaskMs)})`,
  );
}

/**
 * Prints the first-load modules that only on-demand pages import (they share them, so the
 * export moved them into `__common`), with the chunks that import them.
 */
function printStrays(webDir: string): void {
  // Needs the source maps in the export folder, as each chunk's map is read to name its modules.
  const strays = strayFirstLoadModules(readExportedBuild(webDir));
  const strayKB = strays.reduce((sum, stray) => sum + stray.module.bytes, 0) / 1000;
  console.log(
    `  first load: code only on-demand pages import ${strayKB.toFixed(1)} KB in ${strays.length} modules (goal <= ${GOALS.strayKB} KB: ${verdict(strayKB <= GOALS.strayKB)})`,
  );
  // The strays arrive sorted by size, so these are the ten largest, while the total above covers
  // them all.
  for (const { module, importedFrom } of strays.slice(0, 10)) {
    console.log(
      `    ${(module.bytes / 1000).toFixed(1).padStart(6)} KB  ${module.source}  <= ${importedFrom.join(', ')}`,
    );
  }
}

/** Prints the sizes of the Android and iOS bundles that the plain export makes. */
function printPhoneBundles(): void {
  if (exportPhoneBundles(PHONES_DIR) !== 0) throw new Error('The phone export failed');
  console.log('\nPhone bundles, npx expo export --platform android --platform ios');
  for (const bundle of phoneBundles(PHONES_DIR)) {
    console.log(
      `  ${bundle.platform.padEnd(8)} ${bundle.bytes.toLocaleString('en-ZA')} bytes in ${bundle.files} files`,
    );
  }
}

/**
 * Exports the web build as a user would (the plain export; only `API_URL` is given), serves
 * it with a 20 000-area stand-in and prints the start figures, then the phone bundles' sizes.
 */
export async function benchWebStart(): Promise<void> {
  const portalUrl = `http://127.0.0.1:${PORTAL_PORT}`;
  // The source maps are asked for because printStrays cannot read the export without them.
  if (exportWeb(WEB_DIR, portalUrl, { sourceMaps: true }) !== 0) {
    throw new Error('The web export failed');
  }
  const servers = await startServers({
    portalPort: PORTAL_PORT,
    webPort: WEB_PORT,
    webDir: WEB_DIR,
    areaCount: AREA_COUNT,
  });
  // The servers run in detached process groups, so they are stopped even when a measurement
  // throws; otherwise they could outlive the benchmark and hold its ports.
  try {
    printFigures(await measureStarts(`http://127.0.0.1:${WEB_PORT}/`, CACHED_STARTS));
    printStrays(WEB_DIR);
  } finally {
    servers.stop();
  }
  // Runs once the web figures are printed, so a failed phone export does not lose them.
  printPhoneBundles();
}
