/*
 * Offers a minimum and a maximum drop-down side by side and reports every accepted pick as a
 * complete pair. The picked text is turned into a whole number, compared with the other end as
 * held in the props, and the resulting pair goes to the owner. Nothing is stored here, so the
 * drop-downs show a new pair only once the owner passes it back.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { BaseBold, BaseRegular } from '../../ui/typography';
import { ItemPicker } from './ItemPicker';
import type { NumericPickerItem } from './NumericPickerItem';
import { pickMaximum, pickMinimum, readWholeNumber } from './rangeCrossing';

export interface NumericRangeFilterProps {
  minLabel: string;
  minValue: number;
  /**
   * Also searched for the neighbouring step when a maximum pick crosses the minimum, so it needs
   * at least one option by then.
   */
  minValueOptions: readonly NumericPickerItem[];
  maxLabel: string;
  maxValue: number;
  maxValueOptions: readonly NumericPickerItem[];
  onValueChanged: (min: number, max: number) => void;
}

/**
 * A minimum and a maximum picked from two lists of steps, 0 meaning no bound. A pick that
 * crosses the other end moves that end to the neighbouring step; the owner stores the pair.
 */
export function NumericRangeFilter({
  minLabel,
  minValue,
  minValueOptions,
  maxLabel,
  maxValue,
  maxValueOptions,
  onValueChanged,
}: NumericRangeFilterProps) {
  // The const assertion keeps this a two-element tuple, which the pick functions require; a plain
  // number array would not type-check.
  const range = [minValue, maxValue] as const;

  const onMinPicked = (text: string) => {
    const picked = readWholeNumber(text);
    // Compared with undefined rather than tested for truth, because 0 is a valid pick that clears
    // the bound.
    if (picked === undefined) return;
    onValueChanged(...pickMinimum(picked, range, maxValueOptions));
  };

  const onMaxPicked = (text: string) => {
    const picked = readWholeNumber(text);
    if (picked === undefined) return;
    // With 40 as the minimum and steps 0, 20, 40, 60, picking 40 as the maximum reports 20 and 40.
    onValueChanged(...pickMaximum(picked, range, minValueOptions));
  };

  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <BaseBold>{minLabel}</BaseBold>
        <View style={styles.box}>
          <ItemPicker
            selectedValue={minValue}
            options={minValueOptions}
            onValueChange={onMinPicked}
            accessibilityLabel={minLabel}
          />
        </View>
      </View>
      <View style={styles.dashBox}>
        <BaseRegular>-</BaseRegular>
      </View>
      <View style={styles.column}>
        <BaseBold>{maxLabel}</BaseBold>
        <View style={styles.box}>
          <ItemPicker
            selectedValue={maxValue}
            options={maxValueOptions}
            onValueChange={onMaxPicked}
            accessibilityLabel={maxLabel}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the boxes and the dash; the row aligns its children at the bottom, so differing
 * heights would shift the dash.
 */
const BOX_HEIGHT = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.spc8 },
  column: { flex: 1, gap: Spacing.spc8 },
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.neutral300,
    borderRadius: 6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // As high as the boxes, so the dash sits level with their middle.
  dashBox: { height: BOX_HEIGHT, justifyContent: 'center' },
});
