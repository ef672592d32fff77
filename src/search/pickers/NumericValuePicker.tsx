import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../assets/icons/CheckIcon';
import { AddOpacityToColor, Colors, Spacing } from '../../ui/theme';
import { BaseBold, BaseRegular } from '../../ui/typography';

export interface NumericValuePickerProps {
  label: string;
  /** The current count, 0 meaning any. */
  value: number;
  /**
   * Counts the "Any" chip too, so the default of 6 gives 0 to 5, shown as "Any" to "5 +".
   */
  numberOfOptions?: number;
  /**
   * Without a handler the chips still draw, but a press has no effect.
   */
  onValueChanged?: (value: number) => void;
}

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const chipText = (count: number) => (count === 0 ? 'Any' : `${count} +`);

/**
 * A row of count chips, "Any" and "1 +" upwards; pressing one reports its number. The six
 * chips fit a 360-point screen; on a narrower one they wrap rather than run off its edge.
 */
export function NumericValuePicker({
  label,
  value,
  numberOfOptions = 6,
  onValueChanged,
}: NumericValuePickerProps) {
  const counts = Array.from({ length: numberOfOptions }, (_, count) => count);
  return (
    <View style={styles.group}>
      <BaseBold>{label}</BaseBold>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {counts.map((count) => {
          const selected = count === value;
          return (
            <Pressable
              key={count}
              accessibilityRole="radio"
              accessibilityLabel={chipText(count)}
              // The phone reads the state, the web the aria attribute.
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onValueChanged?.(count)}
              style={[styles.chip, selected && styles.selectedChip]}
            >
              {selected && <CheckIcon size={16} color={Colors.neutral900} />}
              <BaseRegular style={styles.chipText}>{chipText(count)}</BaseRegular>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: Spacing.spc8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.spc4 },
  chip: {
    minWidth: Spacing.spc48,
    minHeight: Spacing.spc48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.spc4,
    paddingHorizontal: Spacing.spc6,
    borderWidth: 1,
    borderColor: Colors.neutral400,
    borderRadius: 6,
  },
  selectedChip: { backgroundColor: AddOpacityToColor(Colors.notificationHighlight, 25) },
  chipText: { color: Colors.neutral800 },
});
