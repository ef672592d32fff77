/*
 * Builds the native stack that the Profile tab shows. It opens on the landing page, and navigating
 * to either password reset page pushes that page on top, so going back uncovers the landing page
 * again. Headers are hidden stack-wide; options set on a single screen are merged over that
 * default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../navigation/routeTypes';
import { standardHeaderOptions } from '../../navigation/standardHeaderOptions';
import { ConfirmPasswordReset } from '../../accounts/passwordReset/ConfirmPasswordReset';
import { PasswordResetEmailSent } from '../../accounts/passwordReset/PasswordResetEmailSent';
import { ProfileStackLandingPage } from '../../accounts/profile/ProfileStackLandingPage';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab's stack: the landing page and the password reset pages above it. */
export function ProfileAreaStack() {
  return (
    <Stack.Navigator initialRouteName="ProfileLanding" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ProfileLanding"
        component={ProfileStackLandingPage}
        options={{ title: 'Profile' }}
      />
      <Stack.Screen
        name="ConfirmPasswordReset"
        component={ConfirmPasswordReset}
        options={standardHeaderOptions('Confirm password reset')}
      />
      <Stack.Screen
        name="PasswordResetEmailSent"
        component={PasswordResetEmailSent}
        options={standardHeaderOptions('Email sent')}
      />
    </Stack.Navigator>
  );
}
