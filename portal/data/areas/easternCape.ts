/*
 * Builds one province of the seeded area tree as plain nested data. The calls run from the inside
 * out while the module loads: `area` splits its comma-separated list into suburbs, `region`
 * gathers areas and `province` gathers regions. No ids or levels are written here, as a place's
 * level follows from its depth. A mistake in the suburb extras throws on import, before anything
 * can use the tree.
 */
import { area, province, region } from './areaSource';

/**
 * Keys under `suburbs` must equal a listed name exactly after trimming, so renaming "Gonubie" in
 * the list means renaming its key too. Names are not unique across the tree: Southernwood lies in
 * both East London and Mthatha, and Port St Johns is an area as well as its own suburb. Chris Hani
 * passes `{}` because `region` requires that argument; its aliases and misspellings become empty
 * lists.
 */
export const easternCape = province('Eastern Cape', { aliases: ['Oos-Kaap'] }, [
  region('Nelson Mandela Bay', { aliases: ['Port Elizabeth Metro', 'NMB'] }, [
    area(
      'Gqeberha',
      'middle',
      'Gqeberha Central, Summerstrand, Humewood, Walmer, Mill Park, Newton Park, Lorraine, Sunridge Park, Westering, Kabega Park, Framesby, Fernglen, Parsons Hill, Mount Pleasant, Richmond Hill, Charlo, Theescombe, Schoenmakerskop, Sherwood, Fairview, Gelvandale',
      {
        aliases: ['Port Elizabeth', 'PE'],
        misspellings: ['Gqebera', 'Port Elisabeth', 'Gqeberah'],
        suburbs: {
          'Gqeberha Central': { aliases: ['Port Elizabeth Central'] },
          Summerstrand: { misspellings: ['Summer Strand'] },
          Walmer: { misspellings: ['Walmar'] },
        },
      },
    ),
    area(
      'Kariega',
      'entry',
      'Kariega Central, Fairbridge Heights, Vanes Estate, Kabah, Penford, Despatch',
      { aliases: ['Uitenhage'], misspellings: ['Uitenhague'] },
    ),
  ]),
  region('Buffalo City', { aliases: ['East London Metro'] }, [
    area(
      'East London',
      'middle',
      'Vincent, Berea, Nahoon, Beacon Bay, Gonubie, Bonnie Doon, Quigney, Selborne, Baysville, Abbotsford, Stirling, Cambridge, Amalinda, Southernwood, Greenfields',
      {
        aliases: ['eMonti'],
        misspellings: ['Eastlondon'],
        suburbs: {
          Gonubie: { misspellings: ['Gonubi', 'Gonubee'] },
          Nahoon: { misspellings: ['Nahun'] },
        },
      },
    ),
    area('Qonce', 'entry', 'Qonce Central, Schornville, Breidbach', {
      aliases: ["King William's Town"],
      misspellings: ['King Williams Town', 'Kingwilliamstown'],
    }),
  ]),
  region('Sarah Baartman', { aliases: ['Cacadu'] }, [
    area(
      'Jeffreys Bay',
      'middle',
      'Jeffreys Bay Central, Wavecrest, Aston Bay, Paradise Beach, Kabeljous',
      { aliases: ['J-Bay'], misspellings: ["Jeffrey's Bay", 'Jeffries Bay'] },
    ),
    area('Makhanda', 'entry', 'Makhanda Central, Somerset Heights, Oatlands, Sunnyside', {
      aliases: ['Grahamstown'],
      misspellings: ['Grahamstad'],
    }),
    area(
      'Port Alfred',
      'middle',
      'Port Alfred Central, Kowie West, Kenton-on-Sea, Bushmans River Mouth',
      {
        suburbs: { 'Kenton-on-Sea': { aliases: ['Kenton'] } },
      },
    ),
  ]),
  region('OR Tambo', { aliases: ['Wild Coast'] }, [
    area('Mthatha', 'entry', 'Mthatha Central, Southernwood, Fort Gale, Northcrest', {
      aliases: ['Umtata'],
      misspellings: ['Mtatha'],
    }),
    area('Port St Johns', 'country', 'Port St Johns, Coffee Bay', {
      misspellings: ["Port St John's"],
    }),
  ]),
  region('Chris Hani', {}, [
    area('Komani', 'entry', 'Komani Central, Victoria Park', { aliases: ['Queenstown'] }),
  ]),
]);
