/*
 * Draws a validation message in red beside an icon. The form inputs place it under their frame and
 * hand it the message as it stands, so they need no condition of their own.
 */
import { StyleSheet, View } from 'react-native';

import { ExclamationCircleIcon } from '../icons/ExclamationCircleIcon';
import { Colors, FontSize, InterFontFamily, Spacing } from '../theme';
import { AppText } from '../typography';

export interface ErrorDisplayProps {
  errorMessage?: string;
}

/** The error line under a form field; nothing at all without a message. */
export function ErrorDisplay({ errorMessage }: ErrorDisplayProps) {
  // An empty message counts as none too, so no lone icon appears.
  if (!errorMessage) {
    return null;
  }
  return (
    <View style={styles.row} accessibilityRole="alert">
      <View style={styles.icon}>
        <ExclamationCircleIcon size={14} color={Colors.notificationError} />
      </View>
      <AppText style={styles.message}>{errorMessage}</AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the message the width left beside the icon, so a long one wraps; `flex-start`
 * keeps the icon at its first line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.spc7,
    marginTop: Spacing.spc4,
  },
  icon: {
    marginTop: Spacing.spc4,
  },
  message: {
    flex: 1,
    ...InterFontFamily.regular,
    fontSize: FontSize.fs400,
    color: Colors.notificationError,
  },
});
