/*
 * Checks that a mouse press has its default action prevented and a touch does not.
 */
import type { GestureResponderEvent } from 'react-native';

import { keepMouseFromSelecting } from './keepMouseFromSelecting';

/**
 * Carries just what the function uses: the event's type and `preventDefault`.
 */
const press = (type: string) =>
  ({ nativeEvent: { type }, preventDefault: jest.fn() }) as unknown as GestureResponderEvent;

describe('keepMouseFromSelecting on the web', () => {
  it.each([
    ['mousedown', 1],
    ['touchstart', 0],
  ])('a %s press is kept from selecting: %i', (type, times) => {
    const event = press(type);
    keepMouseFromSelecting(event);
    expect(event.preventDefault).toHaveBeenCalledTimes(times);
  });
});
