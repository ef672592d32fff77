import type { Shape } from '../../records/shapeSchemas';

const CODE_OF_A = 97;

/**
 * The mask bit of a word's first UTF-16 code unit, taken modulo 32 (so "K" and "k" share a
 * bit). An empty word counts as "a". Bit 31 is the sign bit.
 */
export function firstCharBit(word: string): number {
  return word.length === 0 ? 1 : codeUnitBit(word.charCodeAt(0));
}

/** The mask bit of a word whose first UTF-16 code unit is `code`. */
export function codeUnitBit(code: number): number {
  return 1 << ((code - CODE_OF_A) & 31);
}

const SPACE = 32;

/**
 * OR of the first-letter bits of the words of `text`, split at every single space (so a
 * leading, trailing or doubled space makes an empty word). Reads the text in place.
 */
export function buildFirstCharMask(text: string): number {
  let mask = 0;
  let wordStart = 0;
  for (let at = 0; at <= text.length; at += 1) {
    if (at < text.length && text.charCodeAt(at) !== SPACE) continue;
    mask |= at === wordStart ? 1 : 1 << ((text.charCodeAt(wordStart) - CODE_OF_A) & 31);
    wordStart = at + 1;
  }
  return mask;
}

/** First-letter mask of an area's name, aliases and misspellings, as written. */
export function buildMask(area: Pick<Shape, 'name' | 'aliases' | 'misspellings'>): number {
  let mask = buildFirstCharMask(area.name);
  for (const alias of area.aliases) mask |= buildFirstCharMask(alias);
  for (const misspelling of area.misspellings) mask |= buildFirstCharMask(misspelling);
  return mask;
}
