import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ListingType } from '../../records/listingType';
import { Spacing } from '../../ui/theme';
import { BaseBold } from '../../ui/typography';
import { PropertyTypeButton } from './PropertyTypeButton';
import type { PropertyTypeFilter } from './PropertyTypeFilter';
import { AllPropertiesTile, propertyTypeTilesOf } from './propertyTypeTiles';

export interface PropertyTypesSelectorProps {
  listingType: ListingType;
  /** The chosen types; empty means every type. */
  selectedPropertyTypes: readonly PropertyTypeFilter[];
  /** Reports a new selection; the owner stores it and hands it back. */
  onPropertyTypeSelectionChanged: (listingType: ListingType, list: PropertyTypeFilter[]) => void;
}

/**
 * "Property type": "All properties", then a tile per type of the listing type. An empty or a
 * complete selection shows as "All properties", and a complete one is reported back as empty.
 */
export function PropertyTypesSelector({
  listingType,
  selectedPropertyTypes,
  onPropertyTypeSelectionChanged,
}: PropertyTypesSelectorProps) {
  const tiles = propertyTypeTilesOf(listingType);
  const scrollRef = useRef<ScrollView>(null);
  const count = selectedPropertyTypes.length;
  const allActive = count === 0 || count === tiles.length;

  const reportNone = useEffectEvent((type: ListingType) =>
    onPropertyTypeSelectionChanged(type, []),
  );

  // Every type chosen is the same as none: the owner keeps it as the empty list.
  useEffect(() => {
    if (count > 0 && count === tiles.length) reportNone(listingType);
  }, [count, tiles.length, listingType, selectedPropertyTypes]);

  useEffect(() => {
    if (allActive) scrollRef.current?.scrollTo({ x: 0, animated: true });
  }, [allActive]);

  const onAllPressed = () => {
    if (!allActive) onPropertyTypeSelectionChanged(listingType, []);
  };

  const onTilePressed = (value: PropertyTypeFilter, select: boolean) =>
    onPropertyTypeSelectionChanged(
      listingType,
      select
        ? [...selectedPropertyTypes, value]
        : selectedPropertyTypes.filter((type) => type !== value),
    );

  return (
    <View style={styles.group}>
      <BaseBold style={styles.heading}>Property type</BaseBold>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        <PropertyTypeButton
          value={AllPropertiesTile.value}
          label={AllPropertiesTile.label}
          icons={AllPropertiesTile.icons}
          selected={allActive}
          onPress={onAllPressed}
        />
        {tiles.map((tile) => (
          <PropertyTypeButton
            key={tile.value}
            value={tile.value}
            label={tile.label}
            icons={tile.icons}
            selected={!allActive && selectedPropertyTypes.includes(tile.value)}
            onPress={onTilePressed}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: Spacing.spc12 },
  heading: { paddingHorizontal: Spacing.spc16 },
  row: { height: 96, flexGrow: 0 },
  rowContent: { gap: Spacing.spc8, paddingHorizontal: Spacing.spc16 },
});
