/*
 * Shows a modal whose body follows the sending state in the contact store: the inputs at first, a
 * thank-you view once the lead is sent, an error view when it fails. The listing and event token
 * come from the details store. Checked values go through `send` to contactAdvertiser, and the
 * outcome returns as store flags that redraw the body. Every way of closing runs through one
 * function, which resets those flags before it tells the parent.
 */
import { useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ApplicationPageSource } from '../../search/records/searchEnums';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { ModalHeader } from '../../ui/headers/ModalHeader';
import { Colors } from '../../ui/theme';
import type { ListingContactFormValues } from '../leads/ListingContactFormValuesSchema';
import type { ContactType } from '../page/listingDetailsValues';
import type { ListingEventSource } from '../records/listingEventSource';
import { useContactAdvertiserStore } from '../useContactAdvertiserStore';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { ListingContactFormFields } from './ListingContactFormFields';
import { thankYouName } from './thankYouName';
import { ThankYouScreen } from './ThankYouScreen';
import { useContactFormDefaultValues } from './useContactFormDefaultValues';

const DEFAULT_CONTACT_MESSAGE = "I'm interested in this property, please get in touch.";

export interface ListingContactFormProps {
  contactType: ContactType;
  modalVisible: boolean;
  onCloseRequested: () => void;
  /** The prepared message. */
  defaultMessage?: string;
  /**
   * Handed on with the lead and not shown; 'Other' when the opener names no source.
   */
  listingEventSource?: ListingEventSource;
}

/** The e-mail lead form over the details page: the form, then a thank-you or an error view. */
export function ListingContactForm({
  contactType,
  modalVisible,
  onCloseRequested,
  defaultMessage = DEFAULT_CONTACT_MESSAGE,
  listingEventSource = 'Other',
}: ListingContactFormProps) {
  const listing = useListingDetailsStore((state) => state.listingDetails);
  const eventToken = useListingDetailsStore((state) => state.eventToken);
  const messageSent = useContactAdvertiserStore((state) => state.messageSent);
  const messageSendingError = useContactAdvertiserStore((state) => state.messageSendingError);
  const contactAdvertiser = useContactAdvertiserStore((state) => state.contactAdvertiser);
  const resetMessageSendingState = useContactAdvertiserStore(
    (state) => state.resetMessageSendingState,
  );
  const prefill = useContactFormDefaultValues();

  // Rebuilt when the listing or the source changes, so that a lead goes to the listing on show.
  // Like the hooks above, it must stay before the early return, because React needs the same hooks
  // in the same order on every render.
  const send = useCallback(
    (values: ListingContactFormValues) => contactAdvertiser(values, listing, listingEventSource),
    [contactAdvertiser, listing, listingEventSource],
  );

  const close = () => {
    // Without this reset the next opening would still show the thank-you or error view.
    resetMessageSendingState();
    onCloseRequested();
  };

  // Without a listing there are no ids for the lead; past this point `listing` is known to be
  // defined.
  if (!listing) return null;

  // In the initial values the listing's own fields follow the prefill, so they win over a
  // prefilled key of the same name.
  const body = () => {
    // Each result view needs its own flag set and the other clear; with both set or both clear,
    // the inputs are shown.
    if (messageSent && !messageSendingError) {
      return (
        <ThankYouScreen contactName={thankYouName(contactType, listing)} onClosePress={close} />
      );
    }
    if (messageSendingError && !messageSent) return <ErrorScreen onClosePressed={close} />;
    return (
      <ListingContactFormFields
        initialValues={{
          ...prefill,
          applicationOpenSourceUrl: listing.shareUrl,
          applicationPageSource: ApplicationPageSource.Search,
          eventToken: eventToken ?? '',
          listingId: listing.listingId,
          listingType: listing.listingType,
          message: defaultMessage,
        }}
        onSend={send}
      />
    );
  };

  // Only a shown modal holds the inputs, so closing leaves nothing of the last showing.
  return (
    <Modal visible={modalVisible} animationType="slide" statusBarTranslucent onRequestClose={close}>
      {modalVisible ? (
        <View style={styles.frame}>
          <ModalHeader title={`Contact ${contactType}`} onClosePressed={close} />
          {body()}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.neutralWhite },
});
