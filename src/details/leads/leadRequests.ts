import {
  getContactAdvertiserEndpoint,
  getWhatsAppAdvertiserEndpoint,
} from '../../services/http/endpoints';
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
  const reply = await Server.post(getContactAdvertiserEndpoint, body);
  if (reply?.status !== 200) throw new Error(LEAD_NOT_SENT_MESSAGE);
  return ListingContactFormResponseSchema.parse(reply.data);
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
  const reply = await Server.post(getWhatsAppAdvertiserEndpoint, body);
  if (reply?.status !== 200) throw new Error(LEAD_NOT_SENT_MESSAGE);
  return WhatsAppContactInfoSchema.parse(reply.data);
}
