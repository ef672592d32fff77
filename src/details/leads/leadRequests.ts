import type { z } from 'zod';

import {
  getContactAdvertiserEndpoint,
  getWhatsAppAdvertiserEndpoint,
} from '../../services/http/endpoints';
import { readReply, type ReplyResult, type ReplyRules } from '../../services/http/readReply';
import { Server } from '../../services/http/Server';
import {
  type ListingContactFormResponse,
  ListingContactFormResponseSchema,
  type WhatsAppContactInfo,
  WhatsAppContactInfoSchema,
} from './leadReplySchemas';
import type { ListingContactFormValues } from './ListingContactFormValuesSchema';
import type { WhatsAppModel } from './WhatsAppModelSchema';

export const LEAD_NOT_SENT_MESSAGE = 'An error occurred while sending your message.';

/** The lead reply's record; a failure is thrown, a 401 included (nobody is signed out). */
function leadRecord<Record>(result: ReplyResult<Record>): Record {
  if (result.kind === 'ok') return result.record;
  // A transport failure or a record that does not fit is thrown as it is.
  if (result.kind === 'failed' && result.reason === 'error') throw result.error;
  throw new Error(LEAD_NOT_SENT_MESSAGE);
}

const leadRules = <Record>(schema: z.ZodType<Record>): ReplyRules<Record> => ({
  schema,
  unauthorised: 'ignore',
  failure: LEAD_NOT_SENT_MESSAGE,
});

// A lead is sent only from the validated values; the bodies list the fields in the request's
// order, and nothing else.

/**
 * Sends an e-mail lead. Throws the fixed sentence for no reply or a status other than 200 (401
 * included: nobody is signed out), and the validation failure for a reply that does not fit.
 */
export async function MessageAdvertiser(
  request: ListingContactFormValues,
): Promise<ListingContactFormResponse> {
  const body = {
    listingId: request.listingId,
    listingType: request.listingType,
    name: request.name,
    email: request.email,
    mobileNumber: request.mobileNumber,
    message: request.message,
    applicationPageSource: request.applicationPageSource,
    applicationOpenSourceUrl: request.applicationOpenSourceUrl,
    eventToken: request.eventToken,
  };
  return leadRecord(
    await readReply(
      () => Server.post(getContactAdvertiserEndpoint, body),
      leadRules(ListingContactFormResponseSchema),
    ),
  );
}

/** Sends a WhatsApp lead; fails as `MessageAdvertiser` does. */
export async function WhatAppAdvertiser(request: WhatsAppModel): Promise<WhatsAppContactInfo> {
  const body = {
    listingId: request.listingId,
    eventToken: request.eventToken,
    userFullName: request.userFullName,
    userMobileNumber: request.userMobileNumber,
    userEmailAddress: request.userEmailAddress,
    verificationCode: request.verificationCode,
    listingType: request.listingType,
    pageType: request.pageType,
    listingEventSource: request.listingEventSource,
    uiContext: request.uiContext,
    contactId: request.contactId,
  };
  return leadRecord(
    await readReply(
      () => Server.post(getWhatsAppAdvertiserEndpoint, body),
      leadRules(WhatsAppContactInfoSchema),
    ),
  );
}
