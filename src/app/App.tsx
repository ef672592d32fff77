import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '../services/crashReporter/CrashReporter';
import { useInterFonts } from '../ui/theme/useInterFonts';
import { Heading1 } from '../ui/typography';

SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  console.warn('The splash screen could not be held:', errorText(error)),
);

// Minimal root until the navigation shell lands.
export default function App() {
  const fontsReady = useInterFonts();

  useEffect(() => {
    if (fontsReady) SplashScreen.hide();
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <View style={styles.root}>
      <Heading1 accessibilityRole="header">Hollenby Property</Heading1>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
