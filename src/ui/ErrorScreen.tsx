/*
 * Draws a full-page failure message: an icon, a fixed heading, the given text and an optional
 * button. It holds no state, so leaving the page is up to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorIcon } from './icons/ErrorIcon';
import { SolidButton } from './buttons/SolidButton';
import { Colors, Spacing } from './theme';
import { BaseRegular, Heading1 } from './typography';

export interface ErrorScreenProps {
  /**
   * When left out, the text is "Please try again later".
   */
  errorMessage?: string;
  /** Shows a "Close" button that calls it. */
  onClosePressed?: () => void;
}

/** Tells the user that something failed. */
export function ErrorScreen({
  errorMessage = 'Please try again later',
  onClosePressed,
}: ErrorScreenProps) {
  return (
    <View style={styles.screen}>
      <ErrorIcon size={100} color={Colors.brandPrimary} />
      <Heading1 accessibilityRole="header" style={styles.text}>
        Oops...something went wrong!
      </Heading1>
      <BaseRegular style={styles.text}>{errorMessage}</BaseRegular>
      {onClosePressed && <SolidButton text="Close" size="Large" onPress={onClosePressed} />}
    </View>
  );
}

/**
 * `alignItems` centres the children across the page only; with no `justifyContent`, they stack
 * from the top, and `flex: 1` fills the parent.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    gap: Spacing.spc32,
    backgroundColor: Colors.neutralWhite,
  },
  text: { textAlign: 'center' },
});
