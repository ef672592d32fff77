/*
 * Checks that order, repeats and item types count when hasArrayChanged compares two lists.
 */
import { hasArrayChanged } from './hasArrayChanged';

describe('hasArrayChanged', () => {
  // [1, 1, 2] and [1, 2, 2] match in length but differ at index 1.
  it.each([
    [[1, 2], [1, 2], false],
    [[1, 2], [2, 1], true],
    [[1], [1, 1], true],
    [[], [], false],
    [[1, 2, 3], [1, 2], true],
    [[1, 1, 2], [1, 2, 2], true],
    [['1'], [1], true],
  ])('%p against %p: %p', (a: readonly unknown[], b: readonly unknown[], changed: boolean) => {
    expect(hasArrayChanged(a, b)).toBe(changed);
  });

  it('finds a list unchanged against itself', () => {
    const ids = [4, 5];
    expect(hasArrayChanged(ids, ids)).toBe(false);
  });
});
