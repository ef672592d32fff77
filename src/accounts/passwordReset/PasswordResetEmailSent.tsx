import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { ProfileStackParamList } from '../../navigation/routeTypes';
import { Colors, Spacing } from '../../ui/theme';
import { ForgotPasswordSuccess } from '../signIn/ForgotPasswordSuccess';

type Navigation = NativeStackNavigationProp<ProfileStackParamList, 'PasswordResetEmailSent'>;

/** Confirms that the password-reset e-mail went out to the address it names. */
export function PasswordResetEmailSent() {
  const navigation = useNavigation<Navigation>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {/* The sign-in modal is not there for a signed-in user: "try again." asks anew here. */}
      <ForgotPasswordSuccess onTryAgain={() => navigation.replace('ConfirmPasswordReset')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  content: { paddingHorizontal: Spacing.spc16 },
});
