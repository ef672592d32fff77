import * as z from 'zod';

import { ListingType } from '../../records/listingType';
import { PageType, UIContext } from '../../records/listingEnums';
import { ListingEventSourceSchema } from '../records/listingEventSource';
import { LEAD_EMAIL_PATTERN, LEAD_PHONE_PATTERN } from './leadFieldPatterns';

// Each field's checks run in this order; the form shows the message of the first that fails.
// The texts and orders differ from the e-mail lead's on purpose: they are the WhatsApp form's.

/** The WhatsApp lead: the form's values and the body of its request, in the request's order. */
export const WhatsAppModelSchema = z.object({
  listingId: z.number(),
  eventToken: z.string(),
  userFullName: z
    .string({ error: 'Please enter your full name' })
    .min(1, 'Please enter your full name')
    .max(50, 'Name cannot be greater than 50 characters'),
  userMobileNumber: z
    .string({ error: 'Please enter your mobile number' })
    .regex(
      LEAD_PHONE_PATTERN,
      'Mobile number can only contain numeric character or a leading + sign for international format numbers',
    )
    .min(10, 'Mobile number cannot be less than 10 characters')
    .max(15, 'Mobile number cannot be greater that 15 characters'),
  userEmailAddress: z
    .string({ error: 'Please enter your emails address' })
    .max(150, 'Email address cannot be greater than 150 characters')
    .regex(LEAD_EMAIL_PATTERN, 'Please enter a valid email address'),
  verificationCode: z.string(),
  listingType: z.enum(ListingType),
  pageType: z.enum(PageType),
  listingEventSource: ListingEventSourceSchema,
  uiContext: z.enum(UIContext),
  contactId: z.string({ error: 'Contact Id is required' }).min(1, 'Contact Id is required'),
});

/** A WhatsApp lead request. */
export type WhatsAppModel = z.infer<typeof WhatsAppModelSchema>;
