/*
 * Shows the stored alert of one listing type as a card and leads to its editor. The listing type
 * is the only input: it selects the record in the alerts store, the title, the price wording and
 * the route behind the edit icon. Suburbs are stored as ids, so their names are looked up in the
 * shape store while rendering. The card changes nothing itself and shows new values when the
 * alerts store gets them.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '../../navigation/routeTypes';
import { EditIcon } from '../../assets/icons/EditIcon';
import { ListingType } from '../../records/listingType';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { Colors, Spacing, ThemeStyles } from '../../ui/theme';
import { BaseSemiBold, SmallBold } from '../../ui/typography';
import { alertOfType, useAlertsStore } from '../useAlertsStore';
import { AlertFilterSetting } from './AlertFilterSetting';
import { AlertFilterSettingsSummary } from './AlertFilterSettingsSummary';
import { bedroomsText, listingTypeTitle, priceRangeText } from './alertSummaryTexts';

export interface AlertsSettingsSummaryCardProps {
  listingType: ListingType;
}

/** A set-up alert at a glance: bedrooms, suburbs, price range and types, with an edit icon. */
export function AlertsSettingsSummaryCard({ listingType }: AlertsSettingsSummaryCardProps) {
  const navigation = useNavigation<RootStackNavigation>();
  // Assumes an alert worth showing: the page renders this card only while one of the alert's
  // switches is on.
  const alert = useAlertsStore((state) => alertOfType(state, listingType));
  // Selected as a whole so that the card renders again when the store holds a new map. An id the
  // map lacks still gets a chip, with empty text. The chip keys join id and index, which keeps
  // them unique even if an id is stored twice.
  const shapes = useShapeStore((state) => state.shapes);
  // Also part of both accessibility labels: sales gives "For Sale alert" for the card and "Edit
  // For Sale alert" for the button.
  const title = listingTypeTitle(listingType);
  // Only Rentals leads to the rental editor; any other listing type opens the sales one.
  const edit = () =>
    navigation.navigate(listingType === ListingType.Rentals ? 'ToRentAlert' : 'ForSaleAlert');

  return (
    <View style={[styles.card, ThemeStyles.bottomBarShadow]} aria-label={`${title} alert`}>
      <View style={styles.header}>
        <View style={styles.typeChip}>
          <SmallBold style={styles.typeText}>{title}</SmallBold>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title} alert`}
          onPress={edit}
          hitSlop={Spacing.spc8}
        >
          <EditIcon />
        </Pressable>
      </View>
      <AlertFilterSetting filterSetting="beds" value={bedroomsText(alert.numBedrooms)} />
      <View style={styles.chips}>
        {alert.suburbIds.map((id, index) => (
          <View key={`${id}-${index}`} style={styles.chip}>
            <BaseSemiBold style={styles.chipText}>{shapes.get(id)?.name ?? ''}</BaseSemiBold>
          </View>
        ))}
      </View>
      <View style={styles.chips}>
        <View style={styles.chip}>
          <BaseSemiBold style={styles.chipText}>
            {priceRangeText(alert.priceFrom, alert.priceTo, listingType)}
          </BaseSemiBold>
        </View>
      </View>
      <AlertFilterSettingsSummary listingType={listingType} />
    </View>
  );
}

/**
 * The chip style serves suburbs and the price range alike, and its minHeight gives a chip without
 * text a height too.
 */
const styles = StyleSheet.create({
  card: {
    gap: Spacing.spc12,
    padding: Spacing.spc16,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    borderRadius: Spacing.spc8,
    backgroundColor: Colors.neutralWhite,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typeChip: {
    paddingHorizontal: Spacing.spc8,
    paddingVertical: Spacing.spc4,
    borderRadius: Spacing.spc4,
    backgroundColor: Colors.neutral100,
  },
  typeText: { color: Colors.neutral800 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.spc8 },
  chip: {
    minHeight: Spacing.spc32,
    justifyContent: 'center',
    paddingHorizontal: Spacing.spc12,
    borderRadius: Spacing.spc16,
    backgroundColor: Colors.neutral100,
  },
  chipText: { color: Colors.neutral800 },
});
