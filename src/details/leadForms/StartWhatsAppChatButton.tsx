/*
 * Draws an icon and a label as one press target and passes presses on unless disabled. It keeps no
 * state: the parent's `disabled` blocks presses, darkens the background and is reported to
 * assistive technology.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { WhatsAppIcon } from '../../assets/icons/WhatsAppIcon';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';

export interface StartWhatsAppChatButtonProps {
  onPress: () => void;
  /** A sending runs: the button turns dark and takes no presses. */
  disabled: boolean;
}

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const LABEL = 'Start WhatsApp Chat';

/** The WhatsApp form's send button, in WhatsApp's colour. */
export function StartWhatsAppChatButton({ onPress, disabled }: StartWhatsAppChatButtonProps) {
  // TouchableHighlight takes exactly one child, so the icon and label share a row View. The
  // disabled style comes last in the array and its background therefore wins.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      accessibilityState={{ disabled }}
      disabled={disabled}
      underlayColor={Colors.neutral900}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <View style={styles.row}>
        <WhatsAppIcon size={24} color={Colors.neutralWhite} />
        <AppText style={styles.label}>{LABEL}</AppText>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 6,
    backgroundColor: Colors.socialWhatsAppDark,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: Spacing.spc16,
  },
  disabled: { backgroundColor: Colors.neutral900 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.spc8 },
  label: { ...InterFontFamily.bold, fontSize: FontSize.fs400, color: Colors.neutralWhite },
});
