import { StyleSheet } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../theme';

// Line heights are 1.3 x the size for the headings and LargeBold, 1.4 x for
// SmallSemiBold, written out because the products are not exact in floating point.
export const typographyStyles = StyleSheet.create({
  Heading1: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs700,
    lineHeight: 31.2,
    marginBottom: Spacing.spc16,
    color: Colors.neutral900,
  },
  Heading2: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs600,
    lineHeight: 26,
    color: Colors.neutral900,
  },
  Heading3: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs500,
    lineHeight: 23.4,
    color: Colors.neutral900,
  },
  Heading4: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs500,
    lineHeight: 23.4,
    color: Colors.neutral900,
  },
  Heading5: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs200,
    lineHeight: 15.6,
    letterSpacing: 0.24,
    color: Colors.neutral900,
  },
  LargeBold: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs700,
    lineHeight: 31.2,
    color: Colors.neutral900,
  },
  LargeSemiBold: {
    ...InterFontFamily.semiBold,
    fontSize: FontSize.fs400,
    letterSpacing: -0.08,
    color: Colors.neutral900,
  },
  LargeRegular: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs400,
    letterSpacing: -0.08,
    color: Colors.neutral900,
  },
  BaseBold: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs400,
    color: Colors.neutral900,
  },
  BaseSemiBold: {
    ...InterFontFamily.semiBold,
    fontSize: FontSize.fs400,
    color: Colors.neutral900,
  },
  BaseRegular: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs400,
    color: Colors.neutral900,
  },
  BaseRegularItalic: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs400,
    fontStyle: 'italic',
    color: Colors.neutral900,
  },
  SmallBold: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs200,
    color: Colors.neutral900,
  },
  SmallSemiBold: {
    ...InterFontFamily.semiBold,
    fontSize: FontSize.fs200,
    lineHeight: 16.8,
    color: Colors.neutral900,
  },
  SmallRegular: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs200,
    color: Colors.neutral900,
  },
});
