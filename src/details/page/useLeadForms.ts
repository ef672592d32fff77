import { useCallback, useState } from 'react';

import type { ListingEventSource } from '../records/listingEventSource';

export interface EmailFormState {
  visible: boolean;
  /** The prepared message; absent, the form writes its own default. */
  message?: string;
  eventSource?: ListingEventSource;
}

export interface WhatsAppFormState {
  open: boolean;
  /** The contact pressed on the card; absent, the form takes the first contact. */
  contactId?: number;
  eventSource?: ListingEventSource;
}

export interface LeadForms {
  emailForm: EmailFormState;
  whatsAppForm: WhatsAppFormState;
  openEmailForm: (eventSource: ListingEventSource, message?: string) => void;
  closeEmailForm: () => void;
  openWhatsAppForm: (eventSource: ListingEventSource, contactId?: number) => void;
  closeWhatsAppForm: () => void;
}

/** Which lead form the details page shows, with what it was opened for. */
export function useLeadForms(): LeadForms {
  const [emailForm, setEmailForm] = useState<EmailFormState>({ visible: false });
  const [whatsAppForm, setWhatsAppForm] = useState<WhatsAppFormState>({ open: false });

  const openEmailForm = useCallback((eventSource: ListingEventSource, message?: string) => {
    setEmailForm({ visible: true, message, eventSource });
  }, []);
  // The message stays until the next opening, so the form does not change while it fades out.
  const closeEmailForm = useCallback(() => {
    setEmailForm((form) => ({ visible: false, message: form.message }));
  }, []);
  const openWhatsAppForm = useCallback((eventSource: ListingEventSource, contactId?: number) => {
    setWhatsAppForm({ open: true, contactId, eventSource });
  }, []);
  const closeWhatsAppForm = useCallback(() => setWhatsAppForm({ open: false }), []);

  return {
    emailForm,
    whatsAppForm,
    openEmailForm,
    closeEmailForm,
    openWhatsAppForm,
    closeWhatsAppForm,
  };
}
