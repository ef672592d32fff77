import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import { InterFontFamily } from './InterFontFamily';
import type { UseInterFonts } from './useInterFontsType';

// Each file registered under the family name the running platform looks up.
const interFontFiles: Readonly<Record<string, number>> = {
  [InterFontFamily.black.fontFamily]: Inter_900Black,
  [InterFontFamily.bold.fontFamily]: Inter_700Bold,
  [InterFontFamily.extraBold.fontFamily]: Inter_800ExtraBold,
  [InterFontFamily.extraLight.fontFamily]: Inter_200ExtraLight,
  [InterFontFamily.light.fontFamily]: Inter_300Light,
  [InterFontFamily.medium.fontFamily]: Inter_500Medium,
  [InterFontFamily.regular.fontFamily]: Inter_400Regular,
  [InterFontFamily.semiBold.fontFamily]: Inter_600SemiBold,
  [InterFontFamily.thin.fontFamily]: Inter_100Thin,
};

/**
 * Loads the nine Inter faces. True once they are ready, or once loading has
 * failed: the app then goes on with the system face rather than stay on the splash.
 */
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts(interFontFiles);

  useEffect(() => {
    if (error) CrashReporter.recordError(`Error loading the Inter fonts: ${errorText(error)}`);
  }, [error]);

  return loaded || error !== null;
}

useInterFonts satisfies UseInterFonts;
