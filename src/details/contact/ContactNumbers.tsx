import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { formatPhoneNumber } from '../../ui/formatting/formatPhoneNumber';
import { BaseBold, BaseRegular } from '../../ui/typography';
import { dialPhoneNumber } from '../dialPhoneNumber';

export interface ContactNumbersProps {
  mobile?: string | null;
  workNumber?: string | null;
  homeNumber?: string | null;
}

/** The numbers the reveal gave, mobile first; a tap on a row dials its number. */
export function ContactNumbers({ mobile, workNumber, homeNumber }: ContactNumbersProps) {
  // The array order is the order on screen. The const assertion keeps each entry a pair of label
  // and number for the type checker, and the label doubles as the React key, so labels must
  // differ.
  const rows = [
    ['Mobile:', mobile],
    ['Work:', workNumber],
    ['Home:', homeNumber],
  ] as const;
  return (
    <View style={styles.box}>
      {rows.map(([label, number]) =>
        number ? (
          <TouchableHighlight
            key={label}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${formatPhoneNumber(number)}`}
            underlayColor={Colors.underlayColor}
            // The dialler gets the number as received; it is not waited for.
            onPress={() => void dialPhoneNumber(number)}
            style={styles.row}
          >
            <View style={styles.rowContent}>
              <BaseRegular style={styles.label}>{`${label} `}</BaseRegular>
              <BaseBold>{formatPhoneNumber(number)}</BaseBold>
            </View>
          </TouchableHighlight>
        ) : null,
      )}
    </View>
  );
}

/** Whether the reveal gave the contact any number to show. */
export function hasShownNumber({ mobile, workNumber, homeNumber }: ContactNumbersProps): boolean {
  // One non-empty value is enough: null, '' and '0215550103' give true.
  return Boolean(mobile || workNumber || homeNumber);
}

const styles = StyleSheet.create({
  box: {
    flexShrink: 1,
    backgroundColor: Colors.neutral100,
    borderRadius: 6,
    paddingVertical: Spacing.spc4,
  },
  row: { paddingVertical: Spacing.spc4, paddingHorizontal: Spacing.spc8, borderRadius: 6 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  // Wide enough for "Mobile: " in the app's face, so every number starts clear of its label.
  label: { width: 64, color: Colors.neutral500 },
});
