/*
 * Renders the password step, whose texts, links and submit action follow the `userStatus` in the
 * user store. The address comes from the auth modal's state and goes into the form with the
 * status, so a submit carries all the action needs. The actions report a refusal through the store
 * rather than by rejecting, and the subscribed `errorMessage` then brings it onto the screen. The
 * links lead to other steps through `setScreen`.
 */
import { View } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { SolidButton } from '../../ui/buttons';
import { ErrorDisplay } from '../../ui/forms';
import { BaseRegular, Heading1 } from '../../ui/typography';
import { UserStatus } from '../records/accountEnums';
import { useAuthModal } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';
import { authStyles } from './authStyles';
import { keepFocusProps } from './keepFocusProps';
import { logInvalidFields } from './logInvalidFields';
import { PasswordInput } from './PasswordInput';
import {
  LoginSignupSchema,
  type LoginSignupFormValues,
  type LoginSignupParams,
} from './signInParamsSchemas';
import { StepLink } from './StepLink';

/**
 * A status not yet known gives an empty heading.
 */
function headingFor(userStatus: UserStatus | undefined): string {
  if (userStatus === UserStatus.Existing) return 'Welcome back, please enter your password';
  if (userStatus === UserStatus.New) return 'Add a password';
  return '';
}

/** The password step: logs an existing user in or signs a new one up. */
export function AddEnterPassword() {
  const userStatus = useUserInfoStore((state) => state.userStatus);
  const errorMessage = useUserInfoStore((state) => state.errorMessage);
  const logIn = useUserInfoStore((state) => state.logIn);
  const signUp = useUserInfoStore((state) => state.signUp);
  const signUpWithoutPassword = useUserInfoStore((state) => state.signUpWithoutPassword);
  const email = useAuthModal((state) => state.email);
  const setScreen = useAuthModal((state) => state.setScreen);
  // A field is first checked when it loses focus, and after a submit on each change.
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<LoginSignupFormValues, unknown, LoginSignupParams>({
    resolver: zodResolver(LoginSignupSchema),
    // The address and status ride along unseen, as they were when the step came up.
    defaultValues: { email, userStatus },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const onContinue = handleSubmit(async (values) => {
    // Anything but a new user logs in. Awaiting the action keeps `isSubmitting` true, and so the
    // button disabled, until the request is over.
    if (values.userStatus === UserStatus.New) await signUp(values);
    else await logIn(values);
  }, logInvalidFields);

  // Reads `loading` straight from the store at the moment of the press, as a value from the last
  // render could be out of date. Without an address the press does nothing.
  const onSkip = () => {
    // A press while a sign-up still runs would create the account twice.
    if (!email || useUserInfoStore.getState().loading) return;
    void signUpWithoutPassword({ email });
  };

  // The store's message can be null, which is turned into undefined for the display. "Skip for
  // now" is offered to new users only; an unknown status gets the "Forgot Password" link, just as
  // an existing user does.
  return (
    <>
      <Heading1 accessibilityRole="header" style={authStyles.centerText}>
        {headingFor(userStatus)}
      </Heading1>
      <BaseRegular style={[authStyles.centerText, authStyles.cta]}>
        Get access to your account on all devices.
      </BaseRegular>
      <PasswordInput
        control={control}
        name="password"
        error={errors.password}
        placeholder="Password"
        accessibilityLabel="Password"
        autoFocus
      />
      <ErrorDisplay errorMessage={errorMessage ?? undefined} />
      <View {...keepFocusProps}>
        <SolidButton
          text="Continue"
          disabled={isSubmitting}
          onPress={() => void onContinue()}
          style={authStyles.button}
        />
      </View>
      {userStatus === UserStatus.New ? (
        <StepLink text="Skip for now" onPress={onSkip} />
      ) : (
        <StepLink text="Forgot Password" onPress={() => setScreen('forgot-password')} />
      )}
      <StepLink text="Go back to sign in" onPress={() => setScreen('check-email')} />
    </>
  );
}
