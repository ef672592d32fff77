/*
 * Runs the written-out character class against the engine's own `\p{Cf}` over the whole Unicode
 * range.
 */
import { withoutFormatCharacters } from './formatCharacters';

describe('withoutFormatCharacters', () => {
  it('removes every format character and nothing else', () => {
    const formats: string[] = [];
    const others: string[] = [];
    for (let code = 0; code < 0x110000; code += 1) {
      // Surrogates are no characters by themselves, and joined in order U+DBFF and U+DC00 would
      // fuse into one pair.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const character = String.fromCodePoint(code);
      (/\p{Cf}/u.test(character) ? formats : others).push(character);
    }
    expect(withoutFormatCharacters(formats.join(''))).toBe('');
    expect(withoutFormatCharacters(others.join(''))).toBe(others.join(''));
  });
});
