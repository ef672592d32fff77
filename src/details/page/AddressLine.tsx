import { StyleSheet } from 'react-native';

import { Colors, FontSize } from '../../ui/theme';
import { shortText } from '../../ui/formatting/shortText';
import { BaseRegular } from '../../ui/typography';
import type { ContactType } from './listingDetailsValues';

export interface AddressLineProps {
  propertyAddress?: string | null;
  contactType: ContactType;
  /** Shows the address on the map; absent when there is no place to show. */
  onAddressPressed?: () => void;
  /** Asks the advertiser for the address, when there is none to show. */
  onContactPressed?: () => void;
}

/** The street address, or where to ask for it. */
export function AddressLine({
  propertyAddress,
  contactType,
  onAddressPressed,
  onContactPressed,
}: AddressLineProps) {
  if (!propertyAddress) {
    return (
      <BaseRegular
        style={styles.address}
        accessibilityRole={onContactPressed ? 'button' : undefined}
        onPress={onContactPressed}
      >
        {`Contact ${contactType.toLowerCase()} for street address`}
      </BaseRegular>
    );
  }
  return (
    <BaseRegular
      style={styles.address}
      accessibilityRole={onAddressPressed ? 'button' : undefined}
      onPress={onAddressPressed}
    >
      {shortText(propertyAddress)}
    </BaseRegular>
  );
}

const styles = StyleSheet.create({
  address: {
    fontSize: FontSize.fs400,
    lineHeight: FontSize.fs400 * 1.5,
    color: Colors.brandSecondary,
  },
});
