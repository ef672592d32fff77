/*
 * Confirms that the reset e-mail was requested, naming the address held in the modal store. The
 * "try again." link runs the caller's handler when there is one and otherwise sets the modal's
 * screen back to the forgotten-password step.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmailSentIcon } from '../../assets/icons/EmailSentIcon';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText, BaseRegular, Heading1 } from '../../ui/typography';
import { useAuthModal } from '../useAuthModal';
import { authStyles } from './authStyles';

/**
 * Both props are optional because the modal renders its steps without any, which leaves the
 * built-in behaviour in place.
 */
export interface ForgotPasswordSuccessProps {
  /**
   * Applied after the container's own style, so it wins where the two set the same property, such
   * as the top margin.
   */
  style?: StyleProp<ViewStyle>;
  /** What "try again." does; in the sign-in modal it returns to the forgot-password step. */
  onTryAgain?: () => void;
}

/** Tells the user to look for the reset e-mail. */
export function ForgotPasswordSuccess({ style, onTryAgain }: ForgotPasswordSuccessProps) {
  // Read from the store rather than passed in, so the step that requests the e-mail must save the
  // address before showing this one.
  const email = useAuthModal((state) => state.email);
  const setScreen = useAuthModal((state) => state.setScreen);
  return (
    <View style={[styles.container, style]}>
      <View style={styles.picture}>
        <EmailSentIcon size={56} />
      </View>
      <Heading1 accessibilityRole="header" style={authStyles.centerText}>
        Check your email
      </Heading1>
      <BaseRegular style={[authStyles.centerText, authStyles.cta]}>
        Please check your email, <AppText style={styles.address}>{email}</AppText>, for instructions
        on creating a new password. If you don&apos;t see the email, please check your spam folder.
        If you still can&apos;t find it, double check your email address and{' '}
        <AppText
          accessibilityRole="link"
          onPress={onTryAgain ?? (() => setScreen('forgot-password'))}
          style={[styles.address, styles.link]}
        >
          try again.
        </AppText>
      </BaseRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: Spacing.spc32 },
  picture: { alignItems: 'center', marginBottom: Spacing.spc16 },
  address: { ...InterFontFamily.bold, fontSize: FontSize.fs500 },
  link: { color: Colors.brandSecondary },
});
