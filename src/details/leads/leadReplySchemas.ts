import * as z from 'zod';

/** The reply to an e-mail lead; only `messageSent` true means the lead was taken. */
export const ListingContactFormResponseSchema = z.object({
  message: z.string().nullable(),
  messageSent: z.boolean(),
});

/** The reply to a WhatsApp lead: whom to greet, and the number the chat goes to. */
export const WhatsAppContactInfoSchema = z.object({
  name: z.string(),
  number: z.string(),
});

export type ListingContactFormResponse = z.infer<typeof ListingContactFormResponseSchema>;
export type WhatsAppContactInfo = z.infer<typeof WhatsAppContactInfoSchema>;
