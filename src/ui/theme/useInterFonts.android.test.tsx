/*
 * Checks the font map that useInterFonts hands to expo-font when the Android family names apply.
 * useFonts is mocked, so no font is loaded and the map is read from the recorded call.
 */
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useInterFonts } from './useInterFonts';

// The real module needs expo-asset, which jest cannot resolve from here.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = jest.mocked(useFonts);

describe('useInterFonts on Android', () => {
  it('registers each face under its Android family name', () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderHook(() => useInterFonts());
    const map = mockUseFonts.mock.calls[0][0];
    expect(Object.keys(map).sort()).toEqual([
      'InterBlack',
      'InterBold',
      'InterExtraBold',
      'InterExtraLight',
      'InterLight',
      'InterMedium',
      'InterRegular',
      'InterSemiBold',
      'InterThin',
    ]);
    // InterSemiBold still gets the 600 file, even though its style asks for weight 700 on Android.
    expect(map).toMatchObject({ InterBold: Inter_700Bold, InterSemiBold: Inter_600SemiBold });
  });
});
