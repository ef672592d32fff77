/*
 * Lays out a fixed card of picture, heading, lead text and the account buttons. It takes no props
 * and holds no state: pressing "Log in" opens the sign-in modal, and once a token is stored
 * AlertsAreaStack replaces the page around this card.
 */
import { StyleSheet, View } from 'react-native';

import { SignUpLoginButtons } from '../../accounts/profile/SignUpLoginButtons';
import { PropertyAlertsIllustration } from '../../assets/icons/PropertyAlertsIllustration';
import { Colors, Spacing } from '../../ui/theme';
import { Heading2, LargeRegular } from '../../ui/typography';

/** The signed-out invitation: alerts come with an account. */
export function GetPropertyAlerts() {
  return (
    <View style={styles.card}>
      <PropertyAlertsIllustration />
      <Heading2 accessibilityRole="header">Get property alerts</Heading2>
      <LargeRegular style={styles.lead}>
        Be the first to see new properties for sale or to rent in your area.
      </LargeRegular>
      <SignUpLoginButtons />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: Spacing.spc16,
    padding: Spacing.spc24,
    backgroundColor: Colors.neutral50,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    borderRadius: 6,
  },
  lead: { textAlign: 'center' },
});
