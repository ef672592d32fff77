/*
 * Gives the controls that lie over photos and maps one common look and touch area, leaving the
 * icon and the action to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../ui/theme';

export interface MediaModalButtonProps {
  /**
   * The content is an icon without text, so this label is what a screen reader announces and what
   * tests find the button by.
   */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}

/** A round translucent button over the media, holding a white icon. */
export function MediaModalButton({ accessibilityLabel, onPress, children }: MediaModalButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half of the 40 by 40 size, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mediaModalButtonBackground,
  },
});
