import * as z from 'zod';

import { ListingType } from '../../records/listingType';
import { ApplicationPageSource } from '../../search/records/searchEnums';
import { LEAD_EMAIL_PATTERN, LEAD_PHONE_PATTERN } from './leadFieldPatterns';

// Each field's checks run in this order; the form shows the message of the first that fails.

/** The e-mail lead: the form's values and the body of its request, in the request's order. */
export const ListingContactFormValuesSchema = z.object({
  listingId: z.number(),
  listingType: z.enum(ListingType),
  name: z
    .string({ error: 'Please enter your name' })
    .min(1, 'Please enter your name')
    .max(50, 'Name cannot be longer than 50 characters'),
  email: z
    .string({ error: 'Please enter your email address' })
    .regex(LEAD_EMAIL_PATTERN, 'Please enter a valid email address')
    .min(4, 'Email must be at least 4 characters long')
    .max(150, 'Email cannot be longer than 150 characters'),
  mobileNumber: z
    .string({ error: 'Please enter your mobile number' })
    .regex(LEAD_PHONE_PATTERN, 'Please enter a valid phone number')
    .max(15, 'Mobile number cannot be greater than 15 characters')
    .min(10, 'Mobile number cannot be less than 10 characters'),
  message: z
    .string({ error: 'Message is required' })
    .min(1, 'Message is required')
    .max(2000, 'Message cannot be longer than 2000 characters'),
  applicationPageSource: z.enum(ApplicationPageSource),
  applicationOpenSourceUrl: z.string(),
  eventToken: z.string(),
});

/** An e-mail lead request. */
export type ListingContactFormValues = z.infer<typeof ListingContactFormValuesSchema>;
