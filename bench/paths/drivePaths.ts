import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumMissingMessage, findChromium } from '../../e2e/support/chromium';
import { installStepProbe, type StepOutcome } from './stepProbe';

/** Chrome DevTools' mid-range phone. */
const CPU_SLOWDOWN = 4;
const RESULTS_AREA = 'Rooiels Bay';
/** Typed letter by letter on the large tree, the field cleared between them. */
const TYPED_AREAS = ['kempton park', 'stellenbosch', 'umhlanga'];
const SCROLL_STEPS = 12;

export interface PathRun {
  areaToCardMs: number;
  firstDetailsMs: number;
  secondDetailsMs: number;
  scrollLongestFrameMs: number;
}

export interface PathServers {
  webUrl: string;
  /** A stand-in whose start-up reply holds the large tree; the key step's start-up comes from it. */
  largeTreePortalUrl: string;
}

async function openPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Africa/Johannesburg',
    locale: 'en-ZA',
  });
  // tsx names functions through a `__name` helper, which the page lacks.
  await context.addInitScript({
    content: `var __name = (target) => target; (${installStepProbe})();`,
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Arms the probe, runs `act` (whose input starts the step) and gives the step's time. */
async function timeStep(page: Page, outcome: StepOutcome, act: () => Promise<void>) {
  const before = await page.evaluate((armed) => {
    window.stepProbe?.arm(armed);
    return window.stepProbe?.times.length ?? 0;
  }, outcome);
  await act();
  const handle = await page.waitForFunction(
    (count) => {
      const times = window.stepProbe?.times ?? [];
      return times.length > count ? times[count] : false;
    },
    before,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as number;
}

const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter city, suburb or area' });

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Start your search' }).click();
  await searchField(page).waitFor();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
}

/** Lets the page settle: the on-demand chunk and idle work after the landing. */
const settle = (page: Page, ms = 1_500) => page.waitForTimeout(ms);

const card = (page: Page, index: number) =>
  page
    .locator('[role="link"]')
    .filter({ has: page.locator('img'), visible: true })
    .nth(index);

/** One fresh run over the seeded stand-in: area, scroll, a card's details, another card's. */
export async function runPaths(browser: Browser, webUrl: string): Promise<PathRun> {
  const page = await openPage(browser);
  try {
    await page.goto(webUrl);
    await page.getByRole('heading', { name: 'We have a space for you' }).waitFor();
    await settle(page, 3_000);
    await openSearch(page);
    await searchField(page).pressSequentially(RESULTS_AREA);
    const suggestion = page.getByRole('button', { name: new RegExp(`^${RESULTS_AREA}`) }).first();
    await suggestion.waitFor();
    const areaToCardMs = await timeStep(page, 'card', () => suggestion.click());
    await settle(page);

    await card(page, 0).hover();
    await page.evaluate(() => window.stepProbe?.recordFrames(true));
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(80);
    }
    const frames = await page.evaluate(() => {
      window.stepProbe?.recordFrames(false);
      return window.stepProbe?.frames ?? [];
    });
    await page.mouse.wheel(0, -300 * SCROLL_STEPS);
    await settle(page);

    const firstDetailsMs = await timeStep(page, 'details', () => card(page, 0).click());
    await settle(page);
    await page.getByRole('button', { name: 'Back to results' }).last().click();
    await card(page, 1).waitFor();
    await settle(page);
    const secondDetailsMs = await timeStep(page, 'details', () => card(page, 1).click());
    return {
      areaToCardMs,
      firstDetailsMs,
      secondDetailsMs,
      scrollLongestFrameMs: Math.max(...frames),
    };
  } finally {
    await page.context().close();
  }
}

/** One fresh run on the large tree: each key's time to its suggestions. */
export async function runKeys(browser: Browser, servers: PathServers): Promise<number[]> {
  const page = await openPage(browser);
  try {
    await page.route(
      (url) => url.pathname.endsWith('/user/startup'),
      async (route) => {
        const asked = new URL(route.request().url());
        const url = `${servers.largeTreePortalUrl}${asked.pathname}${asked.search}`;
        await route.fulfill({ response: await route.fetch({ url }) });
      },
    );
    await page.goto(servers.webUrl);
    await page.getByRole('heading', { name: 'We have a space for you' }).waitFor();
    await settle(page, 4_000);
    await openSearch(page);
    await settle(page);
    const keys = TYPED_AREAS.flatMap((name) => [
      ...Array.from(name, (letter) => (letter === ' ' ? 'Space' : letter)),
      'Control+A',
      'Backspace',
    ]);
    const times: number[] = [];
    for (const key of keys) {
      const shown = await page.evaluate(() => {
        window.stepProbe?.arm('suggestions');
        return window.stepProbe?.times.length ?? 0;
      });
      await page.keyboard.press(key);
      // Each key waits for the last one's suggestions.
      await page.waitForTimeout(400);
      const all = await page.evaluate(() => window.stepProbe?.times ?? []);
      // A key that leaves the same suggestions shows nothing new to time.
      times.push(...all.slice(shown));
    }
    return times;
  } finally {
    await page.context().close();
  }
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);
  return chromium.launch({ executablePath, chromiumSandbox: process.getuid?.() !== 0 });
}
