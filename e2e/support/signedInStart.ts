import type { APIRequestContext, Page } from '@playwright/test';

import { seededSession } from './portalControl';

type RecentShapes = Record<1 | 2, unknown[]>;

/**
 * Signs a seeded user in at the stand-in and has the page's first load restore that sign-in:
 * the saved "user" record and its token, each under its own localStorage key, as the app keeps them.
 * Later loads of the same tab start from whatever the app saved since.
 */
export async function restoreSignedIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  recentShapes: RecentShapes = { 1: [], 2: [] },
) {
  const session = await seededSession(request, email);
  const record = {
    state: {
      userId: session.userId,
      authTokenValid: true,
      isPasswordlessUser: false,
      isEmailUndeliverable: false,
      favourites: { salesListings: [], rentalListings: [] },
      recentShapes,
      isSubscribedToNewsletter: false,
    },
    version: 0,
  };
  await page.addInitScript(
    ([savedRecord, savedToken]) => {
      if (sessionStorage.getItem('signed-in-once')) return;
      sessionStorage.setItem('signed-in-once', 'yes');
      localStorage.setItem('user', savedRecord);
      localStorage.setItem('user.authToken', savedToken);
    },
    [JSON.stringify(record), session.token] as const,
  );
  return session;
}
