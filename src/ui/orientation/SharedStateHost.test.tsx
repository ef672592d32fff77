/*
 * Checks the shared orientation state on iOS: its defaults, its single store behind many readers,
 * and how SharedStateHost feeds it. The mocks capture the listener and the pending first reading,
 * so a test can deliver either one at a chosen moment and in a chosen order. A test has to render
 * the host first, since the captured functions are set only while it mounts.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import {
  addOrientationChangeListener,
  getOrientationAsync,
  Orientation,
  type OrientationChangeEvent,
} from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { SharedStateHost } from './SharedStateHost';
import { useScreenOrientation } from './useScreenOrientation';
import { useScreenOrientationStore } from './useScreenOrientationStore';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: jest.fn(),
  getOrientationAsync: jest.fn(),
}));

const removeListener = jest.fn();
/**
 * Does nothing until a host subscribes; from then on it calls that host's listener.
 */
let reportOrientation: (orientation: Orientation) => void = () => undefined;
let resolveInitial: (orientation: Orientation) => void = () => undefined;

beforeEach(() => {
  useScreenOrientationStore.setState(useScreenOrientationStore.getInitialState(), true);
  // Unmounting a host also calls this mock, so calls left from an earlier test would spoil the
  // count.
  removeListener.mockClear();
  jest.mocked(addOrientationChangeListener).mockImplementation((listener) => {
    // Builds just the one field that these tests supply, hence the cast.
    reportOrientation = (orientation) =>
      listener({ orientationInfo: { orientation } } as OrientationChangeEvent);
    return { remove: removeListener };
  });
  jest
    .mocked(getOrientationAsync)
    .mockImplementation(() => new Promise((resolve) => (resolveInitial = resolve)));
  Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } });
});

describe('useScreenOrientation', () => {
  // No host is mounted here, so these are the store's own starting values.
  it('gives portrait and a size of 0 by 0 before the host has run', () => {
    const { result } = renderHook(() => useScreenOrientation());
    expect(result.current).toEqual({
      isLandscape: false,
      screenOrientation: Orientation.PORTRAIT_UP,
      width: 0,
      height: 0,
    });
  });

  it('shares one state between every reader', () => {
    const first = renderHook(() => useScreenOrientation());
    const second = renderHook(() => useScreenOrientation());
    render(<SharedStateHost />);

    act(() => reportOrientation(Orientation.LANDSCAPE_RIGHT));

    expect(first.result.current).toEqual(second.result.current);
    // Two readers stuck at the defaults would also be equal, so this checks that the change
    // arrived.
    expect(first.result.current.isLandscape).toBe(true);
  });
});

describe('SharedStateHost on iOS', () => {
  it('takes the window size at start and follows its changes', () => {
    const { result } = renderHook(() => useScreenOrientation());
    render(<SharedStateHost />);
    // Read straight after the mount, with no change event: the host stores the size itself.
    expect(result.current).toMatchObject({ width: 390, height: 844 });

    act(() => Dimensions.set({ window: { width: 844, height: 390, scale: 3, fontScale: 1 } }));
    expect(result.current).toMatchObject({ width: 844, height: 390 });
  });

  it('starts from the orientation that the device reports', async () => {
    const { result } = renderHook(() => useScreenOrientation());
    render(<SharedStateHost />);

    // The reading arrives through a promise, so the act has to be async for the store to update
    // before the check.
    await act(async () => resolveInitial(Orientation.LANDSCAPE_LEFT));

    expect(result.current).toMatchObject({
      screenOrientation: Orientation.LANDSCAPE_LEFT,
      isLandscape: true,
    });
  });

  // UNKNOWN is stored as it comes and counts as not landscape.
  it.each([
    [Orientation.PORTRAIT_UP, false],
    [Orientation.PORTRAIT_DOWN, false],
    [Orientation.LANDSCAPE_LEFT, true],
    [Orientation.LANDSCAPE_RIGHT, true],
    [Orientation.UNKNOWN, false],
  ])(
    'takes orientation %i from the listener unchanged (landscape %s)',
    (orientation, landscape) => {
      const { result } = renderHook(() => useScreenOrientation());
      render(<SharedStateHost />);

      act(() => reportOrientation(orientation));

      expect(result.current).toMatchObject({
        screenOrientation: orientation,
        isLandscape: landscape,
      });
    },
  );

  // The first reading may be older than a change reported while it was pending. Here the change
  // says LANDSCAPE_RIGHT and the late reading says PORTRAIT_UP; without the host's
  // orientationReported flag the late one would win.
  it('keeps a reported change over a first reading that arrives after it', async () => {
    const { result } = renderHook(() => useScreenOrientation());
    render(<SharedStateHost />);

    act(() => reportOrientation(Orientation.LANDSCAPE_RIGHT));
    await act(async () => resolveInitial(Orientation.PORTRAIT_UP));

    expect(result.current.screenOrientation).toBe(Orientation.LANDSCAPE_RIGHT);
  });

  it('removes what it registered when it ends', () => {
    const { result } = renderHook(() => useScreenOrientation());
    const host = render(<SharedStateHost />);
    host.unmount();

    // Covers the orientation listener; the resize below covers the size subscription, which would
    // otherwise store 1000 by 500.
    expect(removeListener).toHaveBeenCalledTimes(1);
    act(() => Dimensions.set({ window: { width: 1000, height: 500, scale: 3, fontScale: 1 } }));
    expect(result.current).toMatchObject({ width: 390, height: 844 });
  });
});
