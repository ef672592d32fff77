/*
 * Shows the signed-in user's address and, on confirmation, asks the user store to request the
 * reset e-mail. Success puts the address in the auth modal's store and replaces this page with the
 * "sent" page; failure keeps the page open, records the error and shows a toast. Without a stored
 * address there is only an empty page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ProfileStackParamList } from '../../navigation/routeTypes';
import { logSafely } from '../../services/analytics/logSafely';
import { LoggingService } from '../../services/analytics/LoggingService';
import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { SolidButton } from '../../ui/buttons';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText, BaseBold, BaseRegular, Heading1 } from '../../ui/typography';
import { useAuthModal } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';

type Navigation = NativeStackNavigationProp<ProfileStackParamList, 'ConfirmPasswordReset'>;

/** Asks the signed-in user to confirm, then requests a password-reset e-mail. */
export function ConfirmPasswordReset() {
  const navigation = useNavigation<Navigation>();
  const email = useUserInfoStore((state) => state.userProfile?.email);
  const forgotPassword = useUserInfoStore((state) => state.forgotPassword);
  const setEmail = useAuthModal((state) => state.setEmail);
  // True from the press until a failure is known; it disables the button so that a second press
  // can't send another request.
  const [sending, setSending] = useState(false);

  // Runs at every focus, so coming back logs another view. The empty dependency list keeps the
  // callback the same between renders; a new function each time would log again on every render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      logSafely(() =>
        LoggingService.logScreenViewEvent({ template: 'ResetPasswordPage', dimensions: {} }),
      );
    }, []),
  );

  // Placed after the hooks, which React needs to run in the same order whether or not there is an
  // address.
  if (email === undefined) return <View style={styles.page} />;

  const sendResetEmail = async () => {
    setSending(true);
    const sent = await forgotPassword(email);
    if (sent) {
      // Stored before the change of page, since `PasswordResetEmailSent` is given no address as a
      // prop or route parameter.
      setEmail(email);
      // `replace` takes this page off the stack, so Back from the sent page skips it. `sending`
      // can stay true here because the page is going away.
      navigation.replace('PasswordResetEmailSent');
      return;
    }
    // Reached only when `forgotPassword` resolves to a falsy value; enabling the button again lets
    // the user retry.
    setSending(false);
    CrashReporter.recordError('Error sending reset password request');
    Toast.show({
      type: 'error',
      text1: 'Unable to reset password',
      text2: 'An error occurred while attempting to reset you password',
    });
  };

  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Heading1 accessibilityRole="header" style={styles.centred}>
          You are about to reset your password
        </Heading1>
        <BaseRegular style={styles.centred}>
          Clicking &quot;Send password reset email&quot; below will send an email to:{' '}
          <BaseBold>{email}</BaseBold>. Resetting your password will change your Hollenby password
          on the website, and will log you out of the app, the next time you use it.
        </BaseRegular>
        <SolidButton
          text="Send password reset email"
          onPress={sendResetEmail}
          disabled={sending}
          style={styles.send}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => navigation.goBack()}
        >
          <AppText style={styles.cancel}>Cancel</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  column: {
    alignItems: 'center',
    gap: Spacing.spc24,
    paddingHorizontal: Spacing.spc16,
    paddingVertical: Spacing.spc32,
  },
  centred: { textAlign: 'center' },
  send: { width: '100%' },
  cancel: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs400,
    color: Colors.brandSecondary,
  },
});
