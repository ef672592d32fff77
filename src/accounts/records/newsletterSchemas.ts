import * as z from 'zod';

/** Reply of the newsletter sign-up. */
export const NewsletterSubscriptionResultSchema = z.object({
  success: z.boolean(),
  message: z.string(),
});
