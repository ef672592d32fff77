/*
 * Builds a repeatable, flat list of areas from a seed, mixing fixed place names with invented
 * ones. One random generator is created per call and handed to the helpers, which draw from it for
 * names, aliases, misspellings and counts. Because they share that single stream, adding, removing
 * or reordering a draw changes everything generated after it for the same seed. The tree is built
 * from the top down, since a parent is picked from areas that are already in the list.
 */
import { pick, seededRandom } from '../seededRandom';
import { ShapeNodeType, type Shape } from '../../../src/records/shapeSchemas';

type Random = () => number;

/**
 * Name and aliases of each province; the position in this list also decides which regions the
 * province receives.
 */
const PROVINCES: readonly [string, string[]][] = [
  ['Gauteng', ['GP']],
  ['Western Cape', ['WC']],
  ['KwaZulu-Natal', ['KZN', 'Natal']],
  ['Eastern Cape', ['EC']],
  ['Free State', ['Orange Free State']],
  ['Limpopo', ['Northern Province']],
  ['Mpumalanga', []],
  ['North West', []],
  ['Northern Cape', []],
];

const REGIONS = [
  'City of Johannesburg',
  'City of Tshwane',
  'Ekurhuleni',
  'West Rand',
  'Sedibeng',
  'Cape Town',
  'Cape Winelands',
  'Garden Route',
  'Overberg',
  'West Coast',
  'Central Karoo',
  'eThekwini',
  'uMgungundlovu',
  'iLembe',
  'Ugu',
  'King Cetshwayo',
  'Zululand',
  'Nelson Mandela Bay',
  'Buffalo City',
  'Sarah Baartman',
  'Chris Hani',
  'Mangaung',
  'Lejweleputswa',
  'Thabo Mofutsanyana',
  'Fezile Dabi',
  'Capricorn',
  'Vhembe',
  'Waterberg',
  'Mopani',
  'Ehlanzeni',
  'Nkangala',
  'Gert Sibande',
  'Bojanala',
  'Ngaka Modiri Molema',
  'Dr Kenneth Kaunda',
  'Frances Baard',
  'ZF Mgcawu',
  'Namakwa',
  'Pixley ka Seme',
];

/** Real place names, kept in every tree so that typed prefixes find familiar areas. */
const REAL_PLACE_NAMES = [
  'Kempton Park',
  'Sea Point',
  'Umhlanga Rocks',
  'Bloemfontein',
  'Stellenbosch',
  'Port Elizabeth',
  'Sandton',
  'Zwelitsha',
  'Soweto',
  'Midrand',
  'Centurion',
  'Pretoria',
  'Durbanville',
  'Bellville',
  'Somerset West',
  'Mossel Bay',
  'Knysna',
  'Plettenberg Bay',
  'East London',
  'Pietermaritzburg',
  'Ballito',
  'Mthatha',
  'Polokwane',
  'Mbombela',
  'Emalahleni',
  'Rustenburg',
  'Mahikeng',
  'Kimberley',
  'Upington',
  'Potchefstroom',
  'Klerksdorp',
  'Benoni',
  'Boksburg',
  'Germiston',
  'Edenvale',
  'Fourways',
  'Randburg',
  'Roodepoort',
  'Krugersdorp',
  'Muizenberg',
  'Fish Hoek',
  'Hout Bay',
  'Camps Bay',
  'Constantia',
  'Claremont',
  'Rondebosch',
  'Observatory',
  'Woodstock',
  'Gardens',
  'Green Point',
  'Melkbosstrand',
  'Table View',
  'Milnerton',
  'Parklands',
  'Kuils River',
  'Brackenfell',
  'Paarl',
  'Franschhoek',
  'Hermanus',
  'George',
  'Oudtshoorn',
  'Jeffreys Bay',
  'Grahamstown',
  'Queenstown',
  'Gqeberha',
  'Westville',
  'Pinetown',
  'Hillcrest',
  'Kloof',
  'Amanzimtoti',
  'Margate',
  'Richards Bay',
  'Newcastle',
  'Ladysmith',
  'Howick',
  'Hatfield',
  'Brooklyn',
  'Menlo Park',
  'Waterkloof',
  'Garsfontein',
  'Faerie Glen',
  'Montana',
  'Akasia',
  'Soshanguve',
  'Mamelodi',
  'Atteridgeville',
  'Tembisa',
  'Alexandra',
  'Diepsloot',
  'Lenasia',
  'Eldorado Park',
  'Vereeniging',
  'Vanderbijlpark',
  'Meyerton',
  'Heidelberg',
  'Nigel',
  'Springs',
  'Brakpan',
  'Alberton',
  'Bedfordview',
  'Morningside',
  'Rosebank',
  'Parktown',
  'Melville',
  'Northcliff',
  'Bryanston',
  'Lonehill',
  'Sunninghill',
  'Rivonia',
  'Douglasdale',
  'Honeydew',
  'Zandspruit',
  'Lanseria',
  'Muldersdrift',
  'Hartbeespoort',
  'Brits',
  'Modimolle',
  'Bela-Bela',
  'Mokopane',
  'Tzaneen',
  'Phalaborwa',
  'Hoedspruit',
  'White River',
  'Hazyview',
  'Sabie',
  'Barberton',
  'Secunda',
  'Middelburg',
  'Witbank',
  'Ermelo',
  'Standerton',
  'Welkom',
  'Bethlehem',
  'Harrismith',
  'Parys',
  'Sasolburg',
  'Kroonstad',
  'Môreleta Park',
  'Oranjezicht',
  'Tamboerskloof',
  'Zonnebloem',
  'Die Boord',
  'Welgemoed',
  "Gordon's Bay",
  'Strand',
  'Sedgefield',
  'Wilderness',
  'Langebaan',
  'Saldanha',
  'Vredenburg',
  'Paternoster',
  'Yzerfontein',
  'Darling',
  'Malmesbury',
];

/** Misspellings that people really type, by name. */
const KNOWN_MISSPELLINGS: Readonly<Record<string, string[]>> = {
  'Kempton Park': ['Kempten Park', 'Kemptonpark'],
  'Umhlanga Rocks': ['Umhlango Rocks', 'Umlanga Rocks'],
  Stellenbosch: ['Stellenbos', 'Stelenbosch'],
  'Port Elizabeth': ['Port Elisabeth', 'PE'],
  Pietermaritzburg: ['Pietermaritsburg', 'PMB'],
  Bloemfontein: ['Bloemfotein', 'Bloem'],
  Gqeberha: ['Gqebera', 'Qeberha'],
  Polokwane: ['Polokwani'],
  Mbombela: ['Mbombella'],
};

/**
 * An entry here replaces the random aliases for that exact name, whatever the level of the area.
 */
const KNOWN_ALIASES: Readonly<Record<string, string[]>> = {
  'Port Elizabeth': ['Gqeberha', 'PE'],
  Polokwane: ['Pietersburg'],
  Mbombela: ['Nelspruit'],
  Emalahleni: ['Witbank'],
  Mahikeng: ['Mafikeng'],
  Mthatha: ['Umtata'],
  Makhanda: ['Grahamstown'],
  Bloemfontein: ['Mangaung'],
};

// Name parts, weighted by how often they lead a name; together they give first letters close
// to the share of areas that hold them on real data (e 28 %, s 17.5 %, m 17 %, p 13 %,
// k 9.6 %, z 4 %).
const STEMS = [
  'Bloem',
  'Fontein',
  'Kloof',
  'Berg',
  'Rand',
  'Dal',
  'Bosch',
  'Stellen',
  'Wilge',
  'Hout',
  'Klip',
  'Rivier',
  'Vlei',
  'Kraal',
  'Draai',
  'Hoek',
  'Spruit',
  'Groot',
  'Klein',
  'Nieu',
  'Mooi',
  'Brand',
  'Duin',
  'Doorn',
  'Zand',
  'Eike',
  'Welge',
  'Oranje',
  'Witte',
  'Rooi',
  'Sonne',
  'Sterre',
  'Môre',
  'Uit',
  'Hoë',
  'Vaal',
  'Leeu',
  'Olifants',
  'Kranskop',
  'Moot',
  'Sea',
  'Sun',
  'Green',
  'Hill',
  'Wood',
  'Field',
  'Brook',
  'Glen',
  'River',
  'Lake',
  'Pine',
  'Oak',
  'King',
  'Queen',
  'Rose',
  'Bel',
  'Fair',
  'Port',
  'Mill',
  'Marsh',
  'Elm',
  'Ash',
  'Cedar',
  'Silver',
  'Gold',
  'Blue',
  'Red',
  'White',
  'Spring',
  'Summer',
  'Winter',
  'Morning',
  'Even',
  'Eden',
  'Ever',
  'Elands',
  'Ember',
  'Essel',
  'Empan',
  'Edge',
  'Umh',
  'Kwa',
  'Ema',
  'Esi',
  'Mbo',
  'Zwe',
  'Ntu',
  'Gqe',
  'Nqu',
  'Mdu',
  'Ulu',
  'Inan',
  'Ezi',
  'Mamelo',
  'Tshe',
  'Soshan',
  'Phala',
  'Polo',
  'Thoho',
  'Mthu',
  'Mpu',
  'Seshe',
  'Maki',
] as const;

const ENDINGS = [
  'ville',
  'ton',
  'dale',
  'field',
  'wood',
  'burg',
  'stad',
  'fontein',
  'kloof',
  'berg',
  'rand',
  'bosch',
  'vale',
  'view',
  'side',
  'park',
  'hurst',
  'mere',
  'wick',
  'ham',
  'ford',
  'ley',
  'dorp',
  'hoek',
  'spruit',
  'rus',
  'oord',
  'ini',
  'ane',
  'elo',
  'eni',
  'umi',
  'nga',
  'tsha',
  'we',
  'ana',
  'ela',
  'ezi',
  '',
] as const;

/**
 * Weights are relative and need not add up to 100. They total 88 now, so Estate comes up in 14 of
 * 88 picks, about 16 %.
 */
const SUBURB_WORDS = [
  ['Estate', 14],
  ['Extension', 8],
  ['Ext', 3],
  ['East', 4],
  ['Park', 9],
  ['Heights', 4],
  ['Gardens', 4],
  ['Ridge', 3],
  ['View', 3],
  ['Village', 3],
  ['Manor', 3],
  ['Mews', 2],
  ['AH', 2],
  ['Central', 2],
  ['North', 3],
  ['South', 3],
  ['West', 3],
  ['Beach', 2],
  ['Bay', 2],
  ['Rocks', 1],
  ['Hill', 3],
  ['Valley', 2],
  ['Industrial', 2],
  ['Plots', 1],
  ['Zone', 1],
  ['Square', 1],
] as const;

const SUBURB_WORD_TOTAL = SUBURB_WORDS.reduce((sum, [, weight]) => sum + weight, 0);

/**
 * Weighted pick: the roll is reduced by one weight after another until it drops below zero. A roll
 * of 20 leaves 6 after Estate (14) and -2 after Extension (8), so Extension is returned.
 */
function pickSuburbWord(random: Random): string {
  let roll = random() * SUBURB_WORD_TOTAL;
  for (const [word, weight] of SUBURB_WORDS) {
    roll -= weight;
    if (roll < 0) return word;
  }
  // Gives the function a result if the loop ends without a hit, which takes a roll that reaches
  // the full total.
  return SUBURB_WORDS[0][0];
}

/**
 * Joins a stem and an ending, and in about 15 % of cases a second ending, as in "Kloof" + "dale" +
 * "view".
 */
function inventWord(random: Random): string {
  const word = pick(random, STEMS) + pick(random, ENDINGS);
  return random() < 0.15 ? word + pick(random, ENDINGS) : word;
}

/** 1 word 45 %, 2 words 40 %, 3 words 13 %, 4 words 2 %; extra words are suburb words. */
function inventName(random: Random): string {
  const roll = random();
  // The thresholds are cumulative: a roll of 0.84 gives two words and 0.9 gives three.
  const wordCount = roll < 0.45 ? 1 : roll < 0.85 ? 2 : roll < 0.98 ? 3 : 4;
  const words = [inventWord(random)];
  // Starts at 1 because the first word is already there. An extra word is a suburb word in about
  // three of four draws and otherwise another invented word.
  for (let index = 1; index < wordCount; index += 1) {
    if (words.length === 3 && words[1] === 'Extension')
      words.push(String(1 + Math.floor(random() * 40)));
    else words.push(random() < 0.75 ? pickSuburbWord(random) : inventWord(random));
  }
  return words.join(' ');
}

/**
 * Applies one kind of typing error, chosen by the roll. The result can equal the name when the
 * chosen pattern does not occur in it, so callers must filter that case out.
 */
function misspell(random: Random, name: string): string {
  const roll = random();
  // Drops one letter of the first doubled lower-case pair: "Bellville" becomes "Belville".
  if (roll < 0.25) return name.replace(/([a-z])\1/, '$1');
  // Names of four letters or fewer fall through to the lower-case branch, as their roll is also
  // below 0.65.
  if (roll < 0.5 && name.length > 4) {
    // The position runs from 1 to length - 3, so swapping it with its right neighbour leaves the
    // first and last letters alone. For "Sandton" and position 2 the result is "Sadnton".
    const at = 1 + Math.floor(random() * (name.length - 3));
    return name.slice(0, at) + name[at + 1] + name[at] + name.slice(at + 2);
  }
  if (roll < 0.65) return name.toLowerCase();
  // A string pattern replaces only the first space, so a three-word name keeps its second one.
  if (roll < 0.8) return name.replace(' ', '');
  // Up to three sound-alike changes at once, each on its first match: "Green Point" becomes "Grien
  // Point" and "Phalaborwa" becomes "falaborwa".
  return name.replace(/ph/i, 'f').replace(/ee/, 'ie').replace(/c/, 'k');
}

function inventAliases(random: Random, name: string): string[] {
  const known = KNOWN_ALIASES[name];
  // Returns the table's own array without drawing a number. Changing it in place on a shape would
  // change the table for later trees too.
  if (known) return known;
  const roll = random();
  if (roll < 0.82) return [];
  const words = name.split(' ');
  // Initials need at least two words: "Sea Point" gives "SP". A one-word name with this roll goes
  // on to the next line and gets an invented alias instead.
  if (roll < 0.9 && words.length > 1) return [words.map((word) => word[0]).join('')];
  if (roll < 0.97) return [inventName(random)];
  return [inventName(random), inventWord(random)];
}

/**
 * Known names take their fixed list. Of the others about 75 % get none, 20 % try one misspelling
 * and 5 % try two; attempts that left the name unchanged are dropped.
 */
function inventMisspellings(random: Random, name: string): string[] {
  const known = KNOWN_MISSPELLINGS[name];
  if (known) return known;
  const roll = random();
  if (roll < 0.75) return [];
  const first = misspell(random, name);
  if (roll < 0.95) return first === name ? [] : [first];
  return [first, misspell(random, name)].filter((text) => text !== name);
}

/** Listing counts: mostly small, a few busy places, sometimes left out as the server does. */
function withCounts(random: Random, shape: Shape, scale: number): Shape {
  // About one area in ten has neither count, so readers must cope with both being undefined.
  if (random() < 0.1) return shape;
  // Cubing the draw pushes most results towards zero: at scale 1 a draw of 0.5 gives 250, while
  // 0.9 gives 1458. A scale of 0 always gives 0.
  const sale = Math.floor(scale * Math.pow(random(), 3) * 2000);
  // Rentals stay below 40 % of the sales, so an area with no sales has no rentals either.
  const rental = Math.floor(sale * random() * 0.4);
  return random() < 0.05
    ? { ...shape, saleListingCount: sale }
    : { ...shape, saleListingCount: sale, rentalListingCount: rental };
}

/**
 * A flat list of `areaCount` South-African-like areas: one country, nine provinces, districts,
 * towns, suburbs and virtual suburbs, parents before children, with aliases, misspellings and
 * listing counts. Ids are unique but not in list order.
 */
export function generateAreaTree(areaCount: number, seed = 20_000): Shape[] {
  const random = seededRandom(seed);
  const shapes: Shape[] = [];
  const usedIds = new Set<number>();
  // Draws from a range twenty times the area count to keep clashes rare. Ids start at 1 because 0
  // is the parent id of the country.
  const nextId = (): number => {
    let id = 1 + Math.floor(random() * areaCount * 20);
    // On a clash it steps to the next free number, which ends because the used ids are finite.
    while (usedIds.has(id)) id += 1;
    usedIds.add(id);
    return id;
  };
  // Creates one area and appends it at once, so the order of calls is the order of the list. The
  // id, aliases and misspellings are drawn before the counts, because the inner object is an
  // argument of withCounts.
  const add = (parentId: number, shapeType: ShapeNodeType, name: string, scale: number): Shape => {
    const shape = withCounts(
      random,
      {
        id: nextId(),
        parentId,
        shapeType,
        name,
        aliases: inventAliases(random, name),
        misspellings: inventMisspellings(random, name),
      },
      scale,
    );
    shapes.push(shape);
    return shape;
  };

  const country = add(0, ShapeNodeType.Country, 'South Africa', 0);
  const provinces = PROVINCES.map(([name]) => add(country.id, ShapeNodeType.Province, name, 0));
  // Replaces the aliases that add() drew for the provinces with the fixed ones. Misspellings
  // remain as drawn. The indexes match because provinces was mapped from the same list.
  PROVINCES.forEach(([, aliases], index) => {
    provinces[index].aliases = aliases;
  });
  // The fixed names are always used in full; invented regions join them only from 15,800 areas up.
  // At 20,000 areas there are 50 regions, 11 of them invented.
  const regionCount = Math.max(REGIONS.length, Math.round(areaCount / 400));
  // Regions are dealt to the nine provinces in turn by index, so the tenth goes to the first
  // province again.
  const regions = Array.from({ length: regionCount }, (_, index) =>
    add(
      provinces[index % provinces.length].id,
      ShapeNodeType.Region,
      index < REGIONS.length ? REGIONS[index] : inventName(random),
      0,
    ),
  );
  // With 3,000 areas, 1 country, 9 provinces and 39 regions leave 2,951, of which 295 become
  // towns. At least one town is made, so a count below 50 still gives 50 areas.
  const remaining = areaCount - shapes.length;
  const towns = Array.from({ length: Math.max(1, Math.round(remaining * 0.1)) }, () =>
    add(pick(random, regions).id, ShapeNodeType.Area, inventName(random), 3),
  );
  // Copied because pop() below empties the array; using the constant itself would leave no real
  // names for the next call.
  const realNames = [...REAL_PLACE_NAMES];
  const suburbs: Shape[] = [];
  while (shapes.length < areaCount) {
    // The length check keeps pick() from an empty list before the first suburb exists. The draw
    // comes first, so it is used up either way.
    if (random() < 0.035 && suburbs.length > 0) {
      add(pick(random, suburbs).id, ShapeNodeType.VirtualSuburb, inventName(random), 0.3);
      continue;
    }
    // Real names are taken from the end of the list until they run out, and invented names follow.
    const name = realNames.pop() ?? inventName(random);
    // A few suburbs hang straight under a district, as on the portal.
    const parent = random() < 0.02 ? pick(random, regions) : pick(random, towns);
    // Only suburbs enter this list, so a virtual suburb never becomes a parent.
    suburbs.push(add(parent.id, ShapeNodeType.Suburb, name, 1));
  }
  return shapes;
}
