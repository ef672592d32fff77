/*
 * Shows the attribution text that the build configuration holds for the map tiles, in a
 * translucent white box. An empty text draws nothing, and a text without an address draws the same
 * box with no press handling, so screen readers announce a link only where a press opens one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { buildConfig } from '../../services/buildConfig';
import { LinkSchemes } from '../../services/links/linkSchemes';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { Colors, Spacing } from '../../ui/theme';
import { SmallRegular } from '../../ui/typography';

/** The map tiles' attribution, a link to its page when the build names one. */
export function TileAttribution() {
  const text = buildConfig.MAP_TILE_ATTRIBUTION;
  const url = buildConfig.MAP_TILE_ATTRIBUTION_URL;
  if (text === '') return null;
  // One label serves both branches, so the text looks the same with or without a link.
  const label = <SmallRegular style={styles.text}>{text}</SmallRegular>;
  if (url === '') return <View style={styles.box}>{label}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => void openExternalUrl(url, LinkSchemes.webPage)}
      style={styles.box}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: Spacing.spc4,
    paddingVertical: Spacing.spc2,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  text: { color: Colors.neutral800 },
});
