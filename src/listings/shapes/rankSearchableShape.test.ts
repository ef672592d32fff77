/*
 * Checks the full ranking and its cut variants in two ways. Small hand-made trees pin scores,
 * which add up a phrase score, a level bonus and a listing count. Generated trees then compare the
 * fast code with `literalRank`, a slow reference that works from the list alone, so an error in
 * the index or its scratch space shows up as a difference. Records go through `searchable` first,
 * because the ranking takes the flattened list.
 */
import { generateAreaTree } from '../../../portal/data/areas/generateAreaTree';
import { ListingType } from '../../records/listingType';
import {
  rankSearchableShape,
  rankTopSearchableShapes,
  type RankedShape,
} from './rankSearchableShape';
import { rankTopUnindexedShapes } from './rankUnindexedShapes';
import { kelvarraShapes } from '../../records/shapeFixtures';
import { ShapeNodeType, type Shape } from '../../records/shapeSchemas';
import { buildSearchableShapes, buildShapeTree, type SearchableShape } from './shapeTree';

const searchable = (records: Shape[]): SearchableShape[] =>
  buildSearchableShapes(buildShapeTree(records));

const kelvarra = searchable(kelvarraShapes);

const shown = (ranking: RankedShape[]): [string, number][] =>
  ranking.map((entry) => [entry.nameToUse, entry.matches]);

describe('rankSearchableShape on the made-up tree', () => {
  // Kelv is an alias equal to the query: 4_000_000 + 400_000 for the level + 300 sales =
  // 4_400_300. Kelbrook Hill matches by a misspelling, 1_000_000 + 400_000 + 10, but shows its
  // name. Kelvarra Coast gets 200_000 and no count; Upper Kelvarra gets the bonus alone, as only
  // its second word begins with the query.
  test.each([
    [
      ListingType.Sales,
      [
        ['Kelv', 4_400_300],
        ['Kelvarra Heights', 2_400_120],
        ['Kelvendale', 2_400_120],
        ['Kelvarra Marina', 2_300_020],
        ['Kelvarra Coast', 2_200_000],
        ['Kelbrook Hill', 1_400_010],
        ['Upper Kelvarra', 400_060],
      ],
    ],
    [
      ListingType.Rentals,
      [
        ['Kelv', 4_400_040],
        ['Kelvarra Heights', 2_400_015],
        ['Kelvendale', 2_400_003],
        ['Kelvarra Marina', 2_300_002],
        ['Kelvarra Coast', 2_200_000],
        ['Kelbrook Hill', 1_400_005],
        ['Upper Kelvarra', 400_080],
      ],
    ],
  ])('"kelv" for listing type %s', (listingType, expected) => {
    expect(shown(rankSearchableShape('kelv', kelvarra, listingType))).toEqual(expected);
  });

  // No text begins with `heights kelv`, so only the bonus is left: 400_000 + 120. `uper kelvara`
  // equals a misspelling, 3_000_000 + 400_060, and the name is shown. Quorland's level adds
  // nothing to its 2_000_000.
  test.each([
    ['kelvarra', ['Kelvarra', 5_400_300]],
    ['heights kelv', ['Kelvarra Heights', 400_120]],
    ['uper kelvara', ['Upper Kelvarra', 3_400_060]],
    ['quor', ['Quorland', 2_000_000]],
  ])('"%s" ranks first %j', (query, first) => {
    expect(shown(rankSearchableShape(query, kelvarra, ListingType.Sales))[0]).toEqual(first);
  });

  test('"heights kelv" finds only the one suburb with both words', () => {
    expect(rankSearchableShape('heights kelv', kelvarra, ListingType.Sales)).toHaveLength(1);
  });

  test('the entry carries the area itself', () => {
    const [first] = rankSearchableShape('kelvarra', kelvarra, ListingType.Sales);
    // `toBe` asks for the very object in the list, not an equal copy.
    expect(first.shape).toBe(kelvarra.find((shape) => shape.id === 4));
  });

  // The first two return before an index is fetched; `xyz` goes through the ranking and matches no
  // text.
  test.each([[''], [undefined], ['xyz']])('the query %p gives an empty list', (query) => {
    expect(rankSearchableShape(query, kelvarra, ListingType.Sales)).toEqual([]);
  });

  test('the case of the query does not matter', () => {
    expect(rankSearchableShape('KeLV', kelvarra, ListingType.Sales)).toEqual(
      rankSearchableShape('kelv', kelvarra, ListingType.Sales),
    );
  });

  // `Kelvarra` is shorter than the query with its space, so it gets no phrase score, only 400_000
  // + 300.
  test('a trailing space is kept: the own name drops to the word band', () => {
    expect(shown(rankSearchableShape('kelvarra ', kelvarra, ListingType.Sales))).toEqual([
      ['Kelvarra Heights', 2_400_120],
      ['Kelvarra Marina', 2_300_020],
      ['Kelvarra Coast', 2_200_000],
      ['Kelvarra', 400_300],
      ['Upper Kelvarra', 400_060],
    ]);
  });
});

describe('rankSearchableShape on blanks and ties', () => {
  const records: Shape[] = [
    {
      id: 1,
      parentId: 0,
      shapeType: ShapeNodeType.Country,
      name: 'Atlantic',
      aliases: [],
      misspellings: [],
    },
    {
      id: 2,
      parentId: 1,
      shapeType: ShapeNodeType.Province,
      name: 'Amberland',
      aliases: [],
      misspellings: [],
    },
    {
      id: 3,
      parentId: 2,
      shapeType: ShapeNodeType.Suburb,
      name: 'Riverside',
      aliases: ['Old  Town'],
      misspellings: [],
      saleListingCount: 7,
    },
    {
      id: 4,
      parentId: 2,
      shapeType: ShapeNodeType.Suburb,
      name: 'Bramley',
      aliases: [],
      misspellings: [],
      saleListingCount: 9,
    },
    {
      id: 5,
      parentId: 2,
      shapeType: ShapeNodeType.Region,
      name: 'Hill  Side',
      aliases: [],
      misspellings: [],
    },
    {
      id: 9,
      parentId: 2,
      shapeType: ShapeNodeType.Suburb,
      name: 'Riverside',
      aliases: [],
      misspellings: ['Riverside'],
      saleListingCount: 7,
    },
  ];
  const shapes = searchable(records);

  // The query splits into empty words, which pass every text, so the mask alone selects areas. An
  // empty word and the letter `a` both set bit 0: area 3 has it from the doubled space in its
  // alias, area 2 from `Amberland`. Atlantic has it too, but its bonus is 0 and a score of 0 is no
  // match.
  test('a single space finds texts with an empty or bit-0 word, by level and count', () => {
    expect(
      rankSearchableShape(' ', shapes, ListingType.Sales).map((entry) => [
        entry.shape.id,
        entry.matches,
      ]),
    ).toEqual([
      [3, 400_007],
      [5, 200_000],
      [2, 100_000],
    ]);
  });

  // Area 9 scores 5_400_007 by its name and 3_400_007 by the equal misspelling, so the name wins.
  // Areas 3 and 9 then tie on score and shown text, and list order decides.
  test('equal scores and shown texts keep ascending id order; the own name beats a tied misspelling', () => {
    const ranking = rankSearchableShape('riverside', shapes, ListingType.Sales);
    expect(ranking.map((entry) => [entry.shape.id, entry.nameToUse, entry.matches])).toEqual([
      [3, 'Riverside', 5_400_007],
      [9, 'Riverside', 5_400_007],
    ]);
  });
});

// The ranking read word for word: fresh texts, a full pass and one sort on every call.
const EXACT = [5_000_000, 4_000_000, 3_000_000];
/**
 * Indexed by text kind: 0 name, 1 alias, 2 misspelling. Bands lie at least 1_000_000 apart and the
 * level bonus is at most 400_000, so a count below 600_000 cannot lift an area into the next band.
 */
const STARTS_WITH = [2_000_000, 2_000_000, 1_000_000];
const LEVEL_BONUS = [0, 100_000, 200_000, 400_000, 400_000, 300_000];

function literalRank(query: string, shapes: SearchableShape[], listingType: ListingType) {
  if (!query) return [];
  const q = query.toLowerCase();
  const queryWords = q.split(' ');
  let queryMask = 0;
  for (const word of queryWords) {
    // Folds the first character into 32 bits: `k` gives bit 10, while `1` gives -48 & 31 = 16, the
    // same bit as `q`. A shared bit is therefore only a hint, and the texts still have to be
    // compared.
    queryMask |= word.length === 0 ? 1 : 1 << ((word.charCodeAt(0) - 97) & 31);
  }
  const entries: RankedShape[] = [];
  // One shared bit is enough. This filter affects the result for blank queries, whose empty words
  // would otherwise give every area its bonus.
  for (const shape of shapes.filter((candidate) => (candidate.mask & queryMask) !== 0)) {
    const count =
      listingType === ListingType.Sales ? shape.saleListingCount : shape.rentalListingCount;
    const bonus =
      LEVEL_BONUS[shape.shapeType] + (shape.shapeType >= ShapeNodeType.Area ? count : 0);
    const texts: [string, number][] = [
      [shape.name, 0],
      ...shape.aliases.map((alias): [string, number] => [alias, 1]),
      ...shape.misspellings.map((misspelling): [string, number] => [misspelling, 2]),
    ];
    let winner: { text: string; kind: number; score: number } | undefined;
    for (const [text, kind] of texts) {
      const lower = text.toLowerCase();
      const words = lower.split(' ');
      let score = 0;
      // Both lengths are taken after lower-casing, which can change them; equal length after
      // `startsWith` means equal text.
      if (lower.startsWith(q)) score += lower.length === q.length ? EXACT[kind] : STARTS_WITH[kind];
      if (queryWords.every((qw) => qw === '' || words.some((word) => word.startsWith(qw)))) {
        score += bonus;
      }
      // The strict comparison keeps the earlier text on a tie, in the order name, aliases,
      // misspellings. A negative score still counts as a match; only 0 does not.
      if (score !== 0 && (winner === undefined || score > winner.score)) {
        winner = { text, kind, score };
      }
    }
    if (winner !== undefined) {
      entries.push({
        nameToUse: winner.kind === 2 ? shape.name : winner.text,
        shape,
        matches: winner.score,
      });
    }
  }
  // The sort is stable, so entries equal on both keys stay in list order.
  return entries.sort((a, b) => b.matches - a.matches || a.nameToUse.localeCompare(b.nameToUse));
}

describe('the fast ranking gives what the word-for-word reading gives', () => {
  // Lower-casing `İ` gives two code units, so text offsets must come from the lower-cased form.
  // Doubled and leading spaces give empty words, and `@`, `1` and accented letters fall outside a
  // to z in the mask.
  const oddRecords: Shape[] = [
    ['İstanbul Park', ['istanbul'], []],
    ['Ärzte Heim', [], ['ärzte heim', 'Arzte Heim']],
    ['  Double  Space', [], []],
    ['Kempton Park', ['KP'], ['Kempton  Park']],
    ['À la Mode', ['@Home'], []],
    ['1st Avenue', ['First Avenue'], []],
    ["Gordon's Bay", ['Gordons Bay'], []],
  ].map(([name, aliases, misspellings], index) => ({
    id: 3_000_000 + index,
    parentId: 0,
    shapeType: ShapeNodeType.Suburb,
    name: name as string,
    aliases: aliases as string[],
    misspellings: misspellings as string[],
    saleListingCount: index,
  }));
  const shapes = searchable([...generateAreaTree(20_000), ...oddRecords]);
  const key = (entry: RankedShape) => `${entry.shape.id}|${entry.nameToUse}|${entry.matches}`;

  // One-word queries may take the walk by bonus in `rankTopSearchableShapes`; those with a space
  // go straight to scoring the candidates.
  const queries = [
    'e',
    'k',
    's',
    'z',
    'x',
    ' ',
    '  s',
    'kempton park',
    'park kempton',
    'kempton ',
    'Sea P',
    'stellenbos',
    'pe',
    'môre',
    'İ',
    'i',
    'ä',
    'ext 1',
    'e e',
    '1',
    "gordon's",
    'bela-bela',
    '@',
  ];

  test.each(
    queries.flatMap((query) => [
      [query, ListingType.Sales],
      [query, ListingType.Rentals],
    ]),
  )('%p for listing type %s', (query, listingType) => {
    const literal = literalRank(query, shapes, listingType);
    const fast = rankSearchableShape(query, shapes, listingType);
    expect(fast.map(key)).toEqual(literal.map(key));
    expect(fast.every((entry, place) => entry.shape === literal[place].shape)).toBe(true);
    // The cut rankings pick entries without sorting every match, so ties at the cut must fall as
    // in the full order.
    for (const limit of [1, 8, 30]) {
      expect(rankTopSearchableShapes(query, shapes, listingType, limit).map(key)).toEqual(
        literal.slice(0, limit).map(key),
      );
      expect(rankTopUnindexedShapes(query, shapes, listingType, limit).map(key)).toEqual(
        literal.slice(0, limit).map(key),
      );
    }
  });
});

// Thirds cannot be packed with the shown place into one whole sort key, so these scores need a
// comparing sort. With 500_000 taken off, a suburb without listings that matches by word only
// scores 400_000 - 500_000 = -100_000 and must still be listed.
test.each([
  ['not whole numbers', (count: number) => count / 3],
  ['below zero', (count: number) => count - 500_000],
])('listing counts %s rank as the word-for-word reading does', (_, adjust) => {
  const shapes = searchable(
    generateAreaTree(3_000, 7).map((shape) => ({
      ...shape,
      saleListingCount: adjust(shape.saleListingCount ?? 0),
    })),
  );
  for (const query of ['e', 'k', 'sea p', ' ']) {
    const literal = literalRank(query, shapes, ListingType.Sales);
    // Keeps two empty rankings from passing as agreement.
    expect(literal.length).toBeGreaterThan(0);
    expect(rankSearchableShape(query, shapes, ListingType.Sales)).toEqual(literal);
  }
});

// With every count at 10, suburbs share the bonus 400_010. Once the kept entries score 2_400_010,
// the walk by bonus may not stop at another such suburb, since it could tie and come first by
// shown text; it stops only when the best possible score is strictly lower.
test.each([
  ['not whole numbers', (count: number) => count / 3],
  ['below zero', (count: number) => count - 500_000],
  ['all equal', () => 10],
])('listing counts %s give the best entries of the word-for-word reading', (_, adjust) => {
  const shapes = searchable(
    generateAreaTree(3_000, 11).map((shape) => ({
      ...shape,
      saleListingCount: adjust(shape.saleListingCount ?? 0),
    })),
  );
  for (const query of ['e', 'k', 'se', 'sea', 'ma']) {
    const literal = literalRank(query, shapes, ListingType.Sales);
    for (const limit of [1, 8, 50]) {
      expect(rankTopSearchableShapes(query, shapes, ListingType.Sales, limit)).toEqual(
        literal.slice(0, limit),
      );
      expect(rankTopUnindexedShapes(query, shapes, ListingType.Sales, limit)).toEqual(
        literal.slice(0, limit),
      );
    }
  }
});
