/*
 * Drives the area search in the browser and compares it with the app's own ranking code, run in
 * the test process. The seeded tree is put into the shape store here, so expectedSuggestions works
 * out the rows the page should draw. Before each test the recent areas are prepared for
 * localStorage and the landing page is opened, waiting for the start-up reply that brings the
 * tree. Rows are then checked by their labels, and destinations by the path and query of the
 * address.
 */
import { expect, type Page, test } from '@playwright/test';

import { seededAreas } from '../portal/data/areas/seededAreas';
import { suggestionSecondLine } from '../src/listings/autocomplete/suggestionSecondLine';
import { ListingType } from '../src/records/listingType';
import { buildShapeTree } from '../src/listings/shapes/shapeTree';
import { searchShapes } from '../src/listings/shapes/searchShapes';
import { useShapeStore } from '../src/listings/shapes/useShapeStore';
import { resetPortal } from './support/portalControl';

// The stand-in's tree, ranked here the way the app ranks it.
useShapeStore.getState().setShapeTree(seededAreas().shapes);
/**
 * Read after setShapeTree, so that this state holds the seeded shapes.
 */
const areas = useShapeStore.getState();

/**
 * A name missing from the seed stops the run here with a clear message, instead of failing later
 * on an undefined id.
 */
const areaNamed = (name: string) => {
  const found = areas.searchableShapes.find((shape) => shape.name === name);
  if (!found) throw new Error(`The seed has no area "${name}"`);
  return found;
};

/**
 * Builds the label as `name, second line`, or the bare name when the parent yields no second line.
 */
const rowLabel = (name: string, parentId: number) => {
  const secondLine = suggestionSecondLine(areas.shapes, parentId);
  return secondLine ? `${name}, ${secondLine}` : name;
};

/**
 * Uses nameToUse, the name the search result gives for the row, which need not be the shape's own
 * name. The order of the results is the expected order on screen.
 */
const expectedSuggestions = (text: string, listingType: ListingType) =>
  searchShapes(text, listingType).map(({ nameToUse, shape }) =>
    rowLabel(nameToUse, shape.parentId),
  );

const SEA_POINT = areaNamed('Sea Point');
const STELLENBOSCH = areaNamed('Stellenbosch');
const GARDENS = areaNamed('Gardens');
const WESTERN_CAPE = areaNamed('Western Cape');

/** Recent areas as the user store keeps them. */
async function seedRecentAreas(page: Page) {
  const tree = buildShapeTree(seededAreas().shapes);
  // Keeps the order of the ids, which is also the order in which the recent rows are expected.
  const saved = (...ids: number[]) => ids.map((id) => tree.get(id));
  const record = JSON.stringify({
    state: {
      authTokenValid: true,
      isPasswordlessUser: false,
      isEmailUndeliverable: false,
      favourites: { salesListings: [], rentalListings: [] },
      recentShapes: {
        [ListingType.Sales]: saved(SEA_POINT.id, STELLENBOSCH.id),
        [ListingType.Rentals]: saved(GARDENS.id),
      },
      isSubscribedToNewsletter: false,
    },
    version: 0,
  });
  // An init script runs at every page load, before the page's own scripts. The null check keeps a
  // later load from overwriting what the app has saved since.
  await page.addInitScript((text) => {
    if (localStorage.getItem('user') === null) localStorage.setItem('user', text);
  }, record);
}

const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter city, suburb or area' });

/** Opens the area search from the landing page and waits for the field to take the focus. */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Start your search' }).click();
  // Callers type straight after this, and keys pressed before the field has the focus would go
  // elsewhere.
  await expect(searchField(page)).toBeFocused();
}

/** The labels of the rows under the search field, top down. */
const suggestionRows = (page: Page) =>
  page
    .getByRole('dialog')
    .getByRole('button')
    .filter({ hasText: /\S/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** The route and its params from the address the web build shows. */
function currentRoute(page: Page) {
  const url = new URL(page.url());
  return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
}

/**
 * Query values are strings, so numbers are converted before comparing: `{ shapeId: 12 }` becomes
 * `{ shapeId: '12' }`.
 */
const routeOf = (path: string, params: Record<string, string | number>) => ({
  path,
  params: Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])),
});

test.beforeEach(async ({ page, request }) => {
  await resetPortal(request);
  // Must come before goto, because an init script only affects later page loads.
  await seedRecentAreas(page);
  // Typing ranks nothing until the start-up data has brought the tree.
  const treeArrived = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/user/startup'),
  );
  await page.goto('/');
  await treeArrived;
});

test('typing an area name ranks the areas at every keystroke and shows at most 8', async ({
  page,
}) => {
  await openSearch(page);
  const typed = 'paarl';
  // Makes sure that the first keystroke already fills the list to its limit of 8, so the limit is
  // really tested.
  expect(expectedSuggestions('p', ListingType.Sales)).toHaveLength(8);
  for (let end = 1; end <= typed.length; end += 1) {
    // For `end` 1 this presses 'p' and expects the ranking of 'p'; for `end` 5 it presses 'l' and
    // expects that of 'paarl'. Polling between the keys checks each ranking on its own.
    await searchField(page).press(typed[end - 1]);
    await expect
      .poll(() => suggestionRows(page))
      .toEqual(expectedSuggestions(typed.slice(0, end), ListingType.Sales));
  }
  await expect(page.getByText('RECENTLY SEARCHED')).toBeHidden();
});

test('the recent areas show while the field is empty, and again once it is cleared', async ({
  page,
}) => {
  // Only the areas saved for sales are expected, as the switch starts on For sale; Gardens is
  // saved for rentals.
  const recentRows = [
    rowLabel(SEA_POINT.name, SEA_POINT.parentId),
    rowLabel(STELLENBOSCH.name, STELLENBOSCH.parentId),
  ];
  await openSearch(page);
  await expect(page.getByText('RECENTLY SEARCHED')).toBeVisible();
  await expect.poll(() => suggestionRows(page)).toEqual(recentRows);

  // No area matches this text, and the recent rows stay in place of an empty list.
  await searchField(page).pressSequentially('zzqx');
  await expect.poll(() => suggestionRows(page)).toEqual(recentRows);
  await searchField(page).fill('sea point');
  await expect
    .poll(() => suggestionRows(page))
    .toEqual([rowLabel('Sea Point', SEA_POINT.parentId)]);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect.poll(() => suggestionRows(page)).toEqual(recentRows);

  await page
    .getByRole('button', { name: rowLabel(STELLENBOSCH.name, STELLENBOSCH.parentId) })
    .click();
  // The address is read once, without polling, so the test first waits for the dialog to go.
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(currentRoute(page)).toEqual(
    routeOf('/Search/Results', { shapeId: STELLENBOSCH.id, listingType: ListingType.Sales }),
  );
});

test('the search starts afresh at each opening, even right after a close', async ({ page }) => {
  await openSearch(page);
  await searchField(page).pressSequentially('cape');
  await page.getByRole('button', { name: 'Back' }).click();
  // Pressed with no wait after Back, to catch text left over from an opening that is still
  // closing.
  await page.getByRole('button', { name: 'Start your search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(page.getByText('RECENTLY SEARCHED')).toBeVisible();
  await expect(searchField(page)).toBeFocused();
  await searchField(page).pressSequentially('gauteng');
  // The whole word must survive: a late reset from the earlier opening would remove letters typed
  // since.
  await expect(searchField(page)).toHaveValue('gauteng');
});

test('choosing a suburb opens its results with its id and the listing type', async ({ page }) => {
  // The listing type is chosen before the search opens and has to reach the address of the
  // results.
  await page.getByRole('radio', { name: 'To rent' }).click();
  await openSearch(page);
  await searchField(page).pressSequentially('sea poi');
  await page.getByRole('button', { name: rowLabel('Sea Point', SEA_POINT.parentId) }).click();

  await expect(page.getByRole('dialog')).toBeHidden();
  await expect
    .poll(() => currentRoute(page))
    .toEqual(
      routeOf('/Search/Results', { shapeId: SEA_POINT.id, listingType: ListingType.Rentals }),
    );
});

test('choosing a province lists its child areas, each opening the next level', async ({ page }) => {
  await openSearch(page);
  await searchField(page).pressSequentially('western cape');
  await page.getByRole('button', { name: rowLabel('Western Cape', WESTERN_CAPE.parentId) }).click();

  // The expected names come from the store in its own order.
  const childNames = (id: number) => areas.getShapesByParentId(id).map(({ name }) => name);
  const header = (name: string) =>
    page.getByRole('button', { name: `Back, Property for sale in ${name}` });

  await expect(header('Western Cape')).toBeVisible();
  expect(currentRoute(page)).toEqual(
    routeOf('/Search/ShapesList', { shapeId: WESTERN_CAPE.id, listingType: ListingType.Sales }),
  );
  // Given an array, toHaveText checks the number of links and their order as well as their texts.
  await expect(page.getByRole('link')).toHaveText(childNames(WESTERN_CAPE.id));

  // Takes the first child as the next level. It has children of its own and so opens another list,
  // whereas its first child below opens the results.
  const [region] = areas.getShapesByParentId(WESTERN_CAPE.id);
  await page.getByRole('link', { name: region.name }).click();
  await expect(header(region.name)).toBeVisible();
  await expect(page.getByRole('link')).toHaveText(childNames(region.id));

  const [area] = areas.getShapesByParentId(region.id);
  await page.getByRole('link', { name: area.name }).click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual(routeOf('/Search/Results', { shapeId: area.id, listingType: ListingType.Sales }));
});

test.describe('a typed portal reference opens the listing by reference on Enter', () => {
  for (const [text, listingType] of [
    ['T4123456', ListingType.Sales],
    ['RT881234', ListingType.Rentals],
    ['N1 City', ListingType.Sales],
  ] as const) {
    test(`"${text}"`, async ({ page }) => {
      // To rent is chosen in each case, yet 'T4123456' and 'N1 City' must open as sales: the
      // reference decides the listing type, not the switch. 'N1 City' also shows that a reference
      // may contain a space and is passed on unchanged.
      await page.getByRole('radio', { name: 'To rent' }).click();
      await openSearch(page);
      await searchField(page).pressSequentially(text);
      await searchField(page).press('Enter');

      await expect(page.getByRole('dialog')).toBeHidden();
      await expect
        .poll(() => currentRoute(page))
        .toEqual(routeOf('/ListingByRef', { portalRef: text, listingType }));
    });
  }
});

test('the For sale / To rent switch changes the chips and what the search ranks by', async ({
  page,
}) => {
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(page.getByRole('radio', { name: 'For sale' })).toBeChecked();
  await expect(chip(SEA_POINT.name)).toBeVisible();
  await expect(chip(STELLENBOSCH.name)).toBeVisible();
  await expect(chip(GARDENS.name)).toBeHidden();

  const typed = 'pa';
  const forSale = expectedSuggestions(typed, ListingType.Sales);
  const toRent = expectedSuggestions(typed, ListingType.Rentals);
  // If both rankings were equal, the comparisons below could not show that the switch has an
  // effect.
  expect(toRent).not.toEqual(forSale);

  await openSearch(page);
  await searchField(page).pressSequentially(typed);
  await expect.poll(() => suggestionRows(page)).toEqual(forSale);
  // Escape is the web's back request.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.getByRole('radio', { name: 'To rent' }).click();
  await expect(page.getByRole('radio', { name: 'To rent' })).toBeChecked();
  await expect(chip(GARDENS.name)).toBeVisible();
  await expect(chip(SEA_POINT.name)).toBeHidden();

  await openSearch(page);
  // The reopened field is empty again, so the rows are the recent rentals, a single area, and not
  // the earlier suggestions for 'pa'.
  await expect.poll(() => suggestionRows(page)).toEqual([rowLabel(GARDENS.name, GARDENS.parentId)]);
  await searchField(page).pressSequentially(typed);
  await expect.poll(() => suggestionRows(page)).toEqual(toRent);
});
