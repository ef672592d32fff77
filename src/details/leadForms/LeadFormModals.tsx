import { useState } from 'react';

import type { ContactType } from '../page/listingDetailsValues';
import type { LeadForms } from '../page/useLeadForms';
import { ListingContactForm } from './ListingContactForm';
import { WhatsAppContactForm } from './WhatsAppContactForm';

export interface LeadFormModalsProps {
  leadForms: LeadForms;
  /**
   * Goes to the e-mail form only; the WhatsApp form gets a contact id instead.
   */
  contactType: ContactType;
}

/**
 * The details page's two lead forms, shown as `useLeadForms` says. Each mounts at its first
 * opening, not with the page, and then stays, so that it fades out when closed.
 */
export function LeadFormModals({ leadForms, contactType }: LeadFormModalsProps) {
  const { emailForm, whatsAppForm } = leadForms;
  const [emailMounted, setEmailMounted] = useState(false);
  const [whatsAppMounted, setWhatsAppMounted] = useState(false);
  if (emailForm.visible && !emailMounted) setEmailMounted(true);
  if (whatsAppForm.open && !whatsAppMounted) setWhatsAppMounted(true);
  return (
    <>
      {emailMounted ? (
        <ListingContactForm
          contactType={contactType}
          modalVisible={emailForm.visible}
          onCloseRequested={leadForms.closeEmailForm}
          defaultMessage={emailForm.message}
          listingEventSource={emailForm.eventSource}
        />
      ) : null}
      {whatsAppMounted ? (
        <WhatsAppContactForm
          listingContactId={whatsAppForm.contactId}
          isModalOpen={whatsAppForm.open}
          onCloseRequested={leadForms.closeWhatsAppForm}
          listingEventSource={whatsAppForm.eventSource}
        />
      ) : null}
    </>
  );
}
