import type { ListingType } from '../../records/listingType';
import { compareShapeNames } from './compareShapeNames';
import { buildFirstCharMask } from './firstCharMask';
import { EXACT_MATCH_SCORES, getLevelBonus, NameMatchType, STARTS_WITH_SCORES } from './nameScores';
import type { RankedShape } from './rankSearchableShape';
import type { SearchableShape } from './shapeTree';

/**
 * The first `limit` entries of `rankSearchableShape`, worked out from the search list alone,
 * for keystrokes that come while the list's index is still being built: every area whose mask
 * shares a bit with the query's is scored text by text.
 */
export function rankTopUnindexedShapes(
  query: string | undefined,
  shapes: readonly SearchableShape[],
  listingType: ListingType,
  limit: number,
): RankedShape[] {
  const wanted = limit > 0 ? Math.floor(limit) : 0;
  if (!query || wanted === 0) return [];
  const phrase = query.toLowerCase();
  const words = phrase.split(' ').filter((word) => word.length > 0);
  const spacedWords = words.map((word) => ` ${word}`);
  const mask = buildFirstCharMask(phrase);
  const best: RankedShape[] = [];
  for (const shape of shapes) {
    if ((shape.mask & mask) === 0) continue;
    const bonus = getLevelBonus(shape, listingType);
    const entry = scoreShape(shape, phrase, words, spacedWords, bonus);
    if (entry === undefined) continue;
    if (best.length === wanted && !comesBefore(entry, best[wanted - 1])) continue;
    // Entries that tie stay in list order: a later one goes after them.
    let place = best.length === wanted ? wanted - 1 : best.length;
    while (place > 0 && comesBefore(entry, best[place - 1])) {
      best[place] = best[place - 1];
      place -= 1;
    }
    best[place] = entry;
  }
  return best;
}

const comesBefore = (a: RankedShape, b: RankedShape): boolean =>
  a.matches > b.matches ||
  (a.matches === b.matches && compareShapeNames(a.nameToUse, b.nameToUse) < 0);

/** The entry of the area's best text, none when every text scores 0. */
function scoreShape(
  shape: SearchableShape,
  phrase: string,
  words: readonly string[],
  spacedWords: readonly string[],
  bonus: number,
): RankedShape | undefined {
  let winner: RankedShape | undefined;
  const offer = (text: string, kind: NameMatchType) => {
    const score = scoreText(text.toLowerCase(), kind, phrase, words, spacedWords, bonus);
    if (score !== 0 && (winner === undefined || score > winner.matches)) {
      const nameToUse = kind === NameMatchType.misspelling ? shape.name : text;
      winner = { nameToUse, shape, matches: score };
    }
  };
  offer(shape.name, NameMatchType.shape);
  for (const alias of shape.aliases) offer(alias, NameMatchType.alias);
  for (const misspelling of shape.misspellings) offer(misspelling, NameMatchType.misspelling);
  return winner;
}

/** Phrase score plus, when every query word begins a word of the text, the bonus. */
function scoreText(
  lower: string,
  kind: NameMatchType,
  phrase: string,
  words: readonly string[],
  spacedWords: readonly string[],
  bonus: number,
): number {
  let score = 0;
  if (lower.startsWith(phrase)) {
    score += lower.length === phrase.length ? EXACT_MATCH_SCORES[kind] : STARTS_WITH_SCORES[kind];
  }
  // A word of the text starts the text or follows a space; query words hold no space.
  if (words.every((word, at) => lower.startsWith(word) || lower.includes(spacedWords[at]))) {
    score += bonus;
  }
  return score;
}
