/*
 * Confirms to the visitor that a message has gone out, naming the contact in bold and offering one
 * button to leave. It holds no state: the name and the close action both come from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { EmailSentIcon } from '../../assets/icons/EmailSentIcon';
import { SolidButton } from '../../ui/buttons/SolidButton';
import { shortText } from '../../ui/formatting/shortText';
import { Colors, Spacing } from '../../ui/theme';
import { BaseBold, BaseRegular, Heading1 } from '../../ui/typography';

export interface ThankYouScreenProps {
  /** Who the message went to: an office's name, "the agent", "the landlord" or "the owner". */
  contactName: string;
  /**
   * Handed straight to the Close button; the screen does not hide itself, so the parent must take
   * it away.
   */
  onClosePress: () => void;
}

/** Shown once an e-mail lead has been sent. */
export function ThankYouScreen({ contactName, onClosePress }: ThankYouScreenProps) {
  // The text around the bold name sits in string expressions because JSX drops whitespace at line
  // breaks, which would run the name into the words beside it.
  return (
    <View style={styles.column}>
      <EmailSentIcon size={80} />
      <Heading1 accessibilityRole="header">Thank you</Heading1>
      <BaseRegular style={styles.text}>
        {'A message has been sent to '}
        <BaseBold>{shortText(contactName)}</BaseBold>
        {' and they will be in contact with you shortly.'}
      </BaseRegular>
      <SolidButton text="Close" onPress={onClosePress} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    gap: Spacing.spc24,
    padding: Spacing.spc24,
    backgroundColor: Colors.neutralWhite,
  },
  text: { textAlign: 'center' },
  close: { width: 200 },
});
