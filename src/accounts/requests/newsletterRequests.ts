/*
 * Posts a newsletter sign-up and turns the outcome into store fields. A well-formed reply can
 * still be a refusal, so the subscribed flag depends on `success` in the record and not on the
 * reply having arrived. A failure by status stores a sentence as the error message, whereas one
 * with reason 'error' goes to the crash reporter and leaves the store untouched.
 */
import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import { getNewsletterSignupEndpoint } from '../../services/http/endpoints';
import { readReply } from '../../services/http/readReply';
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
      const result = await readReply(() => Server.post(getNewsletterSignupEndpoint, params), {
        schema: NewsletterSubscriptionResultSchema,
        unauthorised: 'ignore',
        failure: NEWSLETTER_FAILED,
      });
      if (result.kind === 'ok') {
        // Each branch writes its own message field and leaves the other one as it was. A refusal
        // does not set the subscribed flag to false either.
        const { success, message } = result.record;
        if (success) set({ isSubscribedToNewsletter: true, subscriptionResultMessage: message });
        else set({ subscriptionErrorMessage: message });
      } else if (result.kind === 'failed' && result.reason === 'status') {
        set({ subscriptionErrorMessage: result.sentence });
      } else if (result.kind === 'failed' && result.reason === 'error') {
        CrashReporter.recordError(`Error in subscribe to newsletter: ${errorText(result.error)}`);
      }
    },
  };
}
