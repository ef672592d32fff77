/*
 * Sends e-mail and WhatsApp leads from a sale's page as a signed-in user and checks both the form
 * on screen and the lead the portal received. Each test picks a suitable seeded sale, restores the
 * sign-in, opens the page and keeps the event token of the details reply, which the leads must
 * carry back. Failures, delays and update demands are set on the portal for one path just before
 * the press that meets them. Two loops run the same cases over both forms from one table.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { shapeIdNamed } from '../portal/data/areas/seededAreas';
import { listingsIn } from '../portal/data/listings/listingCatalogue';
import { fullDetailsReply } from '../portal/data/listings/listingDetails';
import {
  type ListingDetailsRecord,
  SaleOrRentalListingDetailsSchema,
} from '../src/details/records/listingDetailsSchemas';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { failPath, leadsOf, resetPortal } from './support/portalControl';
import { PORTAL_URL } from '../scripts/e2ePorts';
import { restoreSignedIn } from './support/signedInStart';

const EMAIL = 'existing@example.co.za';
/**
 * What the forms should prefill for the account restored by EMAIL. It must agree with the portal's
 * data for that account, or the prefill checks fail.
 */
const PROFILE = { name: 'Ann Botha', email: EMAIL, mobile: '0820000001' };
const STREET_ADDRESS_MESSAGE = 'Please share the street address for this property with me.';

/** A sale of an agency with agents and no street address, as the app reads it. */
function saleWithoutAddress(): ListingDetailsRecord {
  // Builds the portal's reply for each sale and reads it through the app's own schema, so the
  // tests compare with the values as the app holds them.
  for (const facts of listingsIn(shapeIdNamed('Sea Point'), 'sale')) {
    const listing = SaleOrRentalListingDetailsSchema.parse(
      fullDetailsReply(facts, PORTAL_URL, new Date()).fullDetails,
    );
    const advertiser = listing.listingAdvertiser;
    // Each condition serves a test: no street address brings up the button asking for it, the
    // office is named in the thanks, and a contact open to WhatsApp is needed for the chat form.
    // The first match is returned.
    if (
      !listing.propertyAddress &&
      advertiser?.office &&
      advertiser.contacts.some((contact) => contact.canWhatsAppContact)
    ) {
      return listing;
    }
  }
  throw new Error('No sale without a street address in Sea Point');
}

/**
 * The listing id is compared as well as the path, so a details reply for another listing is passed
 * over. Search parameters are text, hence the String call.
 */
async function latestEventToken(page: Page, listingId: number) {
  const reply = await page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('/listing/GetSaleListingById') &&
      new URL(response.url()).searchParams.get('listingId') === String(listingId),
  );
  return ((await reply.json()) as { eventToken: string }).eventToken;
}

/** Opens the listing's page by its address, signed in; gives the event token its reply carried. */
async function openSignedIn(page: Page, request: APIRequestContext, listing: ListingDetailsRecord) {
  await restoreSignedIn(page, request, EMAIL);
  // Left without await because the wait must start before goto, or the reply could come unseen.
  // Returning the promise from an async function settles it, so callers receive the token itself.
  const token = latestEventToken(page, listing.listingId);
  await page.goto(`/ListingById?listingId=${listing.listingId}&listingType=1`);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  return token;
}

/**
 * Without exact, a name matches any label that contains it, whatever the case. A new label
 * containing one of these names would make the lookup ambiguous.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send Message' });

test.beforeEach(async ({ page, request }) => {
  await resetPortal(request);
  // Outside addresses are recorded, never opened.
  await recordOpenedLinks(page);
});

test('the e-mail form asks for the street address, prefilled for a signed-in user, and thanks the office', async ({
  page,
  request,
}) => {
  const listing = saleWithoutAddress();
  const eventToken = await openSignedIn(page, request, listing);

  await page.getByRole('button', { name: 'Contact agent for street address' }).click();
  await expect(page.getByText('Contact Agent', { exact: true })).toBeVisible();
  await expect(field(page, 'Your name')).toHaveValue(PROFILE.name);
  await expect(field(page, 'Your email')).toHaveValue(PROFILE.email);
  await expect(field(page, 'Your mobile number')).toHaveValue(PROFILE.mobile);
  await expect(field(page, 'Your message')).toHaveValue(STREET_ADDRESS_MESSAGE);
  // The first field takes the focus when the form opens, even though it is already filled.
  await expect(field(page, 'Your name')).toBeFocused();

  // Validation: on leaving a field, and all together on sending.
  await field(page, 'Your email').fill('ann@');
  await field(page, 'Your email').blur();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  // Nine characters, one short of the minimum. The send press brings up the message here.
  await field(page, 'Your mobile number').fill('082000000');
  await sendButton(page).click();
  await expect(page.getByText('Mobile number cannot be less than 10 characters')).toBeVisible();
  // The portal is asked after the message shows, when the press has been handled, and no lead may
  // have left.
  expect(await leadsOf(request, 'email')).toEqual([]);

  await field(page, 'Your email').fill('ann.botha@example.co.za');
  // Typed with blanks to show that they are dropped: the lead below carries +27820000001, and so
  // does the form when opened again.
  await field(page, 'Your mobile number').fill('+27 82 000 0001');
  // The messages go as the fields lose the focus; the button moves up with them.
  await field(page, 'Your mobile number').blur();
  await expect(page.getByText('Mobile number cannot be less than 10 characters')).toBeHidden();
  await sendButton(page).click();
  await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
  // Looked up inside the dialog, as the office's name can also stand on the page behind it.
  await expect(
    page.getByRole('dialog').getByText(listing.listingAdvertiser?.office?.officeName ?? ''),
  ).toBeVisible();

  const [lead] = await leadsOf(request, 'email');
  expect(lead).toMatchObject({ accepted: true, listingId: listing.listingId });
  // Compares the whole body, so an extra field fails as surely as a wrong one. The token must be
  // the one from this page's own details reply.
  expect(lead.body).toEqual({
    listingId: listing.listingId,
    listingType: 1,
    name: PROFILE.name,
    email: 'ann.botha@example.co.za',
    mobileNumber: '+27820000001',
    message: STREET_ADDRESS_MESSAGE,
    applicationPageSource: 1,
    applicationOpenSourceUrl: listing.shareUrl,
    eventToken: await eventToken,
  });

  // Closed and opened again from the contact bar: the form view with the details just sent.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // exact is needed, as "Message" is also a part of "Send Message".
  await page.getByRole('button', { name: 'Message', exact: true }).click();
  await expect(field(page, 'Your email')).toHaveValue('ann.botha@example.co.za');
  await expect(field(page, 'Your mobile number')).toHaveValue('+27820000001');
  // The contact details carry over, but the message follows the button that opened the form: the
  // contact bar gives the default text, not the street address request.
  await expect(field(page, 'Your message')).toHaveValue(
    "I'm interested in this property, please get in touch.",
  );
});

test('a failed e-mail lead keeps every typed detail, and a second press while sending sends nothing more', async ({
  page,
  request,
}) => {
  const listing = saleWithoutAddress();
  await openSignedIn(page, request, listing);
  // Set after the page has opened and before the form is sent, so the failure meets the first
  // lead.
  await failPath(request, '/listing/ContactAdvertiser', '500', 1);

  await page.getByRole('button', { name: 'Message', exact: true }).click();
  await field(page, 'Your name').fill('Sipho Ndlovu');
  await field(page, 'Your email').fill('sipho@example.co.za');
  await field(page, 'Your mobile number').fill('0831112222');
  await sendButton(page).click();
  await expect(page.getByText('Oops...something went wrong!')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: 'Message', exact: true }).click();
  // The typed details must outlast both the failure and the closing of the form, and must not fall
  // back to the account's prefilled ones.
  await expect(field(page, 'Your name')).toHaveValue('Sipho Ndlovu');
  await expect(field(page, 'Your email')).toHaveValue('sipho@example.co.za');
  await expect(field(page, 'Your mobile number')).toHaveValue('0831112222');

  // A slow reply: the two presses both land while the first is out.
  await failPath(request, '/listing/ContactAdvertiser', 'delay', 1, { delayMs: 1500 });
  await sendButton(page).dblclick();
  // Has to be seen within the 1500 ms for which the reply is held back.
  await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
  const leads = await leadsOf(request, 'email');
  // A second lead, accepted or not, would lengthen this list. The attempt answered with a 500 is
  // not in it either.
  expect(leads.map(({ accepted }) => accepted)).toEqual([true]);
  expect(leads[0].body).toMatchObject({ name: 'Sipho Ndlovu', mobileNumber: '0831112222' });
});

test('the WhatsApp form sends a lead whose code the stand-in accepts, then closes; the web opens nothing', async ({
  page,
  request,
}) => {
  const listing = saleWithoutAddress();
  const eventToken = await openSignedIn(page, request, listing);

  await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Chat on WhatsApp' })).toBeVisible();
  const firstContact = listing.listingAdvertiser?.contacts[0];
  // The contact's name can stand on the page as well as in the form, so the last match is taken.
  await expect(page.getByText(firstContact?.name ?? '', { exact: true }).last()).toBeVisible();
  await expect(field(page, 'Your name')).toHaveValue(PROFILE.name);
  await expect(field(page, 'Your name')).toBeFocused();

  // An emptied number gets the message about allowed characters, not the one about length.
  await field(page, 'Your mobile number').fill('');
  await field(page, 'Your mobile number').blur();
  await expect(
    page.getByText(
      'Mobile number can only contain numeric character or a leading + sign for international format numbers',
    ),
  ).toBeVisible();
  await field(page, 'Your mobile number').fill('0820000001');
  await field(page, 'Your mobile number').blur();
  await expect(page.getByText(/^Mobile number can only contain/)).toBeHidden();
  await page.getByRole('button', { name: 'Start WhatsApp Chat' }).click();
  await expect(page.getByRole('heading', { name: 'Chat on WhatsApp' })).toBeHidden();

  const leads = await leadsOf(request, 'whatsApp');
  expect(leads).toHaveLength(1);
  expect(leads[0]).toMatchObject({ accepted: true, listingId: listing.listingId });
  // Names the fields that matter and lets the body hold others. The mobile number goes out as
  // typed, with its leading zero.
  expect(leads[0].body).toMatchObject({
    eventToken: await eventToken,
    userFullName: PROFILE.name,
    userEmailAddress: PROFILE.email,
    userMobileNumber: '0820000001',
    listingEventSource: 'LeadFormSticky',
    uiContext: 4,
    pageType: 1,
  });
  // Recording began before the page opened, so an empty list means no outside address was opened
  // at any time in this test.
  expect(await openedLinks(page)).toEqual([]);
});

/**
 * One row for each form, with the button names the loops below press. The e-mail form's closer
 * differs from the plain "Close" that its outcome view uses.
 */
const leadForms = [
  {
    form: 'e-mail',
    path: '/listing/ContactAdvertiser',
    opener: 'Message',
    send: 'Send Message',
    closer: 'Close, Contact Agent',
  },
  {
    form: 'WhatsApp',
    path: '/listing/SendWhatsApp',
    opener: 'WhatsApp',
    send: 'Start WhatsApp Chat',
    closer: 'Close',
  },
];

for (const { form, path, opener, send, closer } of leadForms) {
  // The form's name is part of the title because Playwright refuses two tests with the same title
  // in one file.
  test(`the ${form} form closed while its lead is out opens on the form again`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, saleWithoutAddress());
    await failPath(request, path, 'delay', 1, { delayMs: 2000 });
    const open = () => page.getByRole('button', { name: opener, exact: true }).click();

    await open();
    // Starts listening before the press. The reply is held for 2000 ms, which leaves time to close
    // the form while the lead is still out.
    const reply = page.waitForResponse((response) => response.url().endsWith(path));
    await page.getByRole('button', { name: send }).click();
    await page.getByRole('button', { name: closer, exact: true }).click();
    await expect(field(page, 'Your name')).toBeHidden();
    // The reply must be in before the form opens again. It is a success, so a form that still took
    // it up would turn to its thanks.
    expect((await reply).status()).toBe(200);

    // The late outcome belongs to the closed form: this one stays on its fields.
    await open();
    // A name other than the prefilled one shows that the reopened form takes input and keeps it.
    await field(page, 'Your name').fill('Sipho Ndlovu');
    await expect(page.getByRole('heading', { name: 'Thank you' })).toBeHidden();
    await expect(field(page, 'Your name')).toHaveValue('Sipho Ndlovu');
    // The sending state of the closed form must not carry over, or its button would stay disabled.
    await expect(page.getByRole('button', { name: send })).toBeEnabled();
    // Closing the form did not cancel the lead, and opening it again sent no second one. The
    // portal's names for the two kinds differ from those in the table.
    expect((await leadsOf(request, form === 'e-mail' ? 'email' : 'whatsApp')).length).toBe(1);
  });
}

for (const { form, path, opener, send } of leadForms) {
  test(`a forced-update reply to a ${form} lead shows the update request over the form`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, saleWithoutAddress());
    await failPath(request, path, 'appError100', 1);

    await page.getByRole('button', { name: opener, exact: true }).click();
    // Nothing is typed first: the details prefilled for the signed-in user are enough to pass
    // validation.
    await page.getByRole('button', { name: send }).click();
    const update = page.getByRole('button', { name: 'Update now' });
    // Visible alone is not enough, since an element under another one still counts as visible. The
    // trial click below also checks that the button would receive the press, without performing
    // it.
    await expect(update).toBeVisible();
    // On top: nothing of the form covers the update button, so it would take the click.
    await update.click({ trial: true });
  });
}
