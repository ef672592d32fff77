import * as z from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { onSignOut } from '../accounts/signOutResets';
import { getListingDimensions } from '../listings/listingDimensions';
import type { ListingType } from '../records/listingType';
import { type AnalyticsEvent, LoggingService } from '../services/analytics/LoggingService';
import { UnsupportedPlatformError } from '../services/analytics/UnsupportedPlatformError';
import { errorText } from '../services/crashReporter/CrashReporter';
import { createValidatedJSONStorage } from '../services/persistence/validatedJSONStorage';
import { createLatestWins, type StillCurrent } from '../services/requestGuards/latestWins';
import { whenHydrated } from '../services/persistence/whenHydrated';
import type { WhatsAppContactInfo } from './leads/leadReplySchemas';
import { MessageAdvertiser, WhatAppAdvertiser } from './leads/leadRequests';
import type { ListingContactFormValues } from './leads/ListingContactFormValuesSchema';
import { sendWhatsApp } from './leads/sendWhatsApp';
import type { WhatsAppModel } from './leads/WhatsAppModelSchema';
import type { ListingDetailsRecord } from './records/listingDetailsSchemas';
import type { ListingEventSource } from './records/listingEventSource';

/** The visitor's details from the last lead, which prefill the next one. */
const SavedContactFormValuesSchema = z.object({
  name: z.string(),
  email: z.string(),
  mobileNumber: z.string(),
  /** Only after an e-mail lead. */
  message: z.string().optional(),
});

const ContactRecordSchema = z.object({
  savedContactFormValues: SavedContactFormValuesSchema.optional(),
});

export type SavedContactFormValues = z.infer<typeof SavedContactFormValuesSchema>;
type ContactRecord = z.infer<typeof ContactRecordSchema>;

export interface ContactAdvertiserState extends ContactRecord {
  /** The e-mail lead was accepted. */
  messageSent: boolean;
  /** The e-mail lead failed; unset counts as false. */
  messageSendingError?: boolean;
  /** The WhatsApp lead was accepted and handed over. */
  whatsAppSent: boolean;
  /** The WhatsApp lead failed; unset counts as false. */
  whatsAppSendingError?: boolean;
  /** Sends an e-mail lead and logs it; never rejects, the outcome is in the flags. */
  contactAdvertiser: (
    request: ListingContactFormValues,
    listingDetails?: ListingDetailsRecord,
    listingEventSource?: ListingEventSource,
  ) => Promise<void>;
  /** Sends a WhatsApp lead, logs it and opens WhatsApp; never rejects. */
  whatsAppAdvertiser: (
    request: WhatsAppModel,
    suburbName: string,
    shareUrl: string,
    listingType: ListingType,
    listingDetails: ListingDetailsRecord,
  ) => Promise<void>;
  setFormValues: (values: SavedContactFormValues) => void;
  resetSavedContactFormValues: () => void;
  resetMessageSendingState: () => void;
  resetWhatAppSendingState: () => void;
}

const LISTING_TEMPLATE = 'ListingPage';

/**
 * Logs an accepted lead. The server already holds the lead, so a failed event is written to the
 * console and the lead still counts as sent; on the web events fail by design, quietly.
 */
async function logLead(log: () => Promise<void>): Promise<void> {
  try {
    await log();
  } catch (error) {
    if (error instanceof UnsupportedPlatformError) return;
    console.warn('Lead event not logged:', errorText(error));
  }
}

const leadEvent = (
  listingType: ListingType,
  listing: ListingDetailsRecord,
  eventSource: ListingEventSource,
): AnalyticsEvent => ({
  template: LISTING_TEMPLATE,
  dimensions: getListingDimensions(listingType, listing, eventSource),
});

/** The contact store: sends the leads, keeps their outcome, and keeps the visitor's details
 * from one lead to the next as "contact-advertiser" (the outcome flags are not saved). */
export const useContactAdvertiserStore = create<ContactAdvertiserState>()(
  persist(
    (set, get) => {
      // Each reset starts a new showing of its form: a send begun before it ends without touching
      // the flags, so a form closed while sending opens on its form view next time.
      const messageShowing = createLatestWins();
      const whatsAppShowing = createLatestWins();
      const setOutcome = (showing: StillCurrent, flags: Partial<ContactAdvertiserState>) => {
        if (showing()) set(flags);
      };

      return {
        savedContactFormValues: undefined,
        messageSent: false,
        messageSendingError: false,
        whatsAppSent: false,
        whatsAppSendingError: false,

        contactAdvertiser: async (request, listingDetails, listingEventSource = 'Other') => {
          const { email, message, mobileNumber, name } = request;
          // Saved before sending, so the details of a lead that fails are kept too.
          get().setFormValues({ email, message, mobileNumber, name });
          const showing = messageShowing.current();
          let sent: boolean;
          try {
            sent = (await MessageAdvertiser(request)).messageSent;
          } catch {
            setOutcome(showing, { messageSendingError: true });
            return;
          }
          if (!sent) {
            setOutcome(showing, { messageSent: false, messageSendingError: true });
            return;
          }
          if (listingDetails) {
            await logLead(() =>
              LoggingService.logEmailEvent(
                leadEvent(request.listingType, listingDetails, listingEventSource),
              ),
            );
          }
          setOutcome(showing, { messageSent: true, messageSendingError: false });
        },

        whatsAppAdvertiser: async (request, suburbName, shareUrl, listingType, listingDetails) => {
          get().setFormValues({
            name: request.userFullName,
            email: request.userEmailAddress,
            mobileNumber: request.userMobileNumber,
          });
          const showing = whatsAppShowing.current();
          let contactInfo: WhatsAppContactInfo;
          try {
            contactInfo = await WhatAppAdvertiser(request);
          } catch {
            setOutcome(showing, { whatsAppSent: false, whatsAppSendingError: true });
            return;
          }
          await logLead(() =>
            LoggingService.logWhatsAppEvent(
              leadEvent(listingType, listingDetails, request.listingEventSource),
            ),
          );
          await sendWhatsApp(contactInfo, suburbName, shareUrl);
          setOutcome(showing, { whatsAppSent: true, whatsAppSendingError: false });
        },

        setFormValues: (savedContactFormValues) => set({ savedContactFormValues }),
        resetSavedContactFormValues: () => set({ savedContactFormValues: undefined }),
        resetMessageSendingState: () => {
          messageShowing.voidAll();
          set({ messageSent: false, messageSendingError: undefined });
        },
        resetWhatAppSendingState: () => {
          whatsAppShowing.voidAll();
          set({ whatsAppSent: false, whatsAppSendingError: undefined });
        },
      };
    },
    {
      name: 'contact-advertiser',
      storage: createValidatedJSONStorage(ContactRecordSchema),
      partialize: ({ savedContactFormValues }): ContactRecord => ({ savedContactFormValues }),
    },
  ),
);

// Logging out forgets the visitor's saved contact details.
onSignOut(
  () => useContactAdvertiserStore.getState().resetSavedContactFormValues(),
  () => whenHydrated(useContactAdvertiserStore),
);
