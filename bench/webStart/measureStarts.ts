import { chromium, type BrowserContext } from '@playwright/test';

import { chromiumMissingMessage, findChromium } from '../../e2e/support/chromium';
import { installProbe, loadedResources, type LoadedResource, type ProbeRecord } from './pageProbe';

/** The landing page's heading: the page counts as shown once a frame holds it. */
const LANDING_HEADING = 'We have a space for you';
/** How long after the landing page shows the main thread is still watched. */
export const WATCH_AFTER_LANDING_MS = 4_000;
/** A main-thread task blocks for its time past this. */
export const LONG_TASK_MS = 50;

export interface StartFigures {
  label: string;
  landingMs: number;
  totalBlockingMs: number;
  /** The longest task that began after the landing page showed; 0 when none was long. */
  longestAfterLandingMs: number;
  resources: LoadedResource[];
}

function figuresOf(label: string, probe: ProbeRecord, resources: LoadedResource[]): StartFigures {
  const landingMs = probe.landingMs ?? Number.NaN;
  const watchEnd = landingMs + WATCH_AFTER_LANDING_MS;
  const watched = probe.tasks.filter((task) => task.startMs <= watchEnd);
  return {
    label,
    landingMs,
    totalBlockingMs: watched.reduce(
      (sum, task) => sum + Math.max(0, task.durationMs - LONG_TASK_MS),
      0,
    ),
    longestAfterLandingMs: watched
      .filter((task) => task.startMs >= landingMs)
      .reduce((longest, task) => Math.max(longest, task.durationMs), 0),
    resources,
  };
}

async function startOnce(context: BrowserContext, url: string, label: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.webStartProbe?.landingMs != null, undefined, {
    timeout: 60_000,
  });
  await page.waitForTimeout(WATCH_AFTER_LANDING_MS + 200);
  const probe = await page.evaluate(() => window.webStartProbe);
  const resources = await page.evaluate(loadedResources);
  await page.close();
  if (!probe) throw new Error(`The probe did not run on the ${label} start`);
  return figuresOf(label, probe, resources);
}

/**
 * A first start in a fresh browser profile, then `cachedStarts` more in the same profile
 * (its HTTP cache and the app's saved stores kept), each in a new tab after the last closed.
 */
export async function measureStarts(url: string, cachedStarts: number): Promise<StartFigures[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);
  const browser = await chromium.launch({
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'Africa/Johannesburg',
      locale: 'en-ZA',
    });
    // tsx names functions through a `__name` helper, which the page lacks.
    await context.addInitScript({
      content: `var __name = (target) => target; (${installProbe})(${JSON.stringify(LANDING_HEADING)});`,
    });
    const starts = [await startOnce(context, url, 'first')];
    for (let round = 1; round <= cachedStarts; round += 1) {
      starts.push(await startOnce(context, url, `cached ${round}`));
    }
    return starts;
  } finally {
    await browser.close();
  }
}
