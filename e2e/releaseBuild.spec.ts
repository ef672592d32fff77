import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { createWebBuildServer } from '../scripts/webBuildServer';
import { resetPortal } from './support/portalControl';
import { RELEASE_WEB_DIR, WEB_URL } from '../scripts/e2ePorts';

// The release build (`scripts/buildWeb.ts --release`, what `npm run build:web` makes), served
// on a free port beside the developer build that the other specs drive.
let server: Server;
let releaseUrl: string;

test.beforeAll(async () => {
  if (!existsSync(join(RELEASE_WEB_DIR, 'index.html'))) {
    throw new Error(
      `No release build in ${RELEASE_WEB_DIR}: run npx tsx scripts/buildWeb.ts --release`,
    );
  }
  server = createWebBuildServer(RELEASE_WEB_DIR);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  releaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(async ({ request }) => resetPortal(request));

// The same pages of both builds: the developer build shows what the release leaves out.
const builds = [
  { build: 'the developer build', url: () => WEB_URL, developerPages: true },
  { build: 'a release', url: () => releaseUrl, developerPages: false },
];

for (const { build, url, developerPages } of builds) {
  test(`/VPNAccess and /TextStyles in ${build}`, async ({ page }) => {
    for (const [path, text] of [
      ['/VPNAccess', 'Enter VPN Access key'],
      ['/TextStyles', 'Primary font family(Inter)'],
    ]) {
      await page.goto(`${url()}${path}`);
      if (developerPages) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      } else {
        // The address names no page of a release: the app opens on the landing page.
        await expect(page.getByRole('button', { name: 'Start your search' })).toBeVisible();
        await expect(page.getByText(text, { exact: true })).toHaveCount(0);
      }
    }
  });

  test(`the Profile tab of ${build}`, async ({ page }) => {
    await page.goto(url());
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
    const developerRows = page.getByRole('button', { name: /^(VPN Access key|Text Styles)$/ });
    await expect(developerRows).toHaveCount(developerPages ? 2 : 0);
    await expect(page.getByText('Developer Settings', { exact: true })).toHaveCount(
      developerPages ? 1 : 0,
    );
  });
}
