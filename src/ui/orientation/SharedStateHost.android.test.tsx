/*
 * Checks SharedStateHost on Android, where later orientations are worked out from the screen's
 * size and Expo's listener stays unused. Each test mounts the host, changes Dimensions or resolves
 * the first reading by hand, and reads the result through useScreenOrientation. The store is
 * global, so it is reset before each test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import {
  addOrientationChangeListener,
  getOrientationAsync,
  Orientation,
} from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { SharedStateHost } from './SharedStateHost';
import { useScreenOrientation } from './useScreenOrientation';
import { useScreenOrientationStore } from './useScreenOrientationStore';

// Keeps the real Orientation enum and replaces the two functions that would reach the device.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: jest.fn(),
  getOrientationAsync: jest.fn(),
}));

/**
 * Filled in when the host asks for the first orientation, so a test decides when that reading
 * arrives.
 */
let resolveInitial: (orientation: Orientation) => void = () => undefined;

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

beforeEach(() => {
  // The true replaces the whole state instead of merging; the initial state includes the setters,
  // so they survive.
  useScreenOrientationStore.setState(useScreenOrientationStore.getInitialState(), true);
  jest
    .mocked(getOrientationAsync)
    .mockImplementation(() => new Promise((resolve) => (resolveInitial = resolve)));
  // Set before the host mounts, because it reads the window size on mount.
  Dimensions.set({ window: size(400, 800), screen: size(400, 840) });
});

describe('SharedStateHost on Android', () => {
  // A square screen counts as landscape. Size cannot tell left from right, so each landscape row
  // expects LANDSCAPE_LEFT.
  it.each([
    ['taller than wide', 400, 840, Orientation.PORTRAIT_UP, false],
    ['wider than tall', 840, 400, Orientation.LANDSCAPE_LEFT, true],
    ['square', 600, 600, Orientation.LANDSCAPE_LEFT, true],
  ])('reads a %s screen as orientation %i', (_, width, height, orientation, landscape) => {
    const { result } = renderHook(() => useScreenOrientation());
    render(<SharedStateHost />);

    // The window is 40 shorter than the screen, so mixing up the two shows in the stored height.
    act(() => Dimensions.set({ window: size(width, height - 40), screen: size(width, height) }));

    expect(result.current).toEqual({
      screenOrientation: orientation,
      isLandscape: landscape,
      width,
      height: height - 40,
    });
  });

  it('starts from the device orientation and does not use its listener', async () => {
    const { result } = renderHook(() => useScreenOrientation());
    render(<SharedStateHost />);

    // The async act lets the promise's callback run before the state is read.
    await act(async () => resolveInitial(Orientation.LANDSCAPE_RIGHT));

    expect(result.current).toMatchObject({
      screenOrientation: Orientation.LANDSCAPE_RIGHT,
      isLandscape: true,
      width: 400,
      height: 800,
    });
    expect(addOrientationChangeListener).not.toHaveBeenCalled();
  });

  it('stops following the screen when it ends', () => {
    const { result } = renderHook(() => useScreenOrientation());
    render(<SharedStateHost />).unmount();

    // A host still subscribed would store 800 by 360 and landscape; the old values show that it
    // let go.
    act(() => Dimensions.set({ window: size(800, 360), screen: size(840, 400) }));

    expect(result.current).toMatchObject({ isLandscape: false, width: 400, height: 800 });
  });
});
