/*
 * Shows a modal form that sends a WhatsApp lead for the listing held in the details store. The
 * listing, the chosen contact and the prefill become the initial values of `WhatsAppFormFields`,
 * which hands checked values back to `send`; that adds the verification code and calls the store's
 * action. The outcome returns through two store flags: success closes the modal, an error swaps
 * the fields for the error view. Closing goes through `close`, which resets the flags before it
 * tells the parent.
 */
import { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { PageType } from '../../records/listingEnums';
import { buildConfig } from '../../services/buildConfig';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { ModalHeaderBlank } from '../../ui/headers/ModalHeaderBlank';
import { Colors, Spacing } from '../../ui/theme';
import { BaseRegular, Heading2 } from '../../ui/typography';
import { AgentImage } from '../../listings/cards/AgentImage';
import { hashContactId } from '../leads/computeHashFromString';
import { verificationCode } from '../leads/whatsAppVerification';
import type { WhatsAppModel } from '../leads/WhatsAppModelSchema';
import type { ListingEventSource } from '../records/listingEventSource';
import { useContactAdvertiserStore } from '../useContactAdvertiserStore';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { chosenContact } from './chosenContact';
import { useContactFormDefaultValues } from './useContactFormDefaultValues';
import { WhatsAppFormFields } from './WhatsAppFormFields';
import { whatsAppUiContext } from './whatsAppUiContext';

/**
 * Joined directly to `CONTENT_URL`, so the leading slash has to stay.
 */
const PLACEHOLDER_AGENT_PICTURE_PATH = '/live-za-content/placeholders/agents/img.jpg';

export interface WhatsAppContactFormProps {
  isModalOpen: boolean;
  /**
   * The modal's visibility belongs to the parent, which must turn `isModalOpen` false in answer to
   * this call.
   */
  onCloseRequested: () => void;
  listingEventSource?: ListingEventSource;
  pageType?: PageType;
  /** The contact pressed on the contact card; without it the first contact. */
  listingContactId?: number;
}

/** The WhatsApp lead form over the details page; it closes by itself once WhatsApp has the lead. */
export function WhatsAppContactForm({
  isModalOpen,
  onCloseRequested,
  listingEventSource = 'Other',
  pageType = PageType.Residential,
  listingContactId,
}: WhatsAppContactFormProps) {
  const listing = useListingDetailsStore((state) => state.listingDetails);
  const eventToken = useListingDetailsStore((state) => state.eventToken);
  const whatsAppSent = useContactAdvertiserStore((state) => state.whatsAppSent);
  const whatsAppSendingError = useContactAdvertiserStore((state) => state.whatsAppSendingError);
  const whatsAppAdvertiser = useContactAdvertiserStore((state) => state.whatsAppAdvertiser);
  const resetWhatAppSendingState = useContactAdvertiserStore(
    (state) => state.resetWhatAppSendingState,
  );
  // This can change while the form is open, but the inputs take it up only when they mount, so
  // typed text is not overwritten.
  const prefill = useContactFormDefaultValues();

  // The reset comes with every close because the flags outlive this showing: a leftover
  // `whatsAppSent` would close the next opening at once, and a leftover error would open it on the
  // error view.
  const close = useCallback(() => {
    resetWhatAppSendingState();
    onCloseRequested();
  }, [resetWhatAppSendingState, onCloseRequested]);

  // Closing changes the store and the parent's state, so it runs in an effect and not during
  // render. The flags are shared through the store, hence the `isModalOpen` check: a hidden form
  // must not ask its parent to close.
  useEffect(() => {
    if (isModalOpen && whatsAppSent && !whatsAppSendingError) close();
  }, [isModalOpen, whatsAppSent, whatsAppSendingError, close]);

  const send = useCallback(
    async (values: WhatsAppModel) => {
      // The callback is created before the early return below, so it has to allow for a missing
      // listing itself.
      if (!listing) return;
      // The code is computed from the checked values and placed after the spread, so it replaces
      // the form's own value and matches the posted fields. A number typed as 082 000 0001 goes
      // into both as 0820000001.
      await whatsAppAdvertiser(
        { ...values, verificationCode: verificationCode(values) },
        listing.suburbName,
        listing.shareUrl,
        listing.listingType,
        listing,
      );
    },
    [listing, whatsAppAdvertiser],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order at each
  // render, also when the listing arrives later.
  if (!listing) return null;
  // Undefined when the listing has no contacts or none has the given id, for example 999. The form
  // is still drawn, with a blank name and the placeholder picture, but its contact id then fails
  // the schema and nothing is posted.
  const contact = chosenContact(listing, listingContactId);

  const body = () => {
    // The error view unmounts the fields; what was typed returns through the prefill at the next
    // opening.
    if (whatsAppSendingError && !whatsAppSent) return <ErrorScreen onClosePressed={close} />;
    // With `handled`, a tap on the send button counts even while the keyboard is up, instead of
    // merely dismissing it. The picture falls back with `||`, so an empty URL gets the placeholder
    // too.
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.frame}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.contactBlock}>
            <AgentImage
              uri={
                contact?.imageUrl || `${buildConfig.CONTENT_URL}${PLACEHOLDER_AGENT_PICTURE_PATH}`
              }
              size={70}
              style={styles.picture}
            />
            <Heading2 accessibilityRole="header">Chat on WhatsApp</Heading2>
            <BaseRegular>{contact?.name ?? ''}</BaseRegular>
          </View>
          <WhatsAppFormFields
            initialValues={{
              listingId: listing.listingId,
              eventToken: eventToken ?? '',
              userFullName: prefill.name,
              userEmailAddress: prefill.email,
              userMobileNumber: prefill.mobileNumber,
              verificationCode: '',
              listingType: listing.listingType,
              pageType,
              listingEventSource,
              uiContext: whatsAppUiContext,
              contactId: contact ? hashContactId(contact.id) : '',
            }}
            onSend={send}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  };

  // The content is mounted only while open, so each opening starts new fields with the current
  // prefill. Android's back button arrives through `onRequestClose` and takes the same path as the
  // header's button.
  return (
    <Modal visible={isModalOpen} animationType="slide" statusBarTranslucent onRequestClose={close}>
      {isModalOpen ? (
        <View style={styles.frame}>
          <ModalHeaderBlank onCloseRequested={close} />
          {body()}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.neutralWhite },
  content: { paddingBottom: Spacing.spc24 },
  contactBlock: { alignItems: 'center', gap: Spacing.spc8, paddingHorizontal: Spacing.spc16 },
  picture: { borderWidth: 1, borderColor: Colors.neutral300 },
});
