/*
 * Checks that only an enum's values come back, without its reverse entries, in the order written.
 */
import { getEnumValues } from './getEnumValues';

enum Ascending {
  Houses = 1,
  Apartments = 2,
  FarmsAndSmallholdings = 3,
}

enum Unsorted {
  Second = 2,
  First = 1,
}

/**
 * The filter looks at the key, not the value, so a value of 0 is kept.
 */
enum FromZero {
  Other = 0,
  Home = 1,
}

enum Empty {}

describe('getEnumValues', () => {
  it.each<[string, Record<string, number | string>, number[]]>([
    ['ascending names', Ascending, [1, 2, 3]],
    ['names declared out of numeric order', Unsorted, [2, 1]],
    ['a name worth 0', FromZero, [0, 1]],
    ['no names', Empty, []],
  ])('lists the values of %s in declaration order', (_, enumeration, expected) => {
    expect(getEnumValues(enumeration)).toEqual(expected);
  });
});
