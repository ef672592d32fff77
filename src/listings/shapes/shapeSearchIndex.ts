import { ListingType } from '../listingType';
import { compareShapeNames } from './compareShapeNames';
import { firstCharBit } from './firstCharMask';
import { EXACT_MATCH_SCORES, getLevelBonus, NameMatchType } from './nameScores';
import type { SearchableShape } from './shapeTree';

/**
 * What the ranking needs of a search list, worked out once per list and laid out in flat
 * arrays, so that a keystroke allocates nothing per area and reads memory in order.
 *
 * Texts are numbered area by area: the name, then the aliases, then the misspellings. Text
 * `t` belongs to area `textAreas[t]`; the texts of area `a` run from its first text to the
 * next area's (`areaFields`). Its lower-cased form is `lowerTexts` from `textBounds[t]` to
 * `textBounds[t + 1]`, and its non-empty lower-cased words run from `textWordStart[t]` to
 * `textWordStart[t + 1]` in `wordStarts` / `wordEnds` (offsets into `lowerTexts`).
 */
export interface ShapeSearchIndex {
  shapes: readonly SearchableShape[];
  /**
   * Four numbers per area, side by side as the ranking reads them together: its `mask` as
   * the list holds it, the first-letter bits and the lead-pair bits (`leadPairBit`) of every
   * lower-cased word of its texts, and its first text; one more first text ends the list.
   */
  areaFields: Int32Array;
  /** For each of the 32 bits, the areas whose first-letter bits hold it, in list order. */
  areasByFirstBit: Int32Array[];
  /** For each of the 32 bits, the areas whose lead-pair bits hold it, in list order. */
  areasByPairBit: Int32Array[];
  /**
   * Every distinct lower-cased word of the texts, in code-unit order; the areas holding the
   * word at `sortedWords[w]` are `wordAreas` from `wordAreaStart[w]` to `wordAreaStart[w + 1]`,
   * in list order.
   */
  sortedWords: string[];
  wordAreaStart: Int32Array;
  wordAreas: Int32Array;
  /** Word-match bonus of each area for sales, and for any other listing type. */
  saleBonuses: Float64Array;
  rentalBonuses: Float64Array;
  /** The areas by their sale bonus, and by their other bonus, highest first. */
  areasBySaleBonus: Int32Array;
  areasByRentalBonus: Int32Array;
  /**
   * Above the highest score there can be; set when every bonus is a whole number and
   * `(scoreCeiling - score) * texts + place` is exact for every possible score.
   */
  scoreCeiling: number | undefined;
  /** Each text as written. */
  texts: string[];
  /** The text each text shows: a misspelling shows its area's name. */
  shownTexts: string[];
  textAreas: Int32Array;
  textKinds: Uint8Array;
  lowerTexts: string;
  /**
   * First text of each lower-cased form; the texts after it with the same form follow
   * `nextSameLowerText` until -1.
   */
  firstTextByLowerText: Map<string, number>;
  nextSameLowerText: Int32Array;
  textBounds: Int32Array;
  textFirstBits: Int32Array;
  textPairBits: Int32Array;
  textWordStart: Int32Array;
  wordStarts: Int32Array;
  wordEnds: Int32Array;
  /**
   * Place of each text in the order of the text it would show (locale-aware), then of its
   * area in the list. A misspelling shows its area's name, so it takes the name's place.
   */
  shownOrder: Int32Array;
  /** The text at each place of `shownOrder`. */
  textsByShownOrder: Int32Array;
  /** Scratch space of one ranking: winning text and score per candidate. */
  candidateTexts: Int32Array;
  candidateScores: Float64Array;
  /**
   * Scratch space of one ranking: area and shown text per candidate, gathered in list order
   * so that building the entries in ranking order reads these short lists only.
   */
  candidateShapes: SearchableShape[];
  candidateNames: string[];
  /** Scratch space of one ranking: the areas to visit. */
  visitAreas: Int32Array;
  /** Scratch space of one ranking: areas already taken are set to 1, and cleared after. */
  areaMarks: Uint8Array;
}

/**
 * A bit for the first two code units of a word. When a query word is a prefix of a text
 * word, both have the same bit, so a text lacking the bit of a query word cannot match it.
 */
export function leadPairBit(first: number, second: number): number {
  return 1 << (Math.imul((first << 16) | second, 0x9e3779b1) >>> 27);
}

/** Places of an area's numbers in `areaFields`, from `AREA_FIELD_COUNT * area`. */
export const AREA_FIELD_COUNT = 4;
export const AREA_MASK = 0;
export const AREA_FIRST_BITS = 1;
export const AREA_PAIR_BITS = 2;
export const AREA_FIRST_TEXT = 3;

const indexes = new WeakMap<readonly SearchableShape[], ShapeSearchIndex>();

/** The index of a search list, built on first use; lists are never changed after they are built. */
export function getShapeSearchIndex(shapes: readonly SearchableShape[]): ShapeSearchIndex {
  let index = indexes.get(shapes);
  if (index === undefined) {
    index = buildShapeSearchIndex(shapes);
    indexes.set(shapes, index);
  }
  return index;
}

function buildShapeSearchIndex(shapes: readonly SearchableShape[]): ShapeSearchIndex {
  const areaCount = shapes.length;
  const masks = new Int32Array(areaCount);
  const saleBonuses = new Float64Array(areaCount);
  const rentalBonuses = new Float64Array(areaCount);
  const areaTextStart = new Int32Array(areaCount + 1);
  const texts: string[] = [];
  const areasOfTexts: number[] = [];
  const kinds: NameMatchType[] = [];
  const addText = (text: string, kind: NameMatchType, area: number) => {
    texts.push(text);
    areasOfTexts.push(area);
    kinds.push(kind);
  };
  shapes.forEach((shape, area) => {
    masks[area] = shape.mask;
    saleBonuses[area] = getLevelBonus(shape, ListingType.Sales);
    rentalBonuses[area] = getLevelBonus(shape, ListingType.Rentals);
    areaTextStart[area] = texts.length;
    addText(shape.name, NameMatchType.shape, area);
    for (const alias of shape.aliases) addText(alias, NameMatchType.alias, area);
    for (const misspelling of shape.misspellings) {
      addText(misspelling, NameMatchType.misspelling, area);
    }
  });
  const textCount = texts.length;
  areaTextStart[areaCount] = textCount;
  const textAreas = Int32Array.from(areasOfTexts);

  const lowered = texts.map((text) => text.toLowerCase());
  const lowerTexts = lowered.join('');
  const textBounds = new Int32Array(textCount + 1);
  const textFirstBits = new Int32Array(textCount);
  const textPairBits = new Int32Array(textCount);
  const areaFirstBits = new Int32Array(areaCount);
  const areaPairBits = new Int32Array(areaCount);
  const textWordStart = new Int32Array(textCount + 1);
  const starts: number[] = [];
  const ends: number[] = [];
  const areasByWord = new Map<string, number[]>();
  let offset = 0;
  lowered.forEach((text, t) => {
    textBounds[t] = offset;
    textWordStart[t] = starts.length;
    let firstBits = 0;
    let pairBits = 0;
    for (const word of text.split(' ')) {
      if (word.length > 0) {
        starts.push(offset);
        ends.push(offset + word.length);
        firstBits |= firstCharBit(word);
        if (word.length > 1) pairBits |= leadPairBit(word.charCodeAt(0), word.charCodeAt(1));
        addWordArea(areasByWord, word, textAreas[t]);
      }
      offset += word.length + 1;
    }
    // The split added one separator too many.
    offset -= 1;
    textFirstBits[t] = firstBits;
    textPairBits[t] = pairBits;
    areaFirstBits[textAreas[t]] |= firstBits;
    areaPairBits[textAreas[t]] |= pairBits;
  });
  textBounds[textCount] = offset;
  textWordStart[textCount] = starts.length;

  const firstTextByLowerText = new Map<string, number>();
  const nextSameLowerText = new Int32Array(textCount);
  for (let t = textCount - 1; t >= 0; t -= 1) {
    nextSameLowerText[t] = firstTextByLowerText.get(lowered[t]) ?? -1;
    firstTextByLowerText.set(lowered[t], t);
  }

  const areaFields = new Int32Array(AREA_FIELD_COUNT * (areaCount + 1));
  for (let area = 0; area <= areaCount; area += 1) {
    const at = AREA_FIELD_COUNT * area;
    if (area < areaCount) {
      areaFields[at + AREA_MASK] = masks[area];
      areaFields[at + AREA_FIRST_BITS] = areaFirstBits[area];
      areaFields[at + AREA_PAIR_BITS] = areaPairBits[area];
    }
    areaFields[at + AREA_FIRST_TEXT] = areaTextStart[area];
  }

  return {
    shapes,
    areaFields,
    areasByFirstBit: listAreasByBit(areaFirstBits),
    areasByPairBit: listAreasByBit(areaPairBits),
    saleBonuses,
    rentalBonuses,
    ...listAreasByWord(areasByWord),
    areasBySaleBonus: orderByBonus(saleBonuses),
    areasByRentalBonus: orderByBonus(rentalBonuses),
    scoreCeiling: findScoreCeiling([saleBonuses, rentalBonuses], textCount),
    texts,
    textAreas,
    textKinds: Uint8Array.from(kinds),
    lowerTexts,
    firstTextByLowerText,
    nextSameLowerText,
    textBounds,
    textFirstBits,
    textPairBits,
    textWordStart,
    wordStarts: Int32Array.from(starts),
    wordEnds: Int32Array.from(ends),
    ...buildShownOrder(shapes, texts, textAreas, kinds),
    candidateTexts: new Int32Array(areaCount),
    candidateShapes: shapes.slice(),
    candidateNames: new Array<string>(areaCount).fill(''),
    candidateScores: new Float64Array(areaCount),
    visitAreas: new Int32Array(areaCount),
    areaMarks: new Uint8Array(areaCount),
  };
}

/** Texts come in area order, so an area already listed for the word is the last one. */
function addWordArea(areasByWord: Map<string, number[]>, word: string, area: number): void {
  const areas = areasByWord.get(word);
  if (areas === undefined) areasByWord.set(word, [area]);
  else if (areas[areas.length - 1] !== area) areas.push(area);
}

function listAreasByWord(
  areasByWord: Map<string, number[]>,
): Pick<ShapeSearchIndex, 'sortedWords' | 'wordAreaStart' | 'wordAreas'> {
  // The default sort compares code units, as `startsWith` does.
  const sortedWords = Array.from(areasByWord.keys()).sort();
  const wordAreaStart = new Int32Array(sortedWords.length + 1);
  let total = 0;
  sortedWords.forEach((word, w) => {
    wordAreaStart[w] = total;
    total += areasByWord.get(word)?.length ?? 0;
  });
  wordAreaStart[sortedWords.length] = total;
  const wordAreas = new Int32Array(total);
  sortedWords.forEach((word, w) => {
    wordAreas.set(areasByWord.get(word) ?? [], wordAreaStart[w]);
  });
  return { sortedWords, wordAreaStart, wordAreas };
}

function orderByBonus(bonuses: Float64Array): Int32Array {
  return Int32Array.from(bonuses.keys()).sort((a, b) => bonuses[b] - bonuses[a]);
}

function listAreasByBit(areaBits: Int32Array): Int32Array[] {
  const counts = new Array<number>(32).fill(0);
  for (const bits of areaBits) {
    for (let rest = bits; rest !== 0; rest &= rest - 1) counts[31 - Math.clz32(rest & -rest)] += 1;
  }
  const lists = counts.map((count) => new Int32Array(count));
  const filled = new Array<number>(32).fill(0);
  areaBits.forEach((bits, area) => {
    for (let rest = bits; rest !== 0; rest &= rest - 1) {
      const bit = 31 - Math.clz32(rest & -rest);
      lists[bit][filled[bit]] = area;
      filled[bit] += 1;
    }
  });
  return lists;
}

function findScoreCeiling(bonuses: readonly Float64Array[], textCount: number): number | undefined {
  let highest = 0;
  let lowest = 0;
  for (const list of bonuses) {
    for (const bonus of list) {
      if (!Number.isSafeInteger(bonus)) return undefined;
      highest = Math.max(highest, bonus);
      lowest = Math.min(lowest, bonus);
    }
  }
  // Scores lie between `lowest` and the best phrase score plus `highest`.
  const ceiling = EXACT_MATCH_SCORES[NameMatchType.shape] + highest + 1;
  return (ceiling - lowest) * (textCount + 1) <= Number.MAX_SAFE_INTEGER ? ceiling : undefined;
}

function buildShownOrder(
  shapes: readonly SearchableShape[],
  texts: readonly string[],
  textAreas: Int32Array,
  kinds: readonly NameMatchType[],
): Pick<ShapeSearchIndex, 'shownTexts' | 'shownOrder' | 'textsByShownOrder'> {
  const shownTexts = texts.map((text, t) =>
    kinds[t] === NameMatchType.misspelling ? shapes[textAreas[t]].name : text,
  );
  const sorted = Array.from(new Set(shownTexts)).sort(compareShapeNames);
  // Texts that the comparison finds equal share a rank.
  const ranks = new Map<string, number>();
  let rank = 0;
  sorted.forEach((text, position) => {
    if (position > 0 && compareShapeNames(sorted[position - 1], text) !== 0) rank += 1;
    ranks.set(text, rank);
  });
  // Texts are numbered in area order, so rank then text number is rank then area.
  const textCount = texts.length;
  const keys = new Float64Array(textCount);
  shownTexts.forEach((text, t) => {
    keys[t] = (ranks.get(text) ?? 0) * textCount + t;
  });
  keys.sort();
  const shownOrder = new Int32Array(textCount);
  const textsByShownOrder = new Int32Array(textCount);
  keys.forEach((key, place) => {
    const text = key % textCount;
    shownOrder[text] = place;
    textsByShownOrder[place] = text;
  });
  return { shownTexts, shownOrder, textsByShownOrder };
}
