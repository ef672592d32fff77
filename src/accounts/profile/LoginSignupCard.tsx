/*
 * Invites a signed-out visitor to create an account or log in. Both controls call the same store
 * action with no hint of which was pressed, so the modal opens in the same way for either.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SolidButton } from '../../ui/buttons';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText, Heading3, LargeRegular } from '../../ui/typography';
import { useAuthModal } from '../useAuthModal';

/** The signed-out Profile tab's invitation to sign up or log in; both open the sign-in modal. */
export function LoginSignupCard() {
  // Selects only the action, so the card does not render again when the modal's shown state
  // changes.
  const showModal = useAuthModal((state) => state.showModal);
  return (
    <View style={styles.card}>
      <Heading3 accessibilityRole="header" style={styles.heading}>
        Create an account
      </Heading3>
      <LargeRegular style={styles.lead}>
        Save favourites properties and create alerts for when properties match what you’re looking
        for.
      </LargeRegular>
      <SolidButton text="Sign up" onPress={showModal} style={styles.signUp} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Log in" onPress={showModal}>
        <AppText style={styles.logIn}>Log in</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * "Sign up" takes the full width up to 313, and the card's `alignItems` centres it on wider
 * screens. The bold font is spread into `logIn` first, so the size and colour after it take
 * precedence.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: Spacing.spc24,
    backgroundColor: Colors.neutral50,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    borderRadius: 6,
  },
  heading: { fontSize: FontSize.fs600, textAlign: 'center' },
  lead: { textAlign: 'center', marginTop: Spacing.spc8 },
  signUp: { width: '100%', maxWidth: 313, height: Spacing.spc48, marginVertical: Spacing.spc32 },
  logIn: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs400,
    color: Colors.brandSecondary,
  },
});
