import { StyleSheet } from 'react-native';

import { shortText } from '../../ui/formatting/shortText';
import { Colors, Spacing } from '../../ui/theme';
import { BaseRegular } from '../../ui/typography';

export interface NoAreasMatchProps {
  /** The searched text, as typed. */
  text: string;
}

/** The area search's empty state: the typed text found no area. */
export function NoAreasMatch({ text }: NoAreasMatchProps) {
  return (
    <BaseRegular accessibilityLiveRegion="polite" aria-live="polite" style={styles.message}>
      {`No areas match “${shortText(text.trim(), 100)}”`}
    </BaseRegular>
  );
}

const styles = StyleSheet.create({
  message: {
    color: Colors.neutral500,
    paddingHorizontal: Spacing.spc16,
    paddingTop: Spacing.spc20,
  },
});
