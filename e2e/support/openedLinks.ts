import type { Page } from '@playwright/test';

/** Has the page record what it hands to window.open instead of opening anything. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

/** The arguments of each window.open call since the page loaded. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks);
