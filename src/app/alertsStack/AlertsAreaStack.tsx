/*
 * Shows one of two pages in a native stack, chosen by whether the user store holds a sign-in
 * token. Just one screen is registered at a time, so when the token comes or goes the navigator
 * swaps pages by itself, without a navigate call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { CreateAlertsPage } from '../../alerts/overview/CreateAlertsPage';
import { SignUpForAlertsPage } from '../../alerts/overview/SignUpForAlertsPage';

type AlertsStackParamList = {
  CreateAlerts: undefined;
  SignupForAlerts: undefined;
};

const Stack = createNativeStackNavigator<AlertsStackParamList>();

/** The Alerts tab: the alerts while a sign-in token is held, else the sign-up page. */
export function AlertsAreaStack() {
  // Reduced to a boolean, so replacing one token with another does not redraw the stack.
  const signedIn = useUserInfoStore((state) => Boolean(state.authToken));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Screen
          name="CreateAlerts"
          component={CreateAlertsPage}
          options={{ title: 'Alerts' }}
        />
      ) : (
        <Stack.Screen name="SignupForAlerts" component={SignUpForAlertsPage} />
      )}
    </Stack.Navigator>
  );
}
