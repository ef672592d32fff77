/*
 * Mounts both lead forms side by side and feeds each from its own half of the lead-form state.
 * Both are rendered whether shown or not; visibility, event source and close callbacks come from
 * that state, so nothing is held here.
 */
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

/** The details page's two lead forms, shown as `useLeadForms` says. */
export function LeadFormModals({ leadForms, contactType }: LeadFormModalsProps) {
  const { emailForm, whatsAppForm } = leadForms;
  return (
    <>
      <ListingContactForm
        contactType={contactType}
        modalVisible={emailForm.visible}
        onCloseRequested={leadForms.closeEmailForm}
        defaultMessage={emailForm.message}
        listingEventSource={emailForm.eventSource}
      />
      <WhatsAppContactForm
        listingContactId={whatsAppForm.contactId}
        isModalOpen={whatsAppForm.open}
        onCloseRequested={leadForms.closeWhatsAppForm}
        listingEventSource={whatsAppForm.eventSource}
      />
    </>
  );
}
