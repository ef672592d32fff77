import { StyleSheet } from 'react-native';

import { Spacing } from '../../ui/theme';

/** The look of every section of the Profile tab's landing page. */
export const profileSharedStyles = StyleSheet.create({
  section: { width: '100%', marginBottom: Spacing.spc24 },
  header: {
    height: Spacing.spc64,
    justifyContent: 'center',
    paddingLeft: Spacing.spc16,
    paddingRight: Spacing.spc8,
  },
});
