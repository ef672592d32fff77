/*
 * Draws one labelled switch for each notification setting a listing type offers. The listing type
 * picks both the row table and the alert read from the alerts store. A toggle hands a full
 * settings object back to that store, and the subscription redraws the switches, so no copy is
 * kept here.
 */
import { StyleSheet, View } from 'react-native';

import { ListingType } from '../../records/listingType';
import { Colors, Spacing } from '../../ui/theme';
import { LargeSemiBold } from '../../ui/typography';
import type { AlertSettings } from '../records/alertSchemas';
import { alertOfType, useAlertsStore } from '../useAlertsStore';
import { SwitchInput } from './SwitchInput';

/**
 * `field` is typed by the alert's settings, so a row for an unknown setting does not compile.
 */
interface SwitchRow {
  label: string;
  field: keyof AlertSettings;
}

/**
 * The order matters beyond display: rentals take the first two rows, so one inserted at the top
 * would change what they offer.
 */
const salesRows: readonly SwitchRow[] = [
  { label: 'Daily email alerts', field: 'dailyEmailAlerts' },
  { label: 'Instant email alerts', field: 'instantEmailAlerts' },
  { label: 'Instant sms alerts', field: 'instantSmsAlerts' },
  { label: 'Weekly showday email', field: 'weeklyShowdayAlerts' },
];

// Rentals offer the two e-mail alerts only.
const rentalRows = salesRows.slice(0, 2);

/**
 * Allowing `undefined` makes the component handle a listing type without rows, for which it
 * renders nothing.
 */
const rowsByType: Readonly<Record<number, readonly SwitchRow[] | undefined>> = {
  [ListingType.Sales]: salesRows,
  [ListingType.Rentals]: rentalRows,
};

export interface AlertSettingsControlProps {
  listingType: ListingType;
}

/** The notification switches of the alert of a listing type, written straight to the store. */
export function AlertSettingsControl({ listingType }: AlertSettingsControlProps) {
  // The hooks stay above the early return, so their order holds when `listingType` changes.
  const settings = useAlertsStore((state) => alertOfType(state, listingType).alertsSettings);
  const setAlertSettings = useAlertsStore((state) => state.setAlertSettings);
  const rows = rowsByType[listingType];
  if (!rows) return null;

  // Spreading `settings` keeps the other switches as they are when one is toggled.
  return (
    <View>
      {rows.map(({ label, field }) => (
        <View key={field} style={styles.row}>
          <LargeSemiBold>{label}</LargeSemiBold>
          <SwitchInput
            value={settings[field]}
            accessibilityLabel={label}
            onChange={(on) => setAlertSettings({ ...settings, [field]: on }, listingType)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.spc8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutral300,
  },
});
