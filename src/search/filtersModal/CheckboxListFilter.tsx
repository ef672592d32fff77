import { StyleSheet, View } from 'react-native';

import type { Features } from '../../records/listingEnums';
import { Spacing } from '../../ui/theme';
import { BaseBold } from '../../ui/typography';
import { CheckboxInput } from './CheckboxInput';

/** One checkbox of a list: `value` is unique within it. */
export interface CheckboxItem {
  label: string;
  selected: boolean;
  value: Features;
}

export interface CheckboxListFilterProps {
  listLabel: string;
  checkboxListItems: readonly CheckboxItem[];
  /** The whole list again, in its order, with the toggled item changed. */
  onCheckedItemsChanged: (items: CheckboxItem[]) => void;
}

/** A titled list of checkboxes, two to a row. */
export function CheckboxListFilter({
  listLabel,
  checkboxListItems,
  onCheckedItemsChanged,
}: CheckboxListFilterProps) {
  const toggle = (value: Features, selected: boolean) =>
    onCheckedItemsChanged(
      checkboxListItems.map((item) => (item.value === value ? { ...item, selected } : item)),
    );

  return (
    <View style={styles.group}>
      <BaseBold>{listLabel}</BaseBold>
      <View style={styles.grid}>
        {checkboxListItems.map((item) => (
          <View key={item.value} style={styles.cell}>
            <CheckboxInput
              label={item.label}
              isChecked={item.selected}
              onChanged={(selected) => toggle(item.value, selected)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: Spacing.spc8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingRight: Spacing.spc8 },
});
