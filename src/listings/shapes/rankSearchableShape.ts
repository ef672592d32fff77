import { ListingType } from '../../records/listingType';
import { buildFirstCharMask, firstCharBit } from './firstCharMask';
import { EXACT_MATCH_SCORES, NameMatchType, STARTS_WITH_SCORES } from './nameScores';
import {
  AREA_FIELD_COUNT,
  AREA_FIRST_BITS,
  AREA_FIRST_TEXT,
  AREA_MASK,
  AREA_PAIR_BITS,
  getShapeSearchIndex,
  leadPairBit,
  type ShapeSearchIndex,
} from './shapeSearchIndex';
import type { SearchableShape } from './shapeTree';

/** One ranked area: the text to show, the area, and its score. */
export interface RankedShape {
  nameToUse: string;
  shape: SearchableShape;
  matches: number;
}

/** The areas matching `query`, best first, uncut. */
export function rankSearchableShape(
  query: string | undefined,
  shapes: readonly SearchableShape[],
  listingType: ListingType,
): RankedShape[] {
  if (!query) return [];
  const index = getShapeSearchIndex(shapes);
  const prepared = prepareQuery(query);
  const visited = areasToVisit(index, prepared);
  return createMatchRanking(index, collectCandidates(index, prepared, listingType, visited));
}

/** The first `limit` entries of `rankSearchableShape`, picked without sorting every match. */
export function rankTopSearchableShapes(
  query: string | undefined,
  shapes: readonly SearchableShape[],
  listingType: ListingType,
  limit: number,
): RankedShape[] {
  const wanted = limit > 0 ? Math.floor(limit) : 0;
  if (!query || wanted === 0) return [];
  const index = getShapeSearchIndex(shapes);
  const prepared = prepareQuery(query);
  const visited = areasToVisit(index, prepared);
  const visitCount = visited === undefined ? index.shapes.length : visited.length;
  // Few texts begin with a phrase holding a space, so a walk by bonus would seldom end early.
  const isOneWord = prepared.words.length === 1 && prepared.words[0] === prepared.phrase;
  if (isOneWord && visitCount >= BONUS_WALK_LEAST_AREAS) {
    const best = pickByBonus(index, prepared, listingType, wanted, visitCount);
    if (best !== undefined) return toRankedShapes(index, best);
  }
  const count = collectCandidates(index, prepared, listingType, visited);
  if (count <= wanted) return createMatchRanking(index, count);
  const best = new BestSlots(index, wanted);
  for (let slot = 0; slot < count; slot += 1) best.offer(slot);
  return toRankedShapes(index, best.slots);
}

// An imported binding may be read through its module on every use, so the hot loops read
// these copies.
const FIELD_COUNT = AREA_FIELD_COUNT;
const MASK = AREA_MASK;
const FIRST_BITS = AREA_FIRST_BITS;
const PAIR_BITS = AREA_PAIR_BITS;
const FIRST_TEXT = AREA_FIRST_TEXT;
const EXACT_SCORES = EXACT_MATCH_SCORES;
const BEGINNING_SCORES = STARTS_WITH_SCORES;

/**
 * `pickByBonus` is tried when at least this many areas are to be visited, and gives up after
 * scoring as many areas as those.
 */
const BONUS_WALK_LEAST_AREAS = 64;

const HIGHEST_STARTS_WITH_SCORE = Math.max(...Object.values(STARTS_WITH_SCORES));

/** The best candidates in the scratch space, best first, at most `wanted`. */
class BestSlots {
  readonly slots: number[] = [];

  constructor(
    private readonly index: ShapeSearchIndex,
    private readonly wanted: number,
  ) {}

  get isFull(): boolean {
    return this.slots.length === this.wanted;
  }

  /** Score of the last slot; read only when full. */
  get lowestScore(): number {
    return this.index.candidateScores[this.slots[this.wanted - 1]];
  }

  /** A better candidate is inserted in place and the last one falls off. */
  offer(slot: number): void {
    const { slots, wanted } = this;
    if (this.isFull && !this.comesBefore(slot, slots[wanted - 1])) return;
    let place = this.isFull ? wanted - 1 : slots.length;
    while (place > 0 && this.comesBefore(slot, slots[place - 1])) {
      slots[place] = slots[place - 1];
      place -= 1;
    }
    slots[place] = slot;
  }

  private comesBefore(a: number, b: number): boolean {
    const { candidateTexts, candidateScores, shownOrder } = this.index;
    return (
      candidateScores[a] > candidateScores[b] ||
      (candidateScores[a] === candidateScores[b] &&
        shownOrder[candidateTexts[a]] < shownOrder[candidateTexts[b]])
    );
  }
}

/**
 * The best `wanted` areas, found by scoring the areas from the highest bonus down: first the
 * areas with a text equal to the query, then the others until their best possible score (a
 * text that begins with the query, plus the bonus) falls below the last kept score. Gives up
 * (undefined) after `budget` areas, as when few areas match.
 */
function pickByBonus(
  index: ShapeSearchIndex,
  query: PreparedQuery,
  listingType: ListingType,
  wanted: number,
  budget: number,
): number[] | undefined {
  const { areaMarks, textAreas, nextSameLowerText } = index;
  const isSales = listingType === ListingType.Sales;
  const bonuses = isSales ? index.saleBonuses : index.rentalBonuses;
  const order = isSales ? index.areasBySaleBonus : index.areasByRentalBonus;
  const best = new BestSlots(index, wanted);
  let count = 0;
  const score = (area: number) => {
    if (scoreArea(index, area, query, bonuses[area], count) !== 0) {
      best.offer(count);
      count += 1;
    }
  };
  const exactAreas: number[] = [];
  const exact = index.firstTextByLowerText.get(query.phrase) ?? -1;
  for (let text = exact; text !== -1; text = nextSameLowerText[text]) {
    const area = textAreas[text];
    if (areaMarks[area] === 0) {
      areaMarks[area] = 1;
      exactAreas.push(area);
      score(area);
    }
  }
  const end = Math.min(order.length, budget);
  let place = 0;
  while (place < end) {
    const area = order[place];
    if (best.isFull && bonuses[area] + HIGHEST_STARTS_WITH_SCORE < best.lowestScore) break;
    if (areaMarks[area] === 0) score(area);
    place += 1;
  }
  for (const area of exactAreas) areaMarks[area] = 0;
  // Stopped early, or scored every area.
  return place < end || place === order.length ? best.slots : undefined;
}

interface PreparedQuery {
  /** The query lower-cased, not trimmed. */
  phrase: string;
  /** Its non-empty words; an empty query word passes every text. */
  words: string[];
  /** `buildFirstCharMask` of the phrase. */
  mask: number;
  /** First-letter and lead-pair bits that a text needs to match every word. */
  firstBits: number;
  pairBits: number;
}

function prepareQuery(query: string): PreparedQuery {
  const phrase = query.toLowerCase();
  const words = phrase.split(' ').filter((word) => word.length > 0);
  let firstBits = 0;
  let pairBits = 0;
  for (const word of words) {
    firstBits |= firstCharBit(word);
    if (word.length > 1) pairBits |= leadPairBit(word.charCodeAt(0), word.charCodeAt(1));
  }
  return { phrase, words, mask: buildFirstCharMask(phrase), firstBits, pairBits };
}

/**
 * Scores every area whose mask shares a bit with the query's, and writes the winning text
 * and score of each matching area to the index's scratch space. Returns how many areas
 * match.
 *
 * Both scoring steps need every non-empty query word to begin some word of the text, so an
 * area or text without those words' first-letter and lead-pair bits scores 0 and is skipped;
 * only the areas holding the rarest of those bits (`visited`, all when undefined) are visited.
 */
function collectCandidates(
  index: ShapeSearchIndex,
  query: PreparedQuery,
  listingType: ListingType,
  visited: Int32Array | undefined,
): number {
  const bonuses = listingType === ListingType.Sales ? index.saleBonuses : index.rentalBonuses;
  const visitCount = visited === undefined ? index.shapes.length : visited.length;
  let count = 0;
  for (let visit = 0; visit < visitCount; visit += 1) {
    const area = visited === undefined ? visit : visited[visit];
    if (scoreArea(index, area, query, bonuses[area], count) !== 0) count += 1;
  }
  return count;
}

/**
 * Score of one area, 0 when its mask shares no bit with the query's or it lacks a required
 * bit; a score other than 0 is also written to `slot` of the scratch space.
 */
function scoreArea(
  index: ShapeSearchIndex,
  area: number,
  query: PreparedQuery,
  bonus: number,
  slot: number,
): number {
  const { firstBits, pairBits } = query;
  const { areaFields } = index;
  const at = FIELD_COUNT * area;
  if ((areaFields[at + MASK] & query.mask) === 0) return 0;
  if ((areaFields[at + FIRST_BITS] & firstBits) !== firstBits) return 0;
  if ((areaFields[at + PAIR_BITS] & pairBits) !== pairBits) return 0;
  const score = compareTermsAgainstShape(index, area, query, bonus, slot);
  if (score !== 0) index.candidateScores[slot] = score;
  return score;
}

/**
 * The areas that can score, in list order: those holding the rarest required bit or, when
 * much fewer, those with a word that begins with the rarest query word. None (every area) for
 * a blank query.
 */
function areasToVisit(index: ShapeSearchIndex, query: PreparedQuery): Int32Array | undefined {
  const byBit = rarestAreaList(index, query.firstBits, query.pairBits);
  if (byBit === undefined) return undefined;
  const { wordAreaStart, wordAreas, visitAreas, areaMarks } = index;
  // The word list is taken when it holds fewer areas than this.
  let most = byBit.length / WORD_LIST_SHARE;
  let range: [number, number] | undefined;
  for (const word of query.words) {
    const [first, end] = findWordsBeginningWith(index.sortedWords, word);
    const count = wordAreaStart[end] - wordAreaStart[first];
    if (count < most) {
      most = count;
      range = [wordAreaStart[first], wordAreaStart[end]];
    }
  }
  if (range === undefined) return byBit;
  let visitCount = 0;
  for (let at = range[0]; at < range[1]; at += 1) {
    const area = wordAreas[at];
    if (areaMarks[area] === 0) {
      areaMarks[area] = 1;
      visitAreas[visitCount] = area;
      visitCount += 1;
    }
  }
  const visited = visitAreas.subarray(0, visitCount);
  for (const area of visited) areaMarks[area] = 0;
  return visited.sort();
}

/** A word list is taken when it holds fewer areas than the bit list over this. */
const WORD_LIST_SHARE = 2;

/** The range of `sortedWords` that begin with `prefix`. */
function findWordsBeginningWith(sortedWords: readonly string[], prefix: string): [number, number] {
  let low = 0;
  let high = sortedWords.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortedWords[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  const first = low;
  high = sortedWords.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortedWords[middle].startsWith(prefix)) low = middle + 1;
    else high = middle;
  }
  return [first, low];
}

/** The shortest list of areas holding one of the required bits; none for a blank query. */
function rarestAreaList(
  index: ShapeSearchIndex,
  firstBits: number,
  pairBits: number,
): Int32Array | undefined {
  let rarest: Int32Array | undefined;
  for (let bit = 0; bit < 32; bit += 1) {
    for (const [bits, lists] of [
      [firstBits, index.areasByFirstBit],
      [pairBits, index.areasByPairBit],
    ] as const) {
      if ((bits >>> bit) & 1 && (rarest === undefined || lists[bit].length < rarest.length)) {
        rarest = lists[bit];
      }
    }
  }
  return rarest;
}

/**
 * Scores the texts of one area and writes the winner's number to `slot` of the scratch
 * space: of the texts scoring other than 0, the highest, and of equal scores the first
 * (name, aliases, misspellings). Returns the winner's score, 0 when every text scores 0.
 */
function compareTermsAgainstShape(
  index: ShapeSearchIndex,
  area: number,
  query: PreparedQuery,
  bonus: number,
  slot: number,
): number {
  const { areaFields, textFirstBits, textPairBits } = index;
  const at = FIELD_COUNT * area;
  const end = areaFields[at + FIELD_COUNT + FIRST_TEXT];
  let winnerScore = 0;
  for (let text = areaFields[at + FIRST_TEXT]; text < end; text += 1) {
    if ((textFirstBits[text] & query.firstBits) !== query.firstBits) continue;
    if ((textPairBits[text] & query.pairBits) !== query.pairBits) continue;
    const score =
      fullPhraseCompareScore(index, text, query.phrase) +
      (isAllSearchWordsValid(index, text, query.words) ? bonus : 0);
    if (score !== 0 && (winnerScore === 0 || score > winnerScore)) {
      winnerScore = score;
      index.candidateTexts[slot] = text;
    }
  }
  return winnerScore;
}

/** Phrase score of a text against the lower-cased query: equal, begins with, or 0. */
function fullPhraseCompareScore(index: ShapeSearchIndex, text: number, phrase: string): number {
  const start = index.textBounds[text];
  const length = index.textBounds[text + 1] - start;
  if (phrase.length > length || !index.lowerTexts.startsWith(phrase, start)) return 0;
  const kind: NameMatchType = index.textKinds[text];
  return phrase.length === length ? EXACT_SCORES[kind] : BEGINNING_SCORES[kind];
}

/** Every non-empty query word is a prefix of at least one word of the lower-cased text. */
function isAllSearchWordsValid(
  index: ShapeSearchIndex,
  text: number,
  words: readonly string[],
): boolean {
  const { lowerTexts, textWordStart, wordStarts, wordEnds } = index;
  const firstWord = textWordStart[text];
  const endWord = textWordStart[text + 1];
  for (const queryWord of words) {
    let found = false;
    for (let word = firstWord; word < endWord && !found; word += 1) {
      found =
        wordEnds[word] - wordStarts[word] >= queryWord.length &&
        lowerTexts.startsWith(queryWord, wordStarts[word]);
    }
    if (!found) return false;
  }
  return true;
}

/**
 * The candidates best first: by score, highest first, then by the shown text's place in the
 * locale-aware order and the area's place in the list.
 */
function createMatchRanking(index: ShapeSearchIndex, count: number): RankedShape[] {
  const { candidateTexts, candidateScores, shownOrder, textsByShownOrder, scoreCeiling } = index;
  const ranking = new Array<RankedShape>(count);
  if (scoreCeiling === undefined) {
    const slots = Array.from({ length: count }, (_, slot) => slot);
    slots.sort(
      (a, b) =>
        candidateScores[b] - candidateScores[a] ||
        shownOrder[candidateTexts[a]] - shownOrder[candidateTexts[b]],
    );
    slots.forEach((slot, place) => {
      ranking[place] = toRankedShape(index, candidateTexts[slot], candidateScores[slot]);
    });
    return ranking;
  }
  const slots = count >= DIGIT_SORT_LEAST_COUNT ? orderSlotsByDigits(index, count) : undefined;
  if (slots !== undefined) {
    const { candidateShapes, candidateNames, shownTexts, shapes, textAreas } = index;
    for (let slot = 0; slot < count; slot += 1) {
      const text = candidateTexts[slot];
      candidateShapes[slot] = shapes[textAreas[text]];
      candidateNames[slot] = shownTexts[text];
    }
    for (let place = 0; place < count; place += 1) {
      const slot = slots[place];
      ranking[place] = {
        nameToUse: candidateNames[slot],
        shape: candidateShapes[slot],
        matches: candidateScores[slot],
      };
    }
    return ranking;
  }
  // Whole scores: both keys fit exactly in one number, and a plain numeric sort is fastest.
  const textCount = shownOrder.length;
  const keys = new Float64Array(count);
  for (let slot = 0; slot < count; slot += 1) {
    keys[slot] =
      (scoreCeiling - candidateScores[slot]) * textCount + shownOrder[candidateTexts[slot]];
  }
  keys.sort();
  for (let place = 0; place < count; place += 1) {
    const shownPlace = keys[place] % textCount;
    const score = scoreCeiling - (keys[place] - shownPlace) / textCount;
    ranking[place] = toRankedShape(index, textsByShownOrder[shownPlace], score);
  }
  return ranking;
}

/** From this many candidates on, digit sorts beat the numeric sort of one key. */
const DIGIT_SORT_LEAST_COUNT = 1024;
const DIGIT_BITS = 11;
const DIGIT_MASK = (1 << DIGIT_BITS) - 1;
const LARGEST_DIGIT_KEY = 0xffffffff;

/**
 * The slots of whole scores in ranking order, by two stable digit sorts (the shown place, then
 * the distance below the highest score), in time linear in `count`. Undefined when the scores
 * lie too far apart for 32-bit keys.
 */
function orderSlotsByDigits(index: ShapeSearchIndex, count: number): Int32Array | undefined {
  const { candidateTexts, candidateScores, shownOrder } = index;
  let highest = -Infinity;
  let lowest = Infinity;
  for (let slot = 0; slot < count; slot += 1) {
    highest = Math.max(highest, candidateScores[slot]);
    lowest = Math.min(lowest, candidateScores[slot]);
  }
  const spread = highest - lowest;
  if (spread > LARGEST_DIGIT_KEY) return undefined;
  const places = new Uint32Array(count);
  const belowHighest = new Uint32Array(count);
  let order = new Int32Array(count);
  for (let slot = 0; slot < count; slot += 1) {
    places[slot] = shownOrder[candidateTexts[slot]];
    belowHighest[slot] = highest - candidateScores[slot];
    order[slot] = slot;
  }
  let spare = new Int32Array(count);
  const starts = new Int32Array(1 << DIGIT_BITS);
  for (const [keys, largest] of [
    [places, shownOrder.length - 1],
    [belowHighest, spread],
  ] as const) {
    for (let shift = 0; shift < 32 - Math.clz32(largest); shift += DIGIT_BITS) {
      starts.fill(0);
      for (let at = 0; at < count; at += 1) starts[(keys[order[at]] >>> shift) & DIGIT_MASK] += 1;
      let total = 0;
      for (let digit = 0; digit < starts.length; digit += 1) {
        const size = starts[digit];
        starts[digit] = total;
        total += size;
      }
      for (let at = 0; at < count; at += 1) {
        const digit = (keys[order[at]] >>> shift) & DIGIT_MASK;
        spare[starts[digit]] = order[at];
        starts[digit] += 1;
      }
      [order, spare] = [spare, order];
    }
  }
  return order;
}

function toRankedShapes(index: ShapeSearchIndex, slots: readonly number[]): RankedShape[] {
  return slots.map((slot) =>
    toRankedShape(index, index.candidateTexts[slot], index.candidateScores[slot]),
  );
}

function toRankedShape(index: ShapeSearchIndex, text: number, score: number): RankedShape {
  const shape = index.shapes[index.textAreas[text]];
  return {
    nameToUse: index.textKinds[text] === NameMatchType.misspelling ? shape.name : index.texts[text],
    shape,
    matches: score,
  };
}
