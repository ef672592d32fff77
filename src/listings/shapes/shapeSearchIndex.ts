import { ListingType } from '../../records/listingType';
import { compareShapeNames } from './compareShapeNames';
import { codeUnitBit } from './firstCharMask';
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

/** A build of an index, one short step per call of `next`. */
type IndexBuild = Generator<void, ShapeSearchIndex, void>;

interface IndexEntry {
  build: IndexBuild;
  index?: ShapeSearchIndex;
}

const entries = new WeakMap<readonly SearchableShape[], IndexEntry>();

function entryOf(shapes: readonly SearchableShape[]): IndexEntry {
  let entry = entries.get(shapes);
  if (entry === undefined) {
    entry = { build: buildShapeSearchIndex(shapes) };
    entries.set(shapes, entry);
  }
  return entry;
}

/** Runs one step of the build; true once the index is ready. */
function advance(entry: IndexEntry): boolean {
  if (entry.index !== undefined) return true;
  const step = entry.build.next();
  if (step.done === true) entry.index = step.value;
  return step.done === true;
}

/**
 * The index of a search list, finishing its build at once where it is not ready; lists are
 * never changed after they are built.
 */
export function getShapeSearchIndex(shapes: readonly SearchableShape[]): ShapeSearchIndex {
  const entry = entryOf(shapes);
  while (!advance(entry));
  return entry.index as ShapeSearchIndex;
}

/** The index of a search list if its build has finished. */
export function findShapeSearchIndex(
  shapes: readonly SearchableShape[],
): ShapeSearchIndex | undefined {
  return entries.get(shapes)?.index;
}

/**
 * Builds the index of a search list step by step until it is ready or `until` (a
 * `performance.now()` time) has passed, and answers whether it is ready. A step handles at
 * most `STEP_SIZE` texts or areas.
 */
export function buildShapeSearchIndexUntil(
  shapes: readonly SearchableShape[],
  until: number,
): boolean {
  const entry = entryOf(shapes);
  for (;;) {
    if (advance(entry)) return true;
    if (performance.now() >= until) return false;
  }
}

/** Texts, areas or comparisons handled by one step of a build. */
const STEP_SIZE = 512;
const STEP_MASK = STEP_SIZE - 1;

function* buildShapeSearchIndex(shapes: readonly SearchableShape[]): IndexBuild {
  const areaCount = shapes.length;
  const saleBonuses = new Float64Array(areaCount);
  const rentalBonuses = new Float64Array(areaCount);
  const areaFields = new Int32Array(AREA_FIELD_COUNT * (areaCount + 1));
  const texts: string[] = [];
  const areasOfTexts: number[] = [];
  const kinds: NameMatchType[] = [];
  for (let area = 0; area < areaCount; area += 1) {
    const shape = shapes[area];
    saleBonuses[area] = getLevelBonus(shape, ListingType.Sales);
    rentalBonuses[area] = getLevelBonus(shape, ListingType.Rentals);
    areaFields[AREA_FIELD_COUNT * area + AREA_MASK] = shape.mask;
    areaFields[AREA_FIELD_COUNT * area + AREA_FIRST_TEXT] = texts.length;
    texts.push(shape.name);
    areasOfTexts.push(area);
    kinds.push(NameMatchType.shape);
    for (const alias of shape.aliases) {
      texts.push(alias);
      areasOfTexts.push(area);
      kinds.push(NameMatchType.alias);
    }
    for (const misspelling of shape.misspellings) {
      texts.push(misspelling);
      areasOfTexts.push(area);
      kinds.push(NameMatchType.misspelling);
    }
    if ((area & STEP_MASK) === STEP_MASK) yield;
  }
  const textCount = texts.length;
  areaFields[AREA_FIELD_COUNT * areaCount + AREA_FIRST_TEXT] = textCount;
  const textAreas = Int32Array.from(areasOfTexts);
  const textKinds = Uint8Array.from(kinds);

  const lowered: string[] = [];
  // Joined a step at a time, then the pieces at once: one long join would be one long step.
  const loweredPieces: string[] = [];
  const textBounds = new Int32Array(textCount + 1);
  const textFirstBits = new Int32Array(textCount);
  const textPairBits = new Int32Array(textCount);
  const textWordStart = new Int32Array(textCount + 1);
  const starts: number[] = [];
  const ends: number[] = [];
  const areasByWord = new Map<string, number[]>();
  let offset = 0;
  for (let t = 0; t < textCount; t += 1) {
    const text = texts[t].toLowerCase();
    lowered.push(text);
    textBounds[t] = offset;
    textWordStart[t] = starts.length;
    let firstBits = 0;
    let pairBits = 0;
    let wordStart = 0;
    for (let at = 0; at <= text.length; at += 1) {
      if (at < text.length && text.charCodeAt(at) !== SPACE) continue;
      if (at > wordStart) {
        starts.push(offset + wordStart);
        ends.push(offset + at);
        const first = text.charCodeAt(wordStart);
        firstBits |= codeUnitBit(first);
        if (at - wordStart > 1) pairBits |= leadPairBit(first, text.charCodeAt(wordStart + 1));
        addWordArea(areasByWord, text.slice(wordStart, at), textAreas[t]);
      }
      wordStart = at + 1;
    }
    offset += text.length;
    textFirstBits[t] = firstBits;
    textPairBits[t] = pairBits;
    const at = AREA_FIELD_COUNT * textAreas[t];
    areaFields[at + AREA_FIRST_BITS] |= firstBits;
    areaFields[at + AREA_PAIR_BITS] |= pairBits;
    if ((t & STEP_MASK) === STEP_MASK || t === textCount - 1) {
      loweredPieces.push(lowered.slice(t - (t & STEP_MASK), t + 1).join(''));
      yield;
    }
  }
  textBounds[textCount] = offset;
  textWordStart[textCount] = starts.length;
  const lowerTexts = loweredPieces.join('');
  yield;

  const firstTextByLowerText = new Map<string, number>();
  const nextSameLowerText = new Int32Array(textCount);
  for (let t = textCount - 1; t >= 0; t -= 1) {
    nextSameLowerText[t] = firstTextByLowerText.get(lowered[t]) ?? -1;
    firstTextByLowerText.set(lowered[t], t);
    if ((t & STEP_MASK) === 0) yield;
  }

  const areaFirstBits = new Int32Array(areaCount);
  const areaPairBits = new Int32Array(areaCount);
  for (let area = 0; area < areaCount; area += 1) {
    areaFirstBits[area] = areaFields[AREA_FIELD_COUNT * area + AREA_FIRST_BITS];
    areaPairBits[area] = areaFields[AREA_FIELD_COUNT * area + AREA_PAIR_BITS];
  }
  const areasByFirstBit = yield* listAreasByBit(areaFirstBits);
  const areasByPairBit = yield* listAreasByBit(areaPairBits);
  const words = yield* listAreasByWord(areasByWord);
  const areasBySaleBonus = yield* orderByBonus(saleBonuses);
  const areasByRentalBonus = yield* orderByBonus(rentalBonuses);
  const shown = yield* buildShownOrder(shapes, texts, textAreas, textKinds);
  const wordStarts = Int32Array.from(starts);
  yield;
  const wordEnds = Int32Array.from(ends);
  yield;
  const candidateShapes = shapes.slice();
  const candidateNames = new Array<string>(areaCount).fill('');
  yield;
  return {
    shapes,
    areaFields,
    areasByFirstBit,
    areasByPairBit,
    saleBonuses,
    rentalBonuses,
    ...words,
    areasBySaleBonus,
    areasByRentalBonus,
    scoreCeiling: findScoreCeiling([saleBonuses, rentalBonuses], textCount),
    texts,
    textAreas,
    textKinds,
    lowerTexts,
    firstTextByLowerText,
    nextSameLowerText,
    textBounds,
    textFirstBits,
    textPairBits,
    textWordStart,
    wordStarts,
    wordEnds,
    ...shown,
    candidateTexts: new Int32Array(areaCount),
    candidateShapes,
    candidateNames,
    candidateScores: new Float64Array(areaCount),
    visitAreas: new Int32Array(areaCount),
    areaMarks: new Uint8Array(areaCount),
  };
}

const SPACE = 32;

/**
 * A stable merge sort that yields after every `STEP_SIZE` comparisons or so; sorts `items` in
 * place and returns them.
 */
function* sortInSteps<T>(items: T[], compare: (a: T, b: T) => number): Generator<void, T[], void> {
  const count = items.length;
  let from = items;
  for (let start = 0; start < count; start += SORTED_RUN) {
    const run = from.slice(start, start + SORTED_RUN).sort(compare);
    for (let at = 0; at < run.length; at += 1) from[start + at] = run[at];
    yield;
  }
  let to = new Array<T>(count);
  let steps = 0;
  for (let width = SORTED_RUN; width < count; width *= 2) {
    for (let left = 0; left < count; left += 2 * width) {
      const middle = Math.min(left + width, count);
      const end = Math.min(left + 2 * width, count);
      let fromLeft = left;
      let fromRight = middle;
      let at = left;
      while (fromLeft < middle && fromRight < end) {
        // The left item goes first unless the right one comes strictly before it.
        if (compare(from[fromRight], from[fromLeft]) < 0) {
          to[at] = from[fromRight];
          fromRight += 1;
        } else {
          to[at] = from[fromLeft];
          fromLeft += 1;
        }
        at += 1;
        steps += 1;
        if ((steps & STEP_MASK) === 0) yield;
      }
      while (fromLeft < middle) {
        to[at] = from[fromLeft];
        fromLeft += 1;
        at += 1;
      }
      while (fromRight < end) {
        to[at] = from[fromRight];
        fromRight += 1;
        at += 1;
      }
    }
    [from, to] = [to, from];
  }
  if (from !== items) for (let at = 0; at < count; at += 1) items[at] = from[at];
  return items;
}

/** Items sorted at once, before the merges; a run of names sorts in well under a millisecond. */
const SORTED_RUN = 256;

/** Texts come in area order, so an area already listed for the word is the last one. */
function addWordArea(areasByWord: Map<string, number[]>, word: string, area: number): void {
  const areas = areasByWord.get(word);
  if (areas === undefined) areasByWord.set(word, [area]);
  else if (areas[areas.length - 1] !== area) areas.push(area);
}

function* listAreasByWord(
  areasByWord: Map<string, number[]>,
): Generator<void, Pick<ShapeSearchIndex, 'sortedWords' | 'wordAreaStart' | 'wordAreas'>, void> {
  // Code-unit order, as `startsWith` compares.
  const sortedWords = yield* sortInSteps(Array.from(areasByWord.keys()), compareCodeUnits);
  const lists: number[][] = [];
  const wordAreaStart = new Int32Array(sortedWords.length + 1);
  let total = 0;
  for (let w = 0; w < sortedWords.length; w += 1) {
    const areas = areasByWord.get(sortedWords[w]) ?? [];
    lists.push(areas);
    wordAreaStart[w] = total;
    total += areas.length;
    if ((w & STEP_MASK) === STEP_MASK) yield;
  }
  wordAreaStart[sortedWords.length] = total;
  const wordAreas = new Int32Array(total);
  for (let w = 0; w < lists.length; w += 1) {
    wordAreas.set(lists[w], wordAreaStart[w]);
    if ((w & STEP_MASK) === STEP_MASK) yield;
  }
  return { sortedWords, wordAreaStart, wordAreas };
}

const compareCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function* orderByBonus(bonuses: Float64Array): Generator<void, Int32Array, void> {
  const areas = Array.from(bonuses.keys());
  return Int32Array.from(yield* sortInSteps(areas, (a, b) => bonuses[b] - bonuses[a]));
}

function* listAreasByBit(areaBits: Int32Array): Generator<void, Int32Array[], void> {
  const counts = new Int32Array(32);
  for (let area = 0; area < areaBits.length; area += 1) {
    for (let rest = areaBits[area]; rest !== 0; rest &= rest - 1) {
      counts[31 - Math.clz32(rest & -rest)] += 1;
    }
    if ((area & STEP_MASK) === STEP_MASK) yield;
  }
  const lists = Array.from(counts, (count) => new Int32Array(count));
  const filled = new Int32Array(32);
  for (let area = 0; area < areaBits.length; area += 1) {
    for (let rest = areaBits[area]; rest !== 0; rest &= rest - 1) {
      const bit = 31 - Math.clz32(rest & -rest);
      lists[bit][filled[bit]] = area;
      filled[bit] += 1;
    }
    if ((area & STEP_MASK) === STEP_MASK) yield;
  }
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

function* buildShownOrder(
  shapes: readonly SearchableShape[],
  texts: readonly string[],
  textAreas: Int32Array,
  kinds: Uint8Array,
): Generator<
  void,
  Pick<ShapeSearchIndex, 'shownTexts' | 'shownOrder' | 'textsByShownOrder'>,
  void
> {
  const textCount = texts.length;
  // Pushed rather than preallocated: a list without holes reads faster in the ranking.
  const shownTexts: string[] = [];
  const distinct = new Set<string>();
  for (let t = 0; t < textCount; t += 1) {
    const shown = kinds[t] === NameMatchType.misspelling ? shapes[textAreas[t]].name : texts[t];
    shownTexts.push(shown);
    distinct.add(shown);
    if ((t & STEP_MASK) === STEP_MASK) yield;
  }
  const sorted = yield* sortInSteps(Array.from(distinct), compareShapeNames);
  // Texts that the comparison finds equal share a rank.
  const ranks = new Map<string, number>();
  let rank = 0;
  for (let position = 0; position < sorted.length; position += 1) {
    if (position > 0 && compareShapeNames(sorted[position - 1], sorted[position]) !== 0) {
      rank += 1;
    }
    ranks.set(sorted[position], rank);
    if ((position & STEP_MASK) === STEP_MASK) yield;
  }
  // Places by rank, then by text number, which is area order: a counting sort on the rank.
  const textRanks = new Int32Array(textCount);
  const rankStarts = new Int32Array(rank + 2);
  for (let t = 0; t < textCount; t += 1) {
    textRanks[t] = ranks.get(shownTexts[t]) ?? 0;
    rankStarts[textRanks[t] + 1] += 1;
    if ((t & STEP_MASK) === STEP_MASK) yield;
  }
  for (let at = 1; at < rankStarts.length; at += 1) rankStarts[at] += rankStarts[at - 1];
  const shownOrder = new Int32Array(textCount);
  const textsByShownOrder = new Int32Array(textCount);
  for (let t = 0; t < textCount; t += 1) {
    const place = rankStarts[textRanks[t]];
    rankStarts[textRanks[t]] += 1;
    shownOrder[t] = place;
    textsByShownOrder[place] = t;
    if ((t & STEP_MASK) === STEP_MASK) yield;
  }
  return { shownTexts, shownOrder, textsByShownOrder };
}
