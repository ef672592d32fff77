/*
 * Requests a password link for the address entered and moves on to the success screen once the
 * request is accepted. The form is prefilled from the modal store, so an address stored by an
 * earlier step need not be typed again. Format errors appear at the field, while a message held in
 * the user store appears below the links.
 */
import { StyleSheet, View } from 'react-native';

import { SolidButton } from '../../ui/buttons';
import { Spacing } from '../../ui/theme';
import { EmailField } from '../../ui/forms';
import { AppText, BaseRegular, Heading1 } from '../../ui/typography';
import { useAuthModal } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';
import { authStyles } from './authStyles';
import { keepFocusProps } from './keepFocusProps';
import { logInvalidFields } from './logInvalidFields';
import { ForgotPasswordParamsSchema } from './signInParamsSchemas';
import { StepLink } from './StepLink';
import { useEmailStepForm } from './useEmailStepForm';

/** Asks the server to e-mail a link for a new password. */
export function ForgotPassword() {
  const setEmail = useAuthModal((state) => state.setEmail);
  const setScreen = useAuthModal((state) => state.setScreen);
  const forgotPassword = useUserInfoStore((state) => state.forgotPassword);
  // Comes from the shared user store, not from this form's validation; an empty or undefined
  // message draws no alert line.
  const errorMessage = useUserInfoStore((state) => state.errorMessage);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useEmailStepForm(ForgotPasswordParamsSchema);

  const onRequest = handleSubmit(async ({ email }) => {
    // A falsy result ends the submit here: the screen stays, the modal keeps its earlier address,
    // and the button becomes usable again for another try.
    if (!(await forgotPassword(email))) return;
    // Stored before the screen switch, so the address is already in place when the success step
    // first renders.
    setEmail(email);
    setScreen('forgot-password-success');
  }, logInvalidFields);

  return (
    <>
      <Heading1 accessibilityRole="header" style={authStyles.centerText}>
        Forgot your password?
      </Heading1>
      <BaseRegular style={[authStyles.centerText, authStyles.cta]}>
        We&apos;ve all been there! Just enter the email you used for registration, and we&apos;ll
        happily send you a link to reset your password.
      </BaseRegular>
      <EmailField control={control} name="email" error={errors.email} label="Email Address" />
      <View {...keepFocusProps}>
        <SolidButton
          text="Request password link"
          disabled={isSubmitting}
          onPress={() => void onRequest()}
          style={authStyles.button}
        />
      </View>
      <StepLink text="Go back to sign in" onPress={() => setScreen('check-email')} />
      {errorMessage ? (
        <AppText accessibilityRole="alert" style={[authStyles.error, styles.errorLine]}>
          {errorMessage}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  errorLine: { marginTop: Spacing.spc20 },
});
