import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';

/** A heading and a button centred on the page, in place of a listing that can't be shown. */
export const messageViewStyles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.spc16,
    padding: Spacing.spc16,
    backgroundColor: Colors.neutralWhite,
  },
  heading: { textAlign: 'center' },
});
