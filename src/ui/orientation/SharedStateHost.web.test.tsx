/*
 * Checks SharedStateHost in a DOM, where the orientation follows the window's shape. A small
 * Reader prints the shared state as JSON next to the host, and seen parses it back, so the tests
 * see what a rendered component gets. The window is resized by hand, either before the mount for
 * the starting value or after it for a change.
 */
import { Orientation } from 'expo-screen-orientation';
import { act } from 'react';

import { renderOnWeb, type WebRender } from '../testing/renderOnWeb';
import { AppText } from '../typography';
import { SharedStateHost } from './SharedStateHost';
import { useScreenOrientation } from './useScreenOrientation';
import {
  type ScreenOrientationState,
  useScreenOrientationStore,
} from './useScreenOrientationStore';

function resizeWindow(width: number, height: number) {
  // The test DOM does no layout, so the sizes are defined by hand; configurable lets the next call
  // define them again. The event comes last, so listeners read the new size.
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

function Reader() {
  return <AppText>{JSON.stringify(useScreenOrientation())}</AppText>;
}

let view: WebRender | undefined;
/**
 * Works because the host draws nothing: the container's text is the Reader's JSON alone.
 */
const seen = (): ScreenOrientationState =>
  JSON.parse(view?.container.textContent ?? '') as ScreenOrientationState;
beforeEach(() => {
  // The store outlives each render, so an earlier test's size would leak into the next.
  useScreenOrientationStore.setState(useScreenOrientationStore.getInitialState(), true);
  resizeWindow(390, 844);
});
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

const renderHost = async () => {
  view = await renderOnWeb(
    <>
      <Reader />
      <SharedStateHost />
    </>,
  );
};

describe('SharedStateHost on the web', () => {
  it('starts from the shape of the window', async () => {
    // Resized before the mount, so the host must read the shape itself.
    resizeWindow(1280, 720);
    await renderHost();

    expect(seen()).toEqual({
      screenOrientation: Orientation.LANDSCAPE_LEFT,
      isLandscape: true,
      width: 1280,
      height: 720,
    });
  });

  // Equal sides count as landscape, as 500 by 500 shows.
  it.each([
    [844, 390, Orientation.LANDSCAPE_LEFT, true],
    [500, 500, Orientation.LANDSCAPE_LEFT, true],
    [390, 844, Orientation.PORTRAIT_UP, false],
  ])('reads a %ix%i window as orientation %i', async (width, height, orientation, landscape) => {
    await renderHost();

    await act(async () => resizeWindow(width, height));

    expect(seen()).toEqual({
      screenOrientation: orientation,
      isLandscape: landscape,
      width,
      height,
    });
  });
});
