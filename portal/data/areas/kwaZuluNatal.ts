/*
 * Declares KwaZulu-Natal as nested calls: a province holds regions, a region holds areas, and an
 * area names its suburbs in one comma-separated string. No ids or listing counts are set here;
 * they come later, when seededAreas walks provinces, regions, areas and suburbs in list order. An
 * area's tier picks the range from which each of its suburbs draws its sales, so 'prime' for
 * Umhlanga means 60 to 420 per suburb, not for the area as a whole. Other names and virtual
 * suburbs go in the optional last argument of area, keyed by suburb.
 */
import { area, province, region } from './areaSource';

/**
 * List order matters, because ids are handed out in walking order and each count is seeded from id
 * and name together. Point Waterfront takes the id between Durban Central, which holds it, and
 * Berea, so adding or moving an entry shifts the later ids and redraws their counts. The keys
 * under suburbs repeat a name from the comma-separated string letter for letter, apostrophes
 * included, as with Botha's Hill. A name must not appear among its own aliases or misspellings,
 * nor twice within one area, but levels may share one: 'Umhlanga Rocks' is both an area alias and
 * a suburb.
 */
export const kwaZuluNatal = province(
  'KwaZulu-Natal',
  { aliases: ['KZN', 'Natal'], misspellings: ['Kwazulu Natal', 'Kwa-Zulu Natal'] },
  [
    region(
      'eThekwini',
      { aliases: ['Durban Metro', 'eThekwini Metro'], misspellings: ['Ethekweni'] },
      [
        area(
          'Durban',
          'middle',
          'Durban Central, Berea, Morningside, Musgrave, Glenwood, Greyville, Windermere, Essenwood, Overport, Sydenham, Umbilo, Bluff, Brighton Beach, Montclair, Woodlands, Yellowwood Park, Durban North, Glenashley, Umgeni Park, Red Hill, Reservoir Hills',
          {
            aliases: ['eThekwini'],
            misspellings: ['Durbin', 'Durben'],
            suburbs: {
              'Durban Central': { aliases: ['Durban CBD'], virtualSuburbs: ['Point Waterfront'] },
              Glenashley: { misspellings: ['Glen Ashley'] },
              Bluff: { aliases: ['The Bluff'] },
            },
          },
        ),
        area(
          'Umhlanga',
          'prime',
          'Umhlanga Rocks, Umhlanga Ridge, La Lucia, Sunningdale, Prestondale, Mount Edgecombe',
          {
            aliases: ['Umhlanga Rocks'],
            misspellings: ['Umhlango', 'Umlanga', 'Umhlangha'],
            suburbs: {
              'Mount Edgecombe': {
                misspellings: ['Mount Edgecomb', 'Mt Edgecombe'],
                virtualSuburbs: ['Mount Edgecombe Country Club Estate'],
              },
              'La Lucia': { misspellings: ['Lalucia'] },
            },
          },
        ),
        area('Westville', 'upper', 'Westville Central, Berea West, Atholl Heights, Westridge', {
          misspellings: ['Westvile'],
        }),
        area(
          'Upper Highway',
          'upper',
          "Hillcrest, Kloof, Gillitts, Waterfall, Winston Park, Botha's Hill, Forest Hills, Everton",
          { suburbs: { "Botha's Hill": { misspellings: ['Bothas Hill'] } } },
        ),
        area(
          'Pinetown',
          'middle',
          'Pinetown Central, Queensburgh, Escombe, Malvern, Cowies Hill, New Germany, Sarnia, Mariannhill',
          { misspellings: ['Pine Town'] },
        ),
        area(
          'South Coast Durban',
          'middle',
          'Amanzimtoti, Athlone Park, Warner Beach, Winklespruit, Illovo Beach, Doonside, Kingsburgh',
          { suburbs: { Amanzimtoti: { aliases: ['Toti'], misspellings: ['Amanzimtotti'] } } },
        ),
        area('Durban Townships', 'entry', 'Umlazi, Chatsworth, Phoenix, KwaMashu, Inanda, Ntuzuma'),
      ],
    ),
    region('iLembe', { aliases: ['iLembe District'] }, [
      area(
        'Ballito',
        'upper',
        "Ballito Central, Salt Rock, Shaka's Rock, Zimbali, Sheffield Beach, Tinley Manor",
        {
          misspellings: ['Balito', 'Ballitto'],
          suburbs: {
            'Ballito Central': { virtualSuburbs: ['Simbithi Eco Estate'] },
            "Shaka's Rock": { misspellings: ['Shakas Rock'] },
          },
        },
      ),
    ]),
    region('uMgungundlovu', { aliases: ['Midlands'] }, [
      area(
        'Pietermaritzburg',
        'middle',
        'Pietermaritzburg Central, Scottsville, Wembley, Montrose, Clarendon, Athlone, Lincoln Meade, Boughton, Chase Valley, Bisley, Blackridge, Prestbury, Sobantu',
        { aliases: ['PMB', 'Maritzburg'], misspellings: ['Pietermaritsburg', 'Pietermaritzberg'] },
      ),
      area('Howick', 'upper', 'Howick Central, Hilton, Merrivale', {
        suburbs: { Hilton: { misspellings: ['Hilten'] } },
      }),
    ]),
    region('Ugu', { aliases: ['South Coast'] }, [
      area(
        'Hibiscus Coast',
        'middle',
        "Margate, Uvongo, Ramsgate, Southbroom, Shelly Beach, Port Shepstone, St Michael's-on-Sea, Manaba Beach, Port Edward",
        { suburbs: { Uvongo: { misspellings: ['Uvongo Beach', 'Uvonga'] } } },
      ),
    ]),
    region('King Cetshwayo', { aliases: ['Zululand'] }, [
      area(
        'Richards Bay',
        'middle',
        'Meerensee, Arboretum, Birdswood, Veld en Vlei, Brackenham, Empangeni',
        { misspellings: ["Richard's Bay", 'Richardsbay'] },
      ),
    ]),
    region('Amajuba', {}, [
      area('Newcastle', 'entry', 'Newcastle Central, Aviary Hill, Hutten Heights, Madadeni'),
    ]),
  ],
);
