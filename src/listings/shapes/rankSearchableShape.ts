import type { ListingType } from '../listingType';
import { buildFirstCharMask, firstCharBit } from './firstCharMask';
import { getShapeSearchIndex, type ShapeSearchIndex } from './shapeSearchIndex';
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
  const count = collectCandidates(index, query, listingType);
  const order = new Array<number>(count);
  for (let slot = 0; slot < count; slot += 1) order[slot] = slot;
  order.sort(candidateComparator(index));
  return order.map((slot) => toRankedShape(index, slot));
}

/**
 * The first `limit` entries of `rankSearchableShape`, picked without sorting every match.
 */
export function rankTopSearchableShapes(
  query: string | undefined,
  shapes: readonly SearchableShape[],
  listingType: ListingType,
  limit: number,
): RankedShape[] {
  const wanted = limit > 0 ? Math.floor(limit) : 0;
  if (!query || wanted === 0) return [];
  const index = getShapeSearchIndex(shapes);
  const count = collectCandidates(index, query, listingType);
  const compare = candidateComparator(index);
  // Best first; a new candidate is inserted in place and the last one falls off.
  const best: number[] = [];
  for (let slot = 0; slot < count; slot += 1) {
    if (best.length === wanted && compare(slot, best[wanted - 1]) >= 0) continue;
    let place = best.length === wanted ? wanted - 1 : best.length;
    while (place > 0 && compare(slot, best[place - 1]) < 0) {
      best[place] = best[place - 1];
      place -= 1;
    }
    best[place] = slot;
  }
  return best.map((slot) => toRankedShape(index, slot));
}

/**
 * Scores every area that may match and writes, per matching area in list order, its winning
 * text and score to the index's scratch space. Returns how many areas match.
 *
 * Besides the query mask test, an area is skipped unless its lower-cased words hold the
 * first-letter bits of every non-empty query word: both scoring steps need each such word to
 * begin some word of the text, so a skipped area would score 0.
 */
function collectCandidates(
  index: ShapeSearchIndex,
  query: string,
  listingType: ListingType,
): number {
  const lowerQuery = query.toLowerCase();
  const queryMask = buildFirstCharMask(lowerQuery);
  const queryWords = lowerQuery.split(' ');
  let requiredBits = 0;
  for (const word of queryWords) if (word.length > 0) requiredBits |= firstCharBit(word);

  const { masks, lowerCaseMasks, candidateTexts, candidateScores } = index;
  let count = 0;
  for (let area = 0; area < masks.length; area += 1) {
    if ((masks[area] & queryMask) === 0) continue;
    if ((lowerCaseMasks[area] & requiredBits) !== requiredBits) continue;
    const winner = compareTermsAgainstShape(
      index,
      area,
      lowerQuery,
      queryWords,
      requiredBits,
      listingType,
    );
    if (winner >= 0) {
      candidateTexts[count] = winner;
      candidateScores[count] = index.matchers[winner].matchCounter;
      count += 1;
    }
  }
  return count;
}

/**
 * Scores the texts of one area and returns the matcher index of the winner: the highest
 * score, and of equal scores the first (name, then aliases, then misspellings). -1 when every
 * text scores 0.
 */
function compareTermsAgainstShape(
  index: ShapeSearchIndex,
  area: number,
  lowerQuery: string,
  queryWords: readonly string[],
  requiredBits: number,
  listingType: ListingType,
): number {
  const { textStart, matchers, textLowerCaseMasks } = index;
  let winner = -1;
  let winnerScore = 0;
  for (let text = textStart[area]; text < textStart[area + 1]; text += 1) {
    if ((textLowerCaseMasks[text] & requiredBits) !== requiredBits) continue;
    const score = matchers[text].calculateMatchingScores(lowerQuery, queryWords, listingType);
    if (score > winnerScore) {
      winner = text;
      winnerScore = score;
    }
  }
  return winner;
}

/** Higher score first, then the shown text in locale order, then list order. */
function candidateComparator(index: ShapeSearchIndex): (a: number, b: number) => number {
  const { candidateTexts, candidateScores, shownTextKeys } = index;
  return (a, b) =>
    candidateScores[b] - candidateScores[a] ||
    shownTextKeys[candidateTexts[a]] - shownTextKeys[candidateTexts[b]];
}

function toRankedShape(index: ShapeSearchIndex, slot: number): RankedShape {
  const matcher = index.matchers[index.candidateTexts[slot]];
  return {
    nameToUse: matcher.nameToUse,
    shape: matcher.searchShape,
    matches: index.candidateScores[slot],
  };
}
