/*
 * Checks where a text is cut: at the limit, one past it, far past it and around an emoji, which
 * takes two UTF-16 units.
 */
import { SHORT_TEXT_LIMIT, shortText } from './shortText';

describe('shortText', () => {
  const atLimit = 'a'.repeat(SHORT_TEXT_LIMIT);

  it.each([
    ['an empty text', '', ''],
    ['a real headline', 'Secure living close to schools', 'Secure living close to schools'],
    ['a text at the limit', atLimit, atLimit],
    ['one character over', `${atLimit}b`, `${atLimit}…`],
    ['200 000 unbroken characters', 'x'.repeat(200_000), `${'x'.repeat(SHORT_TEXT_LIMIT)}…`],
    // An emoji straddling the limit is left out whole rather than split in two.
    [
      'an emoji across the cut',
      `${'a'.repeat(SHORT_TEXT_LIMIT - 1)}😀tail`,
      `${'a'.repeat(SHORT_TEXT_LIMIT - 1)}…`,
    ],
  ])('shows %s whole or cut as it must', (_case, text, shown) => {
    expect(shortText(text)).toBe(shown);
  });

  // With 498 letters the emoji fills units 498 and 499; the last kept unit is its second half, so
  // the cut stays at 500.
  it('keeps a whole emoji that ends at the limit', () => {
    const text = `${'a'.repeat(SHORT_TEXT_LIMIT - 2)}😀tail`;
    expect(shortText(text)).toBe(`${'a'.repeat(SHORT_TEXT_LIMIT - 2)}😀…`);
  });
});
