/*
 * Reads the advertiser of the current listing from the details store and stacks its parts into one
 * bordered card. Messaging and WhatsApp presses go up to the parent, but revealing numbers is
 * handled here through revealContactNumbers. Numbers reach the rows as fields of the stored
 * contacts, so the card shows them once the store holds them and keeps no reveal state of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { logSafely } from '../../services/analytics/logSafely';
import { SolidButton } from '../../ui/buttons/SolidButton';
import { Colors, Spacing } from '../../ui/theme';
import { SmallRegular } from '../../ui/typography';
import type { ContactType } from '../page/listingDetailsValues';
import { revealContactNumbers } from '../page/revealContactNumbers';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { AgencyDetails } from './AgencyDetails';
import { ContactDetails } from './ContactDetails';

export interface ContactCardProps {
  contactType: ContactType;
  onMessageContactPressed: () => void;
  /**
   * Gets the id of the contact whose button was pressed, since one card can list several people;
   * messaging carries no id because its button serves the whole card.
   */
  onWhatsAppContactPressed: (contactId: number) => void;
}

// The reveal fails only when its lead could not be logged; the numbers are shown anyway.
const showNumbers = () => logSafely(() => revealContactNumbers({ eventSource: 'LeadFormBottom' }));

/** The advertiser of the listing shown: office, contact people, legal text and "Message". */
export function ContactCard({
  contactType,
  onMessageContactPressed,
  onWhatsAppContactPressed,
}: ContactCardProps) {
  // Selects the advertiser alone, so changes elsewhere in the store don't redraw the card. The
  // optional chaining gives undefined while no listing is loaded, which the next line treats like
  // a listing without an advertiser.
  const advertiser = useListingDetailsStore((state) => state.listingDetails?.listingAdvertiser);
  if (!advertiser) return null;
  // The office may be null while contacts is mapped directly and so must be an array; an empty one
  // leaves just the office parts and the footer.
  const { office, contacts } = advertiser;
  return (
    <View style={styles.card}>
      {office ? <AgencyDetails office={office} /> : null}
      {contacts.map((contact, index) => (
        <Fragment key={contact.id}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <ContactDetails
            contactId={contact.id}
            contactType={contactType}
            name={contact.name}
            imageUrl={contact.imageUrl}
            hasContactPhoneNumbers={contact.hasContactPhoneNumbers}
            canWhatsAppContact={contact.canWhatsAppContact}
            mobile={contact.mobile}
            workNumber={contact.workNumber}
            homeNumber={contact.homeNumber}
            onShowNumbersPressed={showNumbers}
            onWhatsAppPressed={onWhatsAppContactPressed}
          />
        </Fragment>
      ))}
      {office?.legalText ? (
        <SmallRegular style={styles.legal}>{office.legalText}</SmallRegular>
      ) : null}
      <View style={styles.footer}>
        <SolidButton
          text={`Message ${contactType}`}
          onPress={onMessageContactPressed}
          style={styles.message}
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the office's coloured logo strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.spc16,
    marginVertical: Spacing.spc32,
    backgroundColor: Colors.neutralWhite,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    borderRadius: 8,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: Colors.neutral200 },
  legal: {
    color: Colors.neutral500,
    paddingHorizontal: Spacing.spc16,
    paddingBottom: Spacing.spc16,
  },
  footer: { borderTopWidth: 1, borderTopColor: Colors.neutral200, padding: Spacing.spc16 },
  message: { width: '100%' },
});
