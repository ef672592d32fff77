import { Pressable, StyleSheet, View } from 'react-native';

import type { PropertyTypeIcons } from '../../assets/icons/propertyTypes/propertyTypeDrawings';
import { AddOpacityToColor, Colors, Spacing } from '../../ui/theme';
import { SmallRegular } from '../../ui/typography';
import type { PropertyTypeFilter } from './PropertyTypeFilter';

export interface PropertyTypeButtonProps {
  value: PropertyTypeFilter;
  label: string;
  /**
   * Optional: without drawings the tile keeps an empty picture area, so its label stays at the
   * same height.
   */
  icons?: PropertyTypeIcons;
  selected: boolean;
  /** Called with the tile's value and the opposite of `selected`. */
  onPress: (value: PropertyTypeFilter, selected: boolean) => void;
}

// A label such as "Townhouse/Cluster" has no blank to wrap at: it may break after each slash.
const wrappableLabel = (label: string) => label.replaceAll('/', '/\u200B');

/** One picture tile of the property-type row. */
export function PropertyTypeButton({
  value,
  label,
  icons,
  selected,
  onPress,
}: PropertyTypeButtonProps) {
  const Drawing = selected ? icons?.selected : icons?.unselected;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The phone reads the state, the web the aria attribute.
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(value, !selected)}
      style={[styles.tile, selected && styles.selectedTile]}
    >
      <View style={styles.drawing}>
        {Drawing && (
          <Drawing size={40} color={selected ? Colors.brandSecondary : Colors.neutral800} />
        )}
      </View>
      <View style={styles.labelBox}>
        <SmallRegular numberOfLines={2} style={styles.label}>
          {wrappableLabel(label)}
        </SmallRegular>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 96,
    borderWidth: 1,
    borderColor: Colors.neutral300,
    borderRadius: Spacing.spc8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.spc4,
  },
  selectedTile: {
    backgroundColor: AddOpacityToColor(Colors.notificationHighlight, 25),
    borderColor: Colors.neutral400,
  },
  drawing: { width: 40, height: 40 },
  labelBox: { height: Spacing.spc32, alignSelf: 'stretch', justifyContent: 'center' },
  label: { color: Colors.neutral800, textAlign: 'center' },
});
