import { ScrollView, StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { ForgotPasswordSuccess } from '../signIn/ForgotPasswordSuccess';

/** Confirms that the password-reset e-mail went out to the address it names. */
export function PasswordResetEmailSent() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ForgotPasswordSuccess />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  content: { paddingHorizontal: Spacing.spc16 },
});
