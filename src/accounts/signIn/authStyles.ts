import { StyleSheet } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';

/** The look the sign-in steps share. */
export const authStyles = StyleSheet.create({
  /** Headings and lead lines. */
  centerText: {
    textAlign: 'center',
    marginBottom: Spacing.spc16,
  },
  /** The lead line under a heading. */
  cta: {
    fontSize: FontSize.fs600,
    lineHeight: 30,
  },
  /** A step's main button. */
  button: {
    width: '100%',
    marginVertical: Spacing.spc24,
  },
  /** A tappable text link. */
  links: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs400,
    color: Colors.brandSecondary,
    textAlign: 'center',
    marginTop: Spacing.spc20,
  },
  error: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs400,
    color: Colors.notificationError,
    textAlign: 'center',
  },
});
