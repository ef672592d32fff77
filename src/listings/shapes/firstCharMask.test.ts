/*
 * Checks the 32-bit masks that record which first letters occur in a text, from one word up to a
 * whole area with its aliases and misspellings.
 */
import { buildFirstCharMask, buildMask, firstCharBit } from './firstCharMask';

/**
 * For lower-case letters: "a" gives 1 and "k" gives 1 << 10, or 1024.
 */
const bitOf = (letter: string) => 1 << (letter.charCodeAt(0) - 97);

describe('first-letter masks', () => {
  // Other characters wrap round modulo 32: "0" has code 48, and 48 - 97 = -49 wraps to 15, the bit
  // of "p".
  test.each([
    ['', bitOf('a')],
    ['k', bitOf('k')],
    ['K', bitOf('k')],
    ['Ärzte', firstCharBit('ärzte')],
    ['0', bitOf('p')],
    ['9', bitOf('y')],
    ["'", bitOf('g')],
    ['-', bitOf('m')],
    ['@', 1 << 31],
    ['`', 1 << 31],
    ['à', 1 << 31],
  ])('the word %p has the bit %i', (word, bit) => {
    expect(firstCharBit(word)).toBe(bit);
  });

  test('bit 31 is the sign bit of a signed 32-bit mask', () => {
    expect(firstCharBit('@')).toBeLessThan(0);
  });

  // " Sea  Point" splits into "", "Sea", "" and "Point", and the empty words add the bit of "a".
  test.each([
    ['Kelvarra Heights', bitOf('k') | bitOf('h')],
    [' Sea  Point', bitOf('a') | bitOf('s') | bitOf('p')],
    ['sea point', bitOf('s') | bitOf('p')],
    ['Sea ', bitOf('s') | bitOf('a')],
    ['', bitOf('a')],
    ['@Home 1st', (1 << 31) | bitOf('q')],
  ])('the text %p ORs the bits of its words, empty words included', (text, mask) => {
    expect(buildFirstCharMask(text)).toBe(mask);
  });

  test('an area mask covers its name, aliases and misspellings as written', () => {
    expect(
      buildMask({ name: 'Upper Kelvarra', aliases: ['Riverside'], misspellings: ['Uper Kelvara'] }),
    ).toBe(bitOf('u') | bitOf('k') | bitOf('r'));
  });
});
