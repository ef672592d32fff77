/*
 * Checks the lead paths as the app uses them: a listing is opened for its event token and
 * contacts, a lead is built from these and sent, and the lead log is read to see whether it was
 * accepted and why not. The leads are built with the hash functions from `src`, while the portal
 * works out its own values, so the tests also hold the two sides together. One state and one app
 * serve all tests, with a reset before each.
 */
import appConfig from '../../app.config';
import {
  computeHashFromString,
  hashContactId,
} from '../../src/details/leads/computeHashFromString';
import {
  ListingContactFormResponseSchema,
  WhatsAppContactInfoSchema,
} from '../../src/details/leads/leadReplySchemas';
import { ListingDetailsDtoSchema } from '../../src/details/records/listingDetailsReplySchemas';
import { API_BASE_PATH } from '../apiBase';
import { createPortalApp } from '../createPortalApp';
import { PortalState } from '../portalState';
import { DEFAULT_WHATSAPP_VERIFICATION_WORD } from './leadChecks';

/**
 * Nothing listens at this address; `app.request` hands the request straight to the app, which sees
 * this as its origin.
 */
const SITE = 'http://127.0.0.1:4110';
const state = new PortalState();
const app = createPortalApp({ state });
/**
 * Gives back the raw reply, as several tests need only the status.
 */
const post = (path: string, body: unknown) =>
  app.request(`${SITE}${API_BASE_PATH}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The control paths lie outside the API base path. The headers let a test add an `origin`, as a
 * web page's request would have.
 */
const leadLog = async (query = '', headers: Record<string, string> = {}) =>
  app.request(`${SITE}/__control/leads${query}`, { headers });

// A sale with an office and an agent.
const SALE_ID = 100297133;

/**
 * Each call issues a new event token for the listing and so makes the one before it out of date;
 * tests open a listing twice to get an old token. The throw stops a test early when the listing
 * has no advertiser to take contacts from.
 */
async function openListing(listingId = SALE_ID) {
  const reply = await app.request(
    `${SITE}${API_BASE_PATH}/listing/GetSaleListingById?listingId=${listingId}`,
  );
  const { fullDetails, eventToken } = ListingDetailsDtoSchema.parse(await reply.json());
  if (!fullDetails?.listingAdvertiser) throw new Error('No advertiser');
  return { listing: fullDetails, eventToken, contacts: fullDetails.listingAdvertiser.contacts };
}

/**
 * A lead the portal accepts as it stands, given the latest token: the source address is the
 * listing's own share address and the mobile number has no blanks.
 */
function emailLead(listing: { listingId: number; shareUrl: string }, eventToken: string) {
  return {
    listingId: listing.listingId,
    listingType: 1,
    name: 'Thandi Mokoena',
    email: 'thandi@example.co.za',
    mobileNumber: '0820000001',
    message: 'Is it still available?',
    applicationPageSource: 1,
    applicationOpenSourceUrl: listing.shareUrl,
    eventToken,
  };
}

/**
 * `word` is passed only to get a wrong code; without it the lead uses the default word, as the
 * portal does when its environment variable is not set.
 */
function whatsAppLead(listingId: number, eventToken: string, contactId: number, word?: string) {
  const visitor = {
    userFullName: 'Thandi Mokoena',
    userMobileNumber: '+27820000001',
    userEmailAddress: 'thandi@example.co.za',
  };
  const text = `${listingId}${visitor.userFullName}${visitor.userEmailAddress}${visitor.userMobileNumber}Sales${word ?? DEFAULT_WHATSAPP_VERIFICATION_WORD}`;
  return {
    listingId,
    eventToken,
    ...visitor,
    verificationCode: computeHashFromString(text),
    listingType: 1,
    pageType: 1,
    listingEventSource: 'LeadFormBottom',
    uiContext: 4,
    contactId: hashContactId(contactId),
  };
}

// Needed because the state is shared: without it the log would still hold leads of earlier tests,
// and the checks on the whole list would fail.
beforeEach(() => state.reset());

describe('ContactAdvertiser', () => {
  it('accepts a lead with the latest token and the share address, and logs it', async () => {
    const { listing, eventToken } = await openListing();
    const reply = await post('/listing/ContactAdvertiser', emailLead(listing, eventToken));
    expect(reply.status).toBe(200);
    expect(ListingContactFormResponseSchema.parse(await reply.json())).toEqual({
      message: null,
      messageSent: true,
    });
    const { leads } = await (await leadLog('?kind=email')).json();
    // The whole log is compared, so the lead must be logged once, with its body as sent.
    expect(leads).toEqual([
      { kind: 'email', listingId: SALE_ID, accepted: true, body: emailLead(listing, eventToken) },
    ]);
  });

  // The second column is the reason expected in the log, named after the part that failed. The
  // caller gets only a message, so the log is the one place to tell the refusals apart.
  it.each([
    ['an earlier token of the listing', 'eventToken'],
    ['another share address', 'applicationOpenSourceUrl'],
    ['a listing of the other type', 'listing'],
    ['a mobile number with blanks', 'body'],
  ])('refuses %s with a plain 400, and logs why', async (what, reason) => {
    const first = await openListing();
    const latest = await openListing();
    const lead = emailLead(latest.listing, latest.eventToken);
    // All four leads are built and the row's label picks one, so labels and keys must stay the
    // same text. Each differs from a good lead in one field.
    const wrong = {
      'an earlier token of the listing': { ...lead, eventToken: first.eventToken },
      'another share address': {
        ...lead,
        applicationOpenSourceUrl: `${lead.applicationOpenSourceUrl}?x`,
      },
      'a listing of the other type': { ...lead, listingType: 2 },
      'a mobile number with blanks': { ...lead, mobileNumber: '082 000 0001' },
    }[what];
    const reply = await post('/listing/ContactAdvertiser', wrong);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
    const { leads } = await (await leadLog()).json();
    expect(leads).toEqual([expect.objectContaining({ kind: 'email', accepted: false, reason })]);
  });
});

describe('SendWhatsApp', () => {
  it('accepts a lead whose code and contact it recomputes, and names the chat number', async () => {
    const { eventToken, contacts } = await openListing();
    const reply = await post(
      '/listing/SendWhatsApp',
      whatsAppLead(SALE_ID, eventToken, contacts[0].id),
    );
    expect(reply.status).toBe(200);
    const chat = WhatsAppContactInfoSchema.parse(await reply.json());
    expect(chat.name).toBe(contacts[0].name);
    // The form a chat needs: 27 and nine more digits, without a plus sign, blanks or the leading
    // 0.
    expect(chat.number).toMatch(/^27\d{9}$/);
  });

  it.each([
    ['a code made with another word', 'verificationCode'],
    ['the contact of another listing', 'contactId'],
    ['no token', 'eventToken'],
  ])('refuses %s', async (what, reason) => {
    const { eventToken, contacts } = await openListing();
    // Each lead has one fault. The other word changes only the code, and adding 10 gives an id
    // that is not among this listing's contacts.
    const lead = {
      'a code made with another word': whatsAppLead(
        SALE_ID,
        eventToken,
        contacts[0].id,
        'Other123',
      ),
      'the contact of another listing': whatsAppLead(SALE_ID, eventToken, contacts[0].id + 10),
      'no token': whatsAppLead(SALE_ID, '', contacts[0].id),
    }[what];
    expect((await post('/listing/SendWhatsApp', lead)).status).toBe(400);
    const { leads } = await (await leadLog('?kind=whatsApp')).json();
    expect(leads).toEqual([expect.objectContaining({ accepted: false, reason })]);
  });

  it('uses the same default word as the app build', () => {
    // The variable is removed so that the build config has to fall back on its own default, which
    // must equal the portal's or every WhatsApp code would be refused.
    const saved = process.env.WHATSAPP_VERIFICATION_WORD;
    delete process.env.WHATSAPP_VERIFICATION_WORD;
    try {
      const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      expect(config.extra?.WHATSAPP_VERIFICATION_WORD).toBe(DEFAULT_WHATSAPP_VERIFICATION_WORD);
      expect(DEFAULT_WHATSAPP_VERIFICATION_WORD).toHaveLength(8);
    } finally {
      // Put back only if it was set: assigning undefined to an environment variable would store
      // the text "undefined".
      if (saved !== undefined) process.env.WHATSAPP_VERIFICATION_WORD = saved;
    }
  });
});

describe('the phone reveal', () => {
  it('takes only the latest token of the listing, and logs each reveal', async () => {
    const first = await openListing();
    const latest = await openListing();
    // Both calls use the same share address, so the token is the only difference between them.
    const reveal = (eventToken: string) =>
      post('/listing/PhoneNumberRevealed', {
        listingId: SALE_ID,
        applicationOpenSourceUrl: latest.listing.shareUrl,
        eventToken,
        captchaToken: '',
        applicationPageSource: 1,
      });
    expect((await reveal(first.eventToken)).status).toBe(400);
    expect((await reveal(latest.eventToken)).status).toBe(200);
    const { leads } = await (await leadLog('?kind=reveal')).json();
    // Refused reveals are logged too, in the order they came.
    expect(leads.map((lead: { accepted: boolean }) => lead.accepted)).toEqual([false, true]);
  });
});

describe('the lead log', () => {
  it('is emptied by a reset and refuses web pages', async () => {
    const { listing, eventToken } = await openListing();
    await post('/listing/ContactAdvertiser', emailLead(listing, eventToken));
    // The `origin` header alone makes the difference: the same request without it is answered
    // below.
    expect((await leadLog('', { origin: 'http://127.0.0.1:4111' })).status).toBe(403);
    // Resets through the control path, not `state.reset()`, so the path itself is tested as well.
    await app.request(`${SITE}/__control/reset`, { method: 'POST' });
    expect(await (await leadLog()).json()).toEqual({ leads: [] });
  });

  it('serves the placeholder agent picture', async () => {
    const reply = await app.request(`${SITE}/live-za-content/placeholders/agents/img.jpg`);
    expect(reply.status).toBe(200);
    // The address ends in .jpg but the picture is an SVG, so the content type has to say so for it
    // to be drawn.
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  });
});
