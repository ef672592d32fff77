import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';

/** The thin line between two rows of a listing or area list. */
export function ResultsSeperator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.neutral200 },
});
