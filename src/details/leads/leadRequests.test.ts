/*
 * Runs one set of expectations over both lead senders, so that they stay alike in what they post
 * and how they fail. Only `Server.post` is replaced: building the body, reading the reply and
 * validating it run for real. A test scripts the answer of `post`, calls the case's `send`, then
 * checks the outcome or the recorded call.
 */
import { ZodError } from 'zod';

import { ListingType } from '../../records/listingType';
import { PageType, UIContext } from '../../records/listingEnums';
import { ApplicationPageSource } from '../../search/records/searchEnums';
import { Server, type ServerReply } from '../../services/http/Server';
import { LEAD_NOT_SENT_MESSAGE, MessageAdvertiser, WhatAppAdvertiser } from './leadRequests';
import type { ListingContactFormValues } from './ListingContactFormValuesSchema';
import type { WhatsAppModel } from './WhatsAppModelSchema';

// Jest lifts this call above the imports, so `leadRequests` already receives the fake `Server`
// when it loads.
jest.mock('../../services/http/Server', () => ({ Server: { post: jest.fn() } }));

const post = jest.mocked(Server.post);
/**
 * The cast lets a row give just a status and data, without the rest of a `ServerReply`.
 */
const reply = (status: number, data: unknown) => ({ status, data }) as ServerReply;

const emailLead: ListingContactFormValues = {
  listingId: 100297133,
  listingType: ListingType.Sales,
  name: 'Thandi Mokoena',
  email: 'thandi@example.co.za',
  mobileNumber: '0820000001',
  message: 'Is it still available?',
  applicationPageSource: ApplicationPageSource.Search,
  applicationOpenSourceUrl: 'https://portal.example/for-sale/sea-point/100297133',
  eventToken: 'evt-1',
};

const whatsAppLead: WhatsAppModel = {
  listingId: 100297133,
  eventToken: 'evt-1',
  userFullName: 'Thandi Mokoena',
  userMobileNumber: '0820000001',
  userEmailAddress: 'thandi@example.co.za',
  verificationCode: 'A'.repeat(43) + '=',
  listingType: ListingType.Sales,
  pageType: PageType.Residential,
  listingEventSource: 'LeadFormBottom',
  uiContext: UIContext.MobileAppIOS,
  contactId: '0123456789abcdef0123456789abcdef',
};

/**
 * `request` is both the input and the expected body, and `accepted` is a reply that fits the
 * sender's schema exactly.
 */
const cases = [
  {
    name: 'MessageAdvertiser',
    // The cast gets an undeclared field past the type check. The sender must leave it out of the
    // body, or the comparison with `request` fails.
    send: () => MessageAdvertiser({ ...emailLead, extra: 'dropped' } as ListingContactFormValues),
    path: '/listing/ContactAdvertiser',
    request: emailLead,
    accepted: { message: null, messageSent: true },
  },
  {
    name: 'WhatAppAdvertiser',
    send: () => WhatAppAdvertiser({ ...whatsAppLead, extra: 'dropped' } as WhatsAppModel),
    path: '/listing/SendWhatsApp',
    request: whatsAppLead,
    accepted: { name: 'Anele', number: '27820000009' },
  },
];

// Clears recorded calls as well as scripted answers; the test below reads `mock.calls[0]` and
// needs it to be its own call.
beforeEach(() => post.mockReset());

describe.each(cases)('$name', ({ send, path, request, accepted }) => {
  it('posts the request fields in their order, nothing more, and gives the validated reply', async () => {
    // `other` is not in the reply schema, so validation strips it and the result equals `accepted`
    // alone.
    post.mockResolvedValue(reply(200, { ...accepted, other: 1 }));
    await expect(send()).resolves.toEqual(accepted);
    expect(post).toHaveBeenCalledWith(path, request);
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(Object.keys(request));
  });

  // The 500 carries a body that would validate, which shows that the status decides before the
  // data does.
  it.each([
    ['no reply', undefined],
    ['a 401, signing nobody out', reply(401, {})],
    ['a 500', reply(500, accepted)],
  ])('throws the fixed sentence for %s', async (_case, answer) => {
    post.mockResolvedValue(answer);
    // Given an Error object, `toThrow` compares the message, here the whole sentence and not a
    // part of it.
    await expect(send()).rejects.toThrow(new Error(LEAD_NOT_SENT_MESSAGE));
  });

  it('throws the validation failure of a reply that does not fit', async () => {
    // An empty object lacks the required fields. The ZodError must reach the caller as it is, not
    // replaced by the fixed sentence.
    post.mockResolvedValue(reply(200, {}));
    await expect(send()).rejects.toBeInstanceOf(ZodError);
  });

  it('passes a failure of the client through', async () => {
    // The client's own error keeps its text; the string passed to `toThrow` below needs to match
    // just a part of it.
    post.mockRejectedValue(new Error(`Error posting to endpoint: ${path} -  Network Error`));
    await expect(send()).rejects.toThrow('Network Error');
  });
});
