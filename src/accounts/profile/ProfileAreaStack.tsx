/*
 * Defines the nested navigator of one tab, with a landing page that has no navigator header and
 * two password reset pages that share a custom one. Other pages reach these screens by the route
 * names registered here, so a renamed route must change in the param list and in every `navigate`
 * call.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../app/navigation/routeTypes';
import { StandardPageHeader } from '../../ui/headers';
import { ConfirmPasswordReset } from '../passwordReset/ConfirmPasswordReset';
import { PasswordResetEmailSent } from '../passwordReset/PasswordResetEmailSent';
import { ProfileStackLandingPage } from './ProfileStackLandingPage';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Sets `headerShown` explicitly, since the navigator's `screenOptions` turn headers off for every
 * screen that does not override them.
 */
const standardHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  // A title set later through the screen's options wins; the argument is the fallback when that
  // title is null or undefined.
  header: ({ options }: NativeStackHeaderProps) => (
    <StandardPageHeader title={options.title ?? title} />
  ),
});

/** The Profile tab's stack: the landing page and the password reset pages above it. */
export function ProfileAreaStack() {
  return (
    <Stack.Navigator initialRouteName="ProfileLanding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileLanding" component={ProfileStackLandingPage} />
      <Stack.Screen
        name="ConfirmPasswordReset"
        component={ConfirmPasswordReset}
        options={standardHeader('Confirm password reset')}
      />
      <Stack.Screen
        name="PasswordResetEmailSent"
        component={PasswordResetEmailSent}
        options={standardHeader('Email sent')}
      />
    </Stack.Navigator>
  );
}
