import { StyleSheet, View } from 'react-native';

import { LineDrawing } from '../../assets/icons/features/LineDrawing';
import { markDrawings } from '../../assets/icons/features/markDrawings';
import { Colors, FontSize, InterFontFamily } from '../../ui/theme';
import { AppText } from '../../ui/typography';

export interface PropertyFeatureValueDisplayProps {
  /** Not empty: the row leaves out empty values before it draws this. */
  value: string | number | true;
}

/** A row's value: a text in bold, a number in a round badge, or the mark of a present feature. */
export function PropertyFeatureValueDisplay({ value }: PropertyFeatureValueDisplayProps) {
  if (value === true) {
    return (
      <LineDrawing path={markDrawings.present} width={18} height={18} fill={Colors.neutral500} />
    );
  }
  if (typeof value === 'number') {
    return (
      <View style={styles.badge}>
        <AppText style={styles.bold}>{String(value)}</AppText>
      </View>
    );
  }
  return <AppText style={[styles.bold, styles.text]}>{value}</AppText>;
}

const styles = StyleSheet.create({
  bold: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs300,
    color: Colors.neutral900,
  },
  text: { flexShrink: 1, textAlign: 'right' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutral100,
  },
});
