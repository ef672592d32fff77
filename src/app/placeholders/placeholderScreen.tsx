import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';
import { Heading1 } from '../../ui/typography';

/** A screen that shows only its title, standing in for a page not built yet. */
export function placeholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page}>
        <Heading1 accessibilityRole="header">{title}</Heading1>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutralWhite,
  },
});
