/*
 * Checks that on the web a turn is a change in the window's shape, by resizing a fake window and
 * listing what the listener received.
 */
import { act } from 'react';

import { subscribeToDeviceTurns } from './deviceTurns';

function resizeWindow(width: number, height: number) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

describe('subscribeToDeviceTurns on the web', () => {
  it("follows the window's shape, reporting only a change between tall and wide", () => {
    // Sets a tall start before subscribing. Then 400 by 800 stays silent, 844 by 390 reports true,
    // 900 by 400 stays silent and 390 by 844 reports false.
    resizeWindow(390, 844);
    const listener = jest.fn();
    const unsubscribe = subscribeToDeviceTurns(listener);

    resizeWindow(400, 800);
    resizeWindow(844, 390);
    resizeWindow(900, 400);
    resizeWindow(390, 844);
    unsubscribe();
    // A further turn, which would add a second true if the listener were still attached.
    resizeWindow(844, 390);

    expect(listener.mock.calls).toEqual([[true], [false]]);
  });
});
