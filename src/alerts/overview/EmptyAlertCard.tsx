/*
 * Invites the user to create an alert that is not set up. The listing type sets the background,
 * the button text and the editor route together, while the picture and heading come from the
 * caller, who has to choose ones that fit the same listing type.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '../../navigation/routeTypes';
import { ListingType } from '../../records/listingType';
import { OutlineButton } from '../../ui/buttons';
import { Colors, Spacing } from '../../ui/theme';
import { Heading3 } from '../../ui/typography';

export interface EmptyAlertCardProps {
  /**
   * Rendered as it is, above the heading; the card sets no size for it.
   */
  image: ReactNode;
  headingText: string;
  listingType: ListingType;
}

/** An alert not set up yet: a picture, an invitation and the button that opens its editor. */
export function EmptyAlertCard({ image, headingText, listingType }: EmptyAlertCardProps) {
  const navigation = useNavigation<RootStackNavigation>();
  // Everything other than Rentals is treated as sales, so Sales gives the yellow background,
  // "Create sales alert" and the route 'ForSaleAlert'.
  const rentals = listingType === ListingType.Rentals;
  return (
    <View style={[styles.card, rentals ? styles.rentals : styles.sales]}>
      {image}
      <Heading3 style={styles.heading}>{headingText}</Heading3>
      <OutlineButton
        text={`Create ${rentals ? 'rentals' : 'sales'} alert`}
        onPress={() => navigation.navigate(rentals ? 'ToRentAlert' : 'ForSaleAlert')}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * The button has a fixed width, so both cards show it at the same size although their texts differ
 * in length.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: Spacing.spc16,
    padding: Spacing.spc24,
    borderRadius: Spacing.spc12,
  },
  sales: { backgroundColor: Colors.backgroundYellow },
  rentals: { backgroundColor: Colors.backgroundBlue },
  heading: { textAlign: 'center' },
  button: { width: 200, height: 48, backgroundColor: Colors.neutralWhite },
});
