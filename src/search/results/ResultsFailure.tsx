/*
 * Shows an error icon, a short apology and a button that hands the retry back to the caller; it
 * keeps no state and fetches nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorIcon } from '../../ui/icons/ErrorIcon';
import { SolidButton } from '../../ui/buttons';
import { Colors, Spacing } from '../../ui/theme';
import { BaseRegular, Heading3 } from '../../ui/typography';

export interface ResultsFailureProps {
  onRetry: () => void;
}

/** In place of the list when the area's results could not be fetched. */
export function ResultsFailure({ onRetry }: ResultsFailureProps) {
  return (
    <View style={styles.page}>
      <ErrorIcon size={64} color={Colors.brandPrimary} />
      <Heading3 accessibilityRole="header" style={styles.text}>
        Oops...something went wrong!
      </Heading3>
      <BaseRegular style={styles.text}>
        We could not load the listings. Please try again.
      </BaseRegular>
      <SolidButton text="Try again" size="Medium" onPress={onRetry} />
    </View>
  );
}

/**
 * The page fills the space it is given. Children are centred across it but start from the top, as
 * no vertical alignment is set.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    gap: Spacing.spc16,
    padding: Spacing.spc32,
    backgroundColor: Colors.neutralWhite,
  },
  text: { textAlign: 'center', color: Colors.neutral800 },
});
