/*
 * Posts a newsletter sign-up and leaves the outcome in the user store, since the promise resolves
 * with nothing even after a failure. A 200 reply is parsed, and its `success` flag decides whether
 * the server's message lands in the result field or the error field. Another status stores the
 * fixed failure text instead.
 */
import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import { getNewsletterSignupEndpoint } from '../../services/http/endpoints';
import { Server } from '../../services/http/Server';
import { NewsletterSubscriptionResultSchema } from '../records/newsletterSchemas';
import type { SetUserFields } from './userStoreAccess';

export const NEWSLETTER_FAILED =
  'An error occurred while subscibing to the newsletter. Please try again later,';

/** Who signs up for the newsletter. */
export interface NewsletterSignupParams {
  email: string;
}

export interface NewsletterRequests {
  subscribeToNewsletter: (params: NewsletterSignupParams) => Promise<void>;
}

/** The newsletter action of the user store; a 401 here is an ordinary failure. */
export function createNewsletterRequests(
  set: SetUserFields<{
    isSubscribedToNewsletter: boolean;
    subscriptionResultMessage?: string;
    subscriptionErrorMessage?: string;
  }>,
): NewsletterRequests {
  return {
    subscribeToNewsletter: async (params) => {
      try {
        const reply = await Server.post(getNewsletterSignupEndpoint, params);
        // Without a reply the store keeps its values, so no failure text appears.
        if (!reply) return;
        if (reply.status !== 200) {
          set({ subscriptionErrorMessage: NEWSLETTER_FAILED });
          return;
        }
        const { success, message } = NewsletterSubscriptionResultSchema.parse(reply.data);
        if (success) set({ isSubscribedToNewsletter: true, subscriptionResultMessage: message });
        else set({ subscriptionErrorMessage: message });
      } catch (error) {
        // An unreadable 200 body ends here too, because `parse` throws before either `set` runs.
        CrashReporter.recordError(`Error in subscribe to newsletter: ${errorText(error)}`);
      }
    },
  };
}
