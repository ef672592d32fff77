import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useDeferredValue, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { SignedOutAuthModal } from '../accounts/signIn/SignedOutAuthModal';
import { errorText } from '../services/crashReporter/CrashReporter';
import { AlertDialogHost } from '../ui/dialogs/AlertDialogHost';
import { SharedStateHost } from '../ui/orientation/SharedStateHost';
import { useInterFonts } from '../ui/theme/useInterFonts';
import { clearNotifications } from './clearNotifications';
import { AppRootStack } from './navigation/AppRootStack';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { NavigatorErrorBoundary } from './NavigatorErrorBoundary';
import { RootModals } from './RootModals';
import { toastConfig } from './toasts/toastConfig';
import { useIncomingLinkLog } from './useIncomingLinkLog';
import { usePersistedStoresReady } from './usePersistedStoresReady';
import { useStartupRoad } from './useStartupRoad';

SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  console.warn('The splash screen could not be held:', errorText(error)),
);

const hideSplash = () => SplashScreen.hide();

/** The root component: the one tree that every screen, modal and toast lives in. */
export default function App() {
  const fontsReady = useInterFonts();
  const storesReady = usePersistedStoresReady();
  useStartupRoad(storesReady);
  useIncomingLinkLog();

  useEffect(() => {
    void clearNotifications();
  }, []);

  // The splash stays up until the fonts and every saved store are ready. The toast
  // host is there from the start: the start-up road may show a toast before that.
  // Deferred: the whole tree's first render then runs in slices that let the page breathe.
  const ready = useDeferredValue(fontsReady && storesReady);

  return (
    <SafeAreaProvider>
      {ready && (
        <GestureHandlerRootView style={styles.root}>
          <StatusBar style="dark" />
          <SharedStateHost />
          <NavigationContainer linking={linking} documentTitle={documentTitle} onReady={hideSplash}>
            <NavigatorErrorBoundary>
              <AppRootStack />
            </NavigatorErrorBoundary>
          </NavigationContainer>
          <SignedOutAuthModal />
          <RootModals />
          <AlertDialogHost />
        </GestureHandlerRootView>
      )}
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
