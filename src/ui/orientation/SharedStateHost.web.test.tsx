import { act, render, renderHook } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';

import { SharedStateHost } from './SharedStateHost';
import { useScreenOrientation } from './useScreenOrientation';
import { useScreenOrientationStore } from './useScreenOrientationStore';

function resizeWindow(width: number, height: number) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  useScreenOrientationStore.setState(useScreenOrientationStore.getInitialState(), true);
  resizeWindow(390, 844);
});

describe('SharedStateHost on the web', () => {
  it('starts from the shape of the window', async () => {
    resizeWindow(1280, 720);
    const { result } = renderHook(() => useScreenOrientation());
    render(<SharedStateHost />);
    await act(async () => undefined);

    expect(result.current).toEqual({
      screenOrientation: Orientation.LANDSCAPE_LEFT,
      isLandscape: true,
      width: 1280,
      height: 720,
    });
  });

  it.each([
    [844, 390, Orientation.LANDSCAPE_LEFT, true],
    [500, 500, Orientation.LANDSCAPE_LEFT, true],
    [390, 844, Orientation.PORTRAIT_UP, false],
  ])('reads a %ix%i window as orientation %i', async (width, height, orientation, landscape) => {
    const { result } = renderHook(() => useScreenOrientation());
    render(<SharedStateHost />);
    await act(async () => undefined);

    act(() => resizeWindow(width, height));

    expect(result.current).toEqual({
      screenOrientation: orientation,
      isLandscape: landscape,
      width,
      height,
    });
  });
});
