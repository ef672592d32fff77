/*
 * Draws a dark rounded strip of fixed height holding a white icon and one line of white text whose
 * first word is bold. It takes no props and keeps no state, so whether it appears is decided
 * wherever it is rendered.
 */
import { StyleSheet, View } from 'react-native';

import { ExclusiveIcon } from '../../assets/icons/ExclusiveIcon';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';

/** The banner of a listing that only this portal carries. */
export function ExclusiveBanner() {
  return (
    <View style={styles.banner}>
      <ExclusiveIcon size={14} color={Colors.neutralWhite} />
      <AppText style={styles.text} numberOfLines={1}>
        <AppText style={InterFontFamily.bold}>Only </AppText>on Hollenby
      </AppText>
    </View>
  );
}

/**
 * The row's gap parts only the icon from the text; the bold word is nested inside the text and
 * brings its own trailing space.
 */
const styles = StyleSheet.create({
  banner: {
    height: Spacing.spc32,
    borderRadius: 4,
    paddingHorizontal: Spacing.spc8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: Colors.neutral800,
  },
  text: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs300,
    color: Colors.neutralWhite,
  },
});
