/*
 * Draws one contact as a row with the picture on the left and the name above the actions on the
 * right. The numbers passed in decide which action is drawn: any non-empty one brings up the list
 * of numbers, otherwise the reveal button stands there. The row holds no state, so a press on that
 * button only calls the parent, and the list appears once the parent passes numbers down. WhatsApp
 * depends on its own flag and can stand beside either.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { PhoneIcon } from '../../ui/icons/PhoneIcon';
import { WhatsAppIcon } from '../../assets/icons/WhatsAppIcon';
import placeholderPicture from '../../assets/local/images/placeholders/img.jpg';
import { OutlineButton } from '../../ui/buttons/OutlineButton';
import { AddOpacityToColor, Colors, Spacing } from '../../ui/theme';
import { shortText } from '../../ui/formatting/shortText';
import { BaseBold } from '../../ui/typography';
import type { ContactType } from '../page/listingDetailsValues';
import { AgentImage } from '../../listings/cards/AgentImage';
import { ContactNumbers, hasShownNumber } from './ContactNumbers';

export interface ContactDetailsProps {
  /**
   * Not displayed; it is handed back through onWhatsAppPressed so that the parent knows which
   * person was chosen.
   */
  contactId: number;
  contactType: ContactType;
  name: string | null;
  imageUrl: string | null;
  /**
   * Enables the reveal button and colours its icon. It has no say once a number is present,
   * because the button is then no longer drawn.
   */
  hasContactPhoneNumbers: boolean;
  canWhatsAppContact: boolean;
  /**
   * Undefined, null and an empty string all count as no number, for this field and the two below.
   */
  mobile?: string | null;
  workNumber?: string | null;
  homeNumber?: string | null;
  onShowNumbersPressed: () => void;
  onWhatsAppPressed: (contactId: number) => void;
}

/**
 * Shared by the agent's picture and the placeholder, so names line up whether or not a contact has
 * a photo.
 */
const PICTURE_SIZE = 72;

/** One person of the contact card: picture, name, numbers or "Show number", and WhatsApp. */
export function ContactDetails({
  contactId,
  contactType,
  name,
  imageUrl,
  hasContactPhoneNumbers,
  canWhatsAppContact,
  mobile,
  workNumber,
  homeNumber,
  onShowNumbersPressed,
  onWhatsAppPressed,
}: ContactDetailsProps) {
  // The || also replaces an empty name with the contact type, which ?? would let through. The
  // result serves as heading and in the WhatsApp button's label, so a nameless agent's button
  // reads "WhatsApp Agent".
  const shownName = shortText(name || contactType);
  // Grouped once so that the check for a shown number and the list itself work from the same three
  // values.
  const numbers = { mobile, workNumber, homeNumber };
  return (
    <View style={styles.row}>
      {imageUrl ? (
        <AgentImage uri={imageUrl} size={PICTURE_SIZE} />
      ) : (
        <View
          style={styles.placeholder}
          accessible
          accessibilityRole="image"
          accessibilityLabel="No photo"
        >
          <Image
            source={placeholderPicture}
            style={styles.fill}
            contentFit="cover"
            accessibilityLabel=""
          />
        </View>
      )}
      <View style={styles.details}>
        <BaseBold>{shownName}</BaseBold>
        <View style={styles.actions}>
          {hasShownNumber(numbers) ? (
            <ContactNumbers {...numbers} />
          ) : (
            <OutlineButton
              text="Show number"
              outlineType="grey"
              disabled={!hasContactPhoneNumbers}
              onPress={onShowNumbersPressed}
              buttonStyle={styles.showNumber}
              innerViewStyle={styles.showNumberContent}
            >
              <PhoneIcon
                size={16}
                color={hasContactPhoneNumbers ? Colors.brandSecondary : Colors.neutral400}
              />
            </OutlineButton>
          )}
          {canWhatsAppContact ? (
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel={`WhatsApp ${shownName}`}
              underlayColor={AddOpacityToColor(Colors.neutral900, 10)}
              onPress={() => onWhatsAppPressed(contactId)}
              style={styles.whatsApp}
            >
              <WhatsAppIcon size={20} color={Colors.socialWhatsAppDark} />
            </TouchableHighlight>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The placeholder's radius is half its size, 72 / 2 = 36, which makes a circle, and the hidden
 * overflow cuts the square picture to it. The details column takes the width that the picture
 * leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.spc16, padding: Spacing.spc16 },
  placeholder: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.neutral300,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  details: { flex: 1, gap: Spacing.spc8 },
  actions: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.spc8 },
  // The icon leads the label.
  showNumber: { maxWidth: 193, minHeight: 40 },
  showNumberContent: { flexDirection: 'row-reverse', gap: Spacing.spc8 },
  whatsApp: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
