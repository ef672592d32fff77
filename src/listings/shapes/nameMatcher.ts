import { ListingType } from '../listingType';
import { ShapeNodeType } from './shapeSchemas';
import type { SearchableShape } from './shapeTree';

/** Which of an area's texts is scored. Two-way. */
export enum NameMatchType {
  shape = 0,
  alias = 1,
  misspelling = 2,
}

const EXACT_MATCH_SCORES: Record<NameMatchType, number> = {
  [NameMatchType.shape]: 5_000_000,
  [NameMatchType.alias]: 4_000_000,
  [NameMatchType.misspelling]: 3_000_000,
};

const STARTS_WITH_SCORES: Record<NameMatchType, number> = {
  [NameMatchType.shape]: 2_000_000,
  [NameMatchType.alias]: 2_000_000,
  [NameMatchType.misspelling]: 1_000_000,
};

const LEVEL_BONUSES: Record<ShapeNodeType, number> = {
  [ShapeNodeType.Country]: 0,
  [ShapeNodeType.Province]: 100_000,
  [ShapeNodeType.Region]: 200_000,
  [ShapeNodeType.Area]: 400_000,
  [ShapeNodeType.Suburb]: 400_000,
  [ShapeNodeType.VirtualSuburb]: 300_000,
};

/**
 * Word-match bonus of an area: by level, plus the listing count of the listing type for
 * areas, suburbs and virtual suburbs.
 */
export function getLevelBonus(shape: SearchableShape, listingType: ListingType): number {
  const bonus = LEVEL_BONUSES[shape.shapeType];
  if (shape.shapeType < ShapeNodeType.Area) return bonus;
  const count =
    listingType === ListingType.Sales ? shape.saleListingCount : shape.rentalListingCount;
  return bonus + count;
}

/**
 * Scores one text of one area against a query. The lower-cased text and its words are worked
 * out once, so one matcher serves every ranking of the same list; `calculateMatchingScores`
 * starts each score from 0.
 */
export class NameMatcher {
  /** The score of the last query. */
  matchCounter = 0;
  /** The text lower-cased. */
  readonly _name: string;
  /** `_name` split at every single space. */
  readonly _nameWords: string[];
  readonly _exactMatchScore: number;
  readonly _startsWithScore: number;

  constructor(
    readonly name: string,
    readonly matchType: NameMatchType,
    readonly searchShape: SearchableShape,
  ) {
    this._name = name.toLowerCase();
    this._nameWords = this._name.split(' ');
    this._exactMatchScore = EXACT_MATCH_SCORES[matchType];
    this._startsWithScore = STARTS_WITH_SCORES[matchType];
  }

  /** Scores the text afresh: phrase step plus word step. */
  calculateMatchingScores(
    query: string,
    queryWords: readonly string[],
    listingType: ListingType,
  ): number {
    this.matchCounter = 0;
    this.fullPhraseCompareScore(query);
    this.wordCompareScore(queryWords, listingType);
    return this.matchCounter;
  }

  /** Adds the phrase score when the text begins with the lower-cased query. */
  fullPhraseCompareScore(query: string): void {
    if (!this._name.startsWith(query)) return;
    this.matchCounter +=
      this._name.length === query.length ? this._exactMatchScore : this._startsWithScore;
  }

  /** Adds the area's level bonus when every query word begins some word of the text. */
  wordCompareScore(queryWords: readonly string[], listingType: ListingType): void {
    if (this._isAllSearchWordsValid(queryWords)) {
      this.matchCounter += getLevelBonus(this.searchShape, listingType);
    }
  }

  /** Every query word is a prefix of at least one word of the text; an empty one always is. */
  _isAllSearchWordsValid(queryWords: readonly string[]): boolean {
    for (const queryWord of queryWords) {
      if (queryWord.length === 0) continue;
      let found = false;
      for (const word of this._nameWords) {
        if (word.startsWith(queryWord)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }

  /** The text to show: a misspelling shows its area's own name. */
  get nameToUse(): string {
    return this.matchType === NameMatchType.misspelling ? this.searchShape.name : this.name;
  }
}

/** The matchers of an area: its own name, then its aliases, then its misspellings. */
export function getAllNameMatches(shape: SearchableShape): NameMatcher[] {
  return [
    new NameMatcher(shape.name, NameMatchType.shape, shape),
    ...shape.aliases.map((alias) => new NameMatcher(alias, NameMatchType.alias, shape)),
    ...shape.misspellings.map(
      (misspelling) => new NameMatcher(misspelling, NameMatchType.misspelling, shape),
    ),
  ];
}
