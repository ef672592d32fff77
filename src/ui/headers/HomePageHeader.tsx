/*
 * Draws the logo at a fixed 126 by 36 inside the shared header container, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { HollenbyLogoIcon } from '../icons/HollenbyLogoIcon';
import { Spacing } from '../theme';
import { HeaderContainer } from './HeaderContainer';

/** The Search tab's landing header: the app's logo alone. */
export function HomePageHeader() {
  // The accessible View groups the drawing into one element, so a screen reader announces a single
  // labelled image.
  return (
    <HeaderContainer style={styles.row}>
      <View accessible accessibilityRole="image" accessibilityLabel="Hollenby">
        <HollenbyLogoIcon width={126} height={36} />
      </View>
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.spc16,
    paddingVertical: Spacing.spc10,
  },
});
