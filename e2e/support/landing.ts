import { expect, type Page, type Response } from '@playwright/test';

/** Opens the landing page and waits for its start-up reply, which it gives. */
export async function startAtLanding(page: Page): Promise<Response> {
  const startup = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/user/startup'),
  );
  await page.goto('/');
  return startup;
}

/** From the landing page: types the area's name and picks it from the suggestions. */
export async function openArea(
  page: Page,
  name: string,
  listingType: 'For sale' | 'To rent' = 'For sale',
) {
  if (listingType === 'To rent') await page.getByRole('radio', { name: 'To rent' }).click();
  await page.getByRole('button', { name: 'Start your search' }).click();
  const field = page.getByRole('textbox', { name: 'Enter city, suburb or area' });
  await expect(field).toBeFocused();
  await field.pressSequentially(name);
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
}
