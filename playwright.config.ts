import { defineConfig } from '@playwright/test';

import { chromiumMissingMessage, findChromium } from './e2e/support/chromium';
import { PORTAL_PORT, PORTAL_URL, WEB_DIR, WEB_PORT, WEB_URL } from './scripts/e2ePorts';

/**
 * Looked up while the config loads, so a missing browser stops the run before either server
 * starts.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error(chromiumMissingMessage);

/**
 * Chromium will not start sandboxed as root. Windows has no `getuid`, which gives undefined here
 * and keeps the sandbox on.
 */
const runningAsRoot = process.getuid?.() === 0;

/**
 * One worker, since a portal reset or failure switch would reach tests running alongside.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Africa/Johannesburg',
    locale: 'en-ZA',
    launchOptions: { executablePath, chromiumSandbox: !runningAsRoot },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx tsx portal/main.ts --port ${PORTAL_PORT}`,
      url: `${PORTAL_URL}/__control/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx scripts/serveWeb.ts --dir ${WEB_DIR} --port ${WEB_PORT}`,
      url: WEB_URL,
      reuseExistingServer: false,
    },
  ],
});
