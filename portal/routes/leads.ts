import type { Context } from 'hono';
import * as z from 'zod';

import { CONTROL_BASE_PATH } from '../control/controlRoutes';
import type { LeadKind } from '../control/leadLog';
import { contactNumbers } from '../data/listings/contactNumbers';
import { findListing } from '../data/listings/listingCatalogue';
import type { ListingFacts } from '../data/listings/listingFacts';
import { shareUrl } from '../data/listings/listingUrls';
import { agentPhotoSvg } from '../images/badgeSvg';
import {
  contactsOf,
  expectedVerificationCode,
  hashedContactId,
  internationalNumber,
} from './leadChecks';
import type { RegisterRoutes } from './portalRoutes';
import { jsonBodyOf } from './readJsonBody';

const PHONE = /^\+?\d{10,15}$/;

const ContactAdvertiserSchema = z.object({
  listingId: z.int(),
  listingType: z.union([z.literal(1), z.literal(2)]),
  name: z.string().min(1).max(50),
  email: z.email().min(4).max(150),
  mobileNumber: z.string().regex(PHONE),
  message: z.string().min(1).max(2000),
  applicationPageSource: z.literal(1),
  applicationOpenSourceUrl: z.string(),
  eventToken: z.string(),
});

const SendWhatsAppSchema = z.object({
  listingId: z.int(),
  eventToken: z.string(),
  userFullName: z.string().min(1).max(50),
  userMobileNumber: z.string().regex(PHONE),
  userEmailAddress: z.email().max(150),
  verificationCode: z.string().length(44),
  listingType: z.union([z.literal(1), z.literal(2)]),
  pageType: z.literal(1),
  listingEventSource: z.enum([
    'Gallery',
    'NoAddress',
    'LeadFormTop',
    'LeadFormSticky',
    'ShowDayCard',
    'AuctionCard',
    'LeadFormBottom',
    'Other',
  ]),
  uiContext: z.union([z.literal(4), z.literal(5)]),
  contactId: z.string().regex(/^[0-9a-f]{32}$/),
});

const LeadKindSchema = z.enum(['email', 'whatsApp', 'reveal']);

/** A refused lead: a plain reply, never an app error record. */
const refused = (c: Context, reason: string) =>
  c.json({ message: `The lead was refused: ${reason}.` }, 400);

/** A listing of the kind the lead names, when it is live. */
const leadListing = (listingType: 1 | 2, listingId: number): ListingFacts | undefined =>
  findListing(listingType === 1 ? 'sale' : 'rental', listingId);

/**
 * Receives leads: each body must fit, name a live listing of its type, echo that listing's latest
 * event token and (e-mail) its share address, or (WhatsApp) carry the code worked out from its
 * fields with the shared word and the hashed id of one of its contacts. Every lead goes into the
 * lead log, accepted or not; `GET /__control/leads?kind=` reads it.
 */
export const registerLeadRoutes: RegisterRoutes = ({ api, site, state }) => {
  const judge = (
    kind: LeadKind,
    check: (c: Context, body: unknown, origin: string) => string | Response,
  ) => {
    return async (c: Context) => {
      const body = await jsonBodyOf(c);
      const outcome = check(c, body, new URL(c.req.url).origin);
      if (typeof outcome !== 'string') {
        state.leads.record(kind, body);
        return outcome;
      }
      state.leads.record(kind, body, outcome);
      return refused(c, outcome);
    };
  };

  api.post(
    '/listing/ContactAdvertiser',
    judge('email', (c, body, origin) => {
      const parsed = ContactAdvertiserSchema.safeParse(body);
      if (!parsed.success) return 'body';
      const lead = parsed.data;
      const facts = leadListing(lead.listingType, lead.listingId);
      if (!facts) return 'listing';
      if (!state.eventTokens.isLatest(lead.listingId, lead.eventToken)) return 'eventToken';
      if (lead.applicationOpenSourceUrl !== shareUrl(origin, facts)) {
        return 'applicationOpenSourceUrl';
      }
      return c.json({ message: null, messageSent: true });
    }),
  );

  api.post(
    '/listing/SendWhatsApp',
    judge('whatsApp', (c, body, origin) => {
      const parsed = SendWhatsAppSchema.safeParse(body);
      if (!parsed.success) return 'body';
      const lead = parsed.data;
      const facts = leadListing(lead.listingType, lead.listingId);
      if (!facts) return 'listing';
      if (!state.eventTokens.isLatest(lead.listingId, lead.eventToken)) return 'eventToken';
      if (lead.verificationCode !== expectedVerificationCode(lead)) return 'verificationCode';
      const contact = contactsOf(origin, facts).find(
        ({ id }) => hashedContactId(id) === lead.contactId,
      );
      if (!contact) return 'contactId';
      const numbers = contactNumbers(facts, contact.id);
      const number = numbers.mobile ?? numbers.workNumber ?? numbers.homeNumber ?? '';
      return c.json({ name: contact.name ?? 'there', number: internationalNumber(number) });
    }),
  );

  // The portal's public content store: the picture of an agent without a photo.
  site.get('/live-za-content/placeholders/agents/img.jpg', (c) =>
    c.body(agentPhotoSvg('', '97a4af'), 200, { 'content-type': 'image/svg+xml' }),
  );

  site.get(`${CONTROL_BASE_PATH}/leads`, (c) => {
    const kind = LeadKindSchema.safeParse(c.req.query('kind'));
    return c.json({ leads: state.leads.list(kind.success ? kind.data : undefined) });
  });
};
