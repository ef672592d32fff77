import { compareShapeNames } from './compareShapeNames';
import { buildFirstCharMask } from './firstCharMask';
import { getAllNameMatches, type NameMatcher } from './nameMatcher';
import type { SearchableShape } from './shapeTree';

/**
 * What the ranking needs of a search list, worked out once per list: the matchers of every
 * area with their lower-cased texts and words, first-letter masks, and the place of every
 * shown text in the locale-aware order. Texts of area `i` are `matchers[textStart[i]]` up to
 * `textStart[i + 1]`.
 */
export interface ShapeSearchIndex {
  shapes: readonly SearchableShape[];
  /** `mask` of each area, as the list holds it. */
  masks: Int32Array;
  /** First-letter mask of each area's lower-cased words. */
  lowerCaseMasks: Int32Array;
  textStart: Int32Array;
  matchers: NameMatcher[];
  /** First-letter mask of each text's lower-cased words. */
  textLowerCaseMasks: Int32Array;
  /**
   * Order of the text each matcher would show, then of its area's place in the list:
   * `rank * shapes.length + areaIndex`, where equal ranks compare equal by locale. A
   * misspelling shows its area's name, so it carries the name's key.
   */
  shownTextKeys: Float64Array;
  /** Scratch space of one ranking: winning text and score per candidate. */
  candidateTexts: Int32Array;
  candidateScores: Float64Array;
}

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
  const lowerCaseMasks = new Int32Array(areaCount);
  const textStart = new Int32Array(areaCount + 1);
  const matchers: NameMatcher[] = [];
  const textAreas: number[] = [];
  shapes.forEach((shape, areaIndex) => {
    masks[areaIndex] = shape.mask;
    textStart[areaIndex] = matchers.length;
    for (const matcher of getAllNameMatches(shape)) {
      matchers.push(matcher);
      textAreas.push(areaIndex);
    }
  });
  textStart[areaCount] = matchers.length;

  const textLowerCaseMasks = new Int32Array(matchers.length);
  matchers.forEach((matcher, textIndex) => {
    const mask = buildFirstCharMask(matcher._name);
    textLowerCaseMasks[textIndex] = mask;
    lowerCaseMasks[textAreas[textIndex]] |= mask;
  });

  return {
    shapes,
    masks,
    lowerCaseMasks,
    textStart,
    matchers,
    textLowerCaseMasks,
    shownTextKeys: buildShownTextKeys(matchers, textAreas, areaCount),
    candidateTexts: new Int32Array(areaCount),
    candidateScores: new Float64Array(areaCount),
  };
}

function buildShownTextKeys(
  matchers: readonly NameMatcher[],
  textAreas: readonly number[],
  areaCount: number,
): Float64Array {
  const shownTexts = matchers.map((matcher) => matcher.nameToUse);
  const sorted = Array.from(new Set(shownTexts)).sort(compareShapeNames);
  const ranks = new Map<string, number>();
  let rank = 0;
  sorted.forEach((text, position) => {
    if (position > 0 && compareShapeNames(sorted[position - 1], text) !== 0) rank += 1;
    ranks.set(text, rank);
  });
  const keys = new Float64Array(matchers.length);
  shownTexts.forEach((text, textIndex) => {
    keys[textIndex] = (ranks.get(text) ?? 0) * areaCount + textAreas[textIndex];
  });
  return keys;
}
