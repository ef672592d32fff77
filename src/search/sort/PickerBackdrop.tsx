import { Pressable, StyleSheet } from 'react-native';

import { AddOpacityToColor, Colors } from '../../ui/theme';

export interface PickerBackdropProps {
  handleBackdropPress: () => void;
}

/** The dimmed layer behind a bottom sheet; a tap on it closes the sheet. */
export function PickerBackdrop({ handleBackdropPress }: PickerBackdropProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close sort options"
      onPress={handleBackdropPress}
      style={styles.backdrop}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AddOpacityToColor(Colors.neutral500, 40),
  },
});
