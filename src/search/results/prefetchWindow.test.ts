/*
 * Pins the limits of the preload window: where it starts, where it ends and when there is none.
 */
import { nextPrefetchWindow } from './prefetchWindow';

describe('nextPrefetchWindow', () => {
  it('stops one short of the last listing', () => {
    expect(nextPrefetchWindow([8], 7, 10)).toEqual({ start: 8, end: 9 });
  });

  it('looks two rows ahead of the furthest changed row, skipping rows without a position', () => {
    // The furthest row is 3, so the end is the smaller of 3 + 2 and 20 - 1.
    expect(nextPrefetchWindow([1, null, 3, 2], 0, 20)).toEqual({ start: 3, end: 5 });
  });

  it.each([
    ['rows already preloaded', [4], 5],
    ['the row at the prefetch end', [5], 5],
    ['no positions at all', [null], 0],
  ])('does nothing for %s', (_, changed, end) => {
    expect(nextPrefetchWindow(changed, end, 20)).toBeUndefined();
  });
});
