/*
 * Draws a fixed, scrollable sheet whose sample lines name a text style and are drawn in it. It
 * takes no props and keeps no state, so the order of the elements is all there is to maintain. The
 * test beside it lists the same lines in the same order, so a line added, moved or reworded here
 * has to change there too.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import {
  BaseBold,
  BaseRegular,
  BaseRegularItalic,
  BaseSemiBold,
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  LargeBold,
  LargeRegular,
  LargeSemiBold,
  SmallBold,
  SmallRegular,
  SmallSemiBold,
} from '../../ui/typography';

/**
 * Keeps a section title apart from the "Heading 3" sample, which uses the same component: the
 * title alone gets the header role for screen readers and the margins that set off its group.
 */
function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Heading3 accessibilityRole="header" style={styles.sectionHeading}>
      {children}
    </Heading3>
  );
}

/** Developer page: a sample of every text style of the type scale. */
export function TextStyles() {
  // "Base Bold" and "Base bold" are both drawn by BaseBold and differ only in case; with identical
  // wording the test could no longer look either up by its text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Heading1 accessibilityRole="header">Primary font family(Inter)</Heading1>
      <Heading2>Text styles</Heading2>

      <SectionHeading>Headings</SectionHeading>
      <Heading1>Heading 1</Heading1>
      <Heading2>Heading 2</Heading2>
      <Heading3>Heading 3</Heading3>
      <Heading4>Heading 4</Heading4>
      <Heading5>Heading 5</Heading5>

      <SectionHeading>Small text</SectionHeading>
      <SmallRegular>Small regular</SmallRegular>
      <SmallSemiBold>Small semi bold</SmallSemiBold>
      <SmallBold>Small bold</SmallBold>

      <SectionHeading>Base text</SectionHeading>
      <BaseBold>Base Bold</BaseBold>
      <BaseRegular>Base regular</BaseRegular>
      <BaseRegularItalic>Base regular Italic</BaseRegularItalic>
      <BaseSemiBold>Base semi bold</BaseSemiBold>
      <BaseBold>Base bold</BaseBold>

      <SectionHeading>Large text</SectionHeading>
      <LargeRegular>Large regular</LargeRegular>
      <LargeSemiBold>Large semi bold</LargeSemiBold>
      <LargeBold>Large bold</LargeBold>
    </ScrollView>
  );
}

/**
 * The centring goes through contentContainerStyle because a ScrollView lays out its children in an
 * inner container, which the outer page style does not reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  content: { alignItems: 'center' },
  sectionHeading: { marginTop: Spacing.spc32, marginBottom: Spacing.spc16 },
});
