/*
 * Draws a bordered box with a heading band on top and the children below it; the caller chooses
 * the band's colours and the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';

export interface PanelProps {
  headingText: string;
  /**
   * Both colours are optional and default to dark text on white, so a caller that sets a dark band
   * should set the text colour too.
   */
  headerBackgroundColor?: string;
  headerTextColor?: string;
  children?: ReactNode;
}

/** A framed box under a coloured heading band. */
export function Panel({
  headingText,
  headerBackgroundColor = Colors.neutralWhite,
  headerTextColor = Colors.neutral900,
  children,
}: PanelProps) {
  // The colours come last in their style arrays, where later entries win over the stylesheet.
  return (
    <View style={styles.frame}>
      <View style={[styles.band, { backgroundColor: headerBackgroundColor }]}>
        <AppText accessibilityRole="header" style={[styles.heading, { color: headerTextColor }]}>
          {headingText}
        </AppText>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The frame's hidden overflow clips the square band to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.neutral200,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.neutralWhite,
    marginBottom: Spacing.spc32,
  },
  band: { height: 40, justifyContent: 'center', paddingHorizontal: Spacing.spc16 },
  heading: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs400,
    lineHeight: 24,
    textTransform: 'capitalize',
  },
  content: { paddingHorizontal: Spacing.spc16, paddingVertical: Spacing.spc8 },
});
