import {
  expect,
  type APIRequestContext,
  type Page,
  type Request as PlaywrightRequest,
  test,
} from '@playwright/test';

import { seededAreas, shapeIdNamed } from '../portal/data/areas/seededAreas';
import { suggestionSecondLine } from '../src/listings/autocomplete/suggestionSecondLine';
import { buildShapeTree } from '../src/listings/shapes/shapeTree';
import { failPath, requestsTo, resetPortal } from './support/portalControl';
import { restoreSignedIn } from './support/signedInStart';

const EMAIL = 'existing@example.co.za';

/**
 * Built from the portal's seed with the app's own tree code, so the expected suggestion labels
 * follow the seed rather than being typed in by hand.
 */
const tree = buildShapeTree(seededAreas().shapes);
/**
 * The accessible name of a suggestion: the area's name, a comma, and the second line worked out
 * from its parent. A name the seed lacks throws here, which is clearer than a click that times
 * out.
 */
const suggestionLabel = (name: string) => {
  const shape = tree.get(shapeIdNamed(name));
  if (!shape) throw new Error(`The seed has no area "${name}"`);
  return `${name}, ${suggestionSecondLine(tree, shape.parentId)}`;
};

// Intl writes its group separators as no-break spaces.
const money = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * Without the exact match, getByLabel also accepts longer labels that contain this text, such as
 * "Edit For Sale alert".
 */
const salesCard = (page: Page) => page.getByLabel('For Sale alert', { exact: true });
const alertSwitch = (page: Page, name: string) => page.getByRole('switch', { name });
const editorHeading = (page: Page) => page.getByText('Alert settings', { exact: true });

/**
 * The signed-in state is restored before the first navigation, so that the app already starts with
 * it. The closing check that Save is disabled gives the tests a known base: if Save is enabled
 * later, an edit did it.
 */
async function openSalesEditor(page: Page, request: APIRequestContext) {
  await restoreSignedIn(page, request, EMAIL);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await expect(salesCard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Edit For Sale alert' }).click();
  await expect(editorHeading(page)).toBeVisible();
  // The seeded alert holds every type: nothing to save yet.
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
}

// The tests edit the same seeded alert and look at the requests sent to its path, so one test's
// save must not carry over into the next.
test.beforeEach(async ({ request }) => resetPortal(request));

test('a signed-out user is offered the sign-up page on the Alerts tab', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await expect(page.getByText('Get property alerts')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});

test('the sales alert is edited, saved and summed up', async ({ page, request }) => {
  await openSalesEditor(page, request);

  await page.getByRole('button', { name: 'Add suburb' }).click();
  // Typed key by key, as a user would, so the suggestions come from real key events.
  await page
    .getByRole('textbox', { name: 'Enter city, suburb or area' })
    .pressSequentially('camps');
  await page.getByRole('button', { name: suggestionLabel('Camps Bay') }).click();
  await expect(page.getByRole('button', { name: 'Remove Camps Bay' })).toBeVisible();

  // The seeded alert starts with every type, yet these two clicks leave just the two clicked: the
  // request below carries [1, 2] and the card reads "House, Apartment".
  await page.getByRole('checkbox', { name: 'House', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Apartment/Flat' }).click();
  await expect(page.getByRole('checkbox', { name: 'Apartment/Flat' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByLabel('Min price').selectOption('1000000');
  await page.getByLabel('Max price').selectOption('5000000');
  await page.getByRole('radio', { name: '3 +' }).click();
  await alertSwitch(page, 'Instant email alerts').click();
  await expect(alertSwitch(page, 'Instant email alerts')).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(salesCard(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toBeHidden();

  // Read after the card is back, when the save has gone out. The whole body is compared, so
  // settings that were not touched must be sent too, and the order counts: the added Camps Bay
  // stands before the two seeded suburbs.
  const [sent] = await requestsTo(request, '/user/UpdateSalesAlerts');
  expect(sent.body).toEqual({
    alertsSettings: {
      instantEmailAlerts: true,
      instantSmsAlerts: false,
      dailyEmailAlerts: true,
      weeklyShowdayAlerts: false,
    },
    priceFrom: 1000000,
    priceTo: 5000000,
    numBedrooms: 3,
    suburbIds: [shapeIdNamed('Camps Bay'), shapeIdNamed('Sea Point'), shapeIdNamed('Green Point')],
    saleSearchPropertyTypes: [1, 2],
  });
  const card = salesCard(page);
  await expect(card.getByLabel('Bedrooms: 3+')).toBeVisible();
  await expect(card.getByText('Camps Bay', { exact: true })).toBeVisible();
  await expect(card.getByText(money('R 1 000 000 - R 5 000 000'))).toBeVisible();
  await expect(card.getByText('House, Apartment')).toBeVisible();
});

test('leaving with unsaved changes asks first', async ({ page, request }) => {
  await openSalesEditor(page, request);
  await alertSwitch(page, 'Weekly showday email').click();

  await page.getByRole('button', { name: 'Back, For Sale alert' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Discard changes?' });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('You have unsaved changes. Discard them and leave the screen?'),
  ).toBeVisible();
  // Staying must keep the edit as well as the page, hence the check of the switch after the dialog
  // closes.
  await dialog.getByRole('button', { name: "Don't leave" }).click();
  await expect(dialog).toBeHidden();
  await expect(editorHeading(page)).toBeVisible();
  await expect(alertSwitch(page, 'Weekly showday email')).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: 'Back, For Sale alert' }).click();
  // The locator is looked up afresh at each use, so the same constant finds the dialog opened the
  // second time.
  await dialog.getByRole('button', { name: 'Discard' }).click();
  await expect(salesCard(page)).toBeVisible();
  // The portal's record shows that discarding sent no save, which the page alone could not prove.
  expect(await requestsTo(request, '/user/UpdateSalesAlerts')).toEqual([]);
});

test('a failed save keeps the user on the page with the edits and says so', async ({
  page,
  request,
}) => {
  await openSalesEditor(page, request);
  // Set for a single request: the first save gets the 500 and the second, at the end of the test,
  // goes through.
  await failPath(request, '/user/UpdateSalesAlerts', '500', 1);
  await page.getByRole('radio', { name: '4 +' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Error updating your sales alerts')).toBeVisible();
  await expect(editorHeading(page)).toBeVisible();
  await expect(page.getByRole('radio', { name: '4 +' })).toHaveAttribute('aria-checked', 'true');
  // Save has to be usable again after the failure, or the user could not retry without another
  // edit.
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();

  // The edits are still there to save again.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(salesCard(page).getByLabel('Bedrooms: 4+')).toBeVisible();
});

/** Lets the page handle what it has received: a frame, then the tasks queued behind it. */
const pageSettled = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

test('a slow fetch on opening the editor keeps the edits made meanwhile', async ({
  page,
  request,
}) => {
  // Set before the editor opens, because opening it sends this fetch. The four seconds leave time
  // to flip the switch while the answer is outstanding.
  await failPath(request, '/user/GetAlert', 'delay', 1, { delayMs: 4000 });
  // The wait is registered before the fetch can start and is awaited only after the edit.
  const fetched = page.waitForResponse((response) => response.url().endsWith('/user/GetAlert'));
  await openSalesEditor(page, request);
  const weekly = alertSwitch(page, 'Weekly showday email');
  await weekly.click();
  await expect(weekly).toHaveAttribute('aria-checked', 'true');

  expect((await fetched).status()).toBe(200);
  // A received response is not yet a handled one. Without this pause the check below could pass
  // before the page had a chance to overwrite the edit.
  await pageSettled(page);
  await expect(weekly).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
});

test('an Alerts tab fetch sent before a save and answered after it changes nothing', async ({
  page,
  request,
}) => {
  // The tab's first fetch is answered with the alerts as they were, once the save is done.
  let releaseOld: () => void = () => {};
  // A promise's executor runs at once, so releaseOld already holds the real resolver when the
  // route handler is set up.
  const saveDone = new Promise<void>((resolve) => (releaseOld = resolve));
  let oldAnswered: Promise<unknown> | undefined;
  let oldRequest: PlaywrightRequest | undefined;
  await page.route('**/user/GetUsersAlerts', async (route) => {
    // oldAnswered doubles as the mark that the first POST has been caught. Other methods and later
    // fetches pass straight through, so only that one answer is held back.
    if (route.request().method() !== 'POST' || oldAnswered) return route.continue();
    oldRequest = route.request();
    // The portal is asked right away and only the delivery waits for saveDone, so the body still
    // holds the alerts from before the save.
    oldAnswered = route.fetch().then(async (response) => {
      await saveDone;
      await route.fulfill({ response });
    });
    await oldAnswered;
  });
  await openSalesEditor(page, request);
  await page.getByRole('radio', { name: '3 +' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  const card = salesCard(page);
  await expect(card.getByLabel('Bedrooms: 3+')).toBeVisible();
  // Proves that a fetch was really held back; without one the rest of the test would show nothing.
  expect(oldRequest).toBeDefined();

  // Registered before the release so the event cannot be missed, and matched by request object
  // because other fetches may share the URL.
  const oldFinished = page.waitForEvent('requestfinished', (finished) => finished === oldRequest);
  releaseOld();
  await oldFinished;
  await pageSettled(page);
  await expect(card.getByLabel('Bedrooms: 3+')).toBeVisible();
  // The saved store is checked too, since a stale answer written there could come back at the next
  // start. A missing entry becomes an empty object and fails the match.
  const stored = await page.evaluate(() => localStorage.getItem('alerts'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ state: { salesAlerts: { numBedrooms: 3 } } });
});
