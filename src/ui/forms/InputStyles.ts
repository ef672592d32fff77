import { StyleSheet } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../theme';

/** The look every form input shares: the plain frame, its text, text beside an icon, an error frame. */
export const InputStyles = StyleSheet.create({
  inputView: {
    borderWidth: 1,
    borderColor: Colors.neutral300,
    borderRadius: 6,
    minHeight: 48,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  input: {
    flex: 1,
    ...InterFontFamily.regular,
    fontSize: FontSize.fs400,
    color: Colors.neutral800,
    paddingHorizontal: Spacing.spc16,
  },
  iconInput: {
    paddingLeft: 0,
  },
  error: {
    borderColor: Colors.notificationError,
  },
});
