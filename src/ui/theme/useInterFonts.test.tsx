/*
 * Checks the font map under iOS names, the readiness the hook reports, and how it handles a failed
 * load. useFonts is mocked to return a chosen pair of loaded flag and error, so each state is
 * reached without loading a font.
 */
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { consoleCrashReportSink } from '../../services/crashReporter/consoleCrashReportSink';
import { createRecordingCrashReportSink } from '../../services/crashReporter/recordingCrashReportSink';
import { useInterFonts } from './useInterFonts';

// The real module needs expo-asset, which jest cannot resolve from here.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = jest.mocked(useFonts);

describe('useInterFonts', () => {
  // The sink is shared through CrashReporter, so the recording one must not outlast its test.
  afterEach(() => CrashReporter.setSink(consoleCrashReportSink));

  it('registers each face under its iOS family name', () => {
    mockUseFonts.mockReturnValue([false, null]);
    renderHook(() => useInterFonts());
    // The map is a constant of the hook's module, so the first call shows what every render
    // passes.
    const map = mockUseFonts.mock.calls[0][0];
    expect(Object.keys(map).sort()).toEqual([
      'Inter Black',
      'Inter Bold',
      'Inter ExtraBold',
      'Inter ExtraLight',
      'Inter Light',
      'Inter Medium',
      'Inter Regular',
      'Inter SemiBold',
      'Inter Thin',
    ]);
    expect(map).toMatchObject({ 'Inter Bold': Inter_700Bold, 'Inter SemiBold': Inter_600SemiBold });
  });

  it.each([
    ['while loading', false, false],
    ['once loaded', true, true],
  ])('is %s %p', (_, loaded, ready) => {
    mockUseFonts.mockReturnValue([loaded, null]);
    const { result } = renderHook(() => useInterFonts());
    expect(result.current).toBe(ready);
  });

  it('goes on when loading fails and records the failure as text', () => {
    const sink = createRecordingCrashReportSink();
    CrashReporter.setSink(sink);
    // Loaded stays false here, so the true result comes from the error alone.
    mockUseFonts.mockReturnValue([false, new Error('font file missing')]);
    const { result } = renderHook(() => useInterFonts());
    expect(result.current).toBe(true);
    // The record is written in an effect, which renderHook has already run by the time it returns.
    expect(sink.records).toEqual(['Error loading the Inter fonts: font file missing']);
  });
});
