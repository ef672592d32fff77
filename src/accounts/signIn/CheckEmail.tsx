/*
 * Takes the visitor's e-mail address and lets sign-in go on to the password step only after the
 * account check has succeeded. The form starts from the address held in the modal store and
 * validates it before submitting. A valid address goes to the user store's check, whose result
 * picks between the next screen and an error toast.
 */
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { SolidButton } from '../../ui/buttons';
import { EmailField } from '../../ui/forms';
import { BaseRegular, Heading1 } from '../../ui/typography';
import { useAuthModal } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';
import { authStyles } from './authStyles';
import { keepFocusProps } from './keepFocusProps';
import { logInvalidFields } from './logInvalidFields';
import { CheckEmailParamsSchema } from './signInParamsSchemas';
import { useEmailStepForm } from './useEmailStepForm';

/** The first step: asks whether the address belongs to an account. */
export function CheckEmail() {
  const setEmail = useAuthModal((state) => state.setEmail);
  const setScreen = useAuthModal((state) => state.setScreen);
  const checkEmail = useUserInfoStore((state) => state.checkEmail);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useEmailStepForm(CheckEmailParamsSchema);

  // The password step needs the server's verdict: without one the user stays here to try again.
  const onContinue = handleSubmit(async ({ email }) => {
    // Runs only once the schema has accepted the address. Awaiting the check keeps `isSubmitting`
    // true, so the button stays disabled until the answer is in.
    const checked = await checkEmail({ email });
    // Kept even when the check fails, and set before the screen changes, so the next form built by
    // `useEmailStepForm` starts from this address.
    setEmail(email);
    if (checked) {
      setScreen('add-enter-password');
      return;
    }
    Toast.show({
      type: 'error',
      text1: 'Unable to check your email address',
      text2: 'Please check your connection and try again.',
    });
  }, logInvalidFields);

  return (
    <>
      <Heading1 accessibilityRole="header" style={authStyles.centerText}>
        Create an account or log in
      </Heading1>
      <BaseRegular style={[authStyles.centerText, authStyles.cta]}>
        Receive personalised property alerts and so much more!
      </BaseRegular>
      <EmailField
        control={control}
        name="email"
        error={errors.email}
        label="Email Address"
        autoCorrect={false}
        inputMode="email"
      />
      <View {...keepFocusProps}>
        <SolidButton
          text="Continue"
          disabled={isSubmitting}
          onPress={() => void onContinue()}
          style={authStyles.button}
        />
      </View>
    </>
  );
}
