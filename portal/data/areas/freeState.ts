/*
 * Declares one province as nested data, evaluated once on import. Areas without options, such as
 * Welkom, simply get empty alias and misspelling lists, and their suburbs no virtual suburbs.
 */
import { area, province, region } from './areaSource';

/**
 * An area gets suburbs only from its list, so a town without separate suburbs repeats its own name
 * there, as Clarens does. Woodland Hills Wildlife Estate is given as a bare string, which `area`
 * turns into a place without other names beneath Lourier Park. Mangaung is both a region and an
 * alias of Bloemfontein, so that name alone does not settle the level.
 */
export const freeState = province(
  'Free State',
  { aliases: ['Vrystaat'], misspellings: ['Freestate'] },
  [
    region('Mangaung', { aliases: ['Mangaung Metro'] }, [
      area(
        'Bloemfontein',
        'middle',
        'Bloemfontein Central, Westdene, Willows, Universitas, Brandwag, Fichardt Park, Langenhovenpark, Bayswater, Dan Pienaar, Heuwelsig, Helicon Heights, Pentagon Park, Waverley, Fauna, Hospitaalpark, Noordhoek, Lourier Park',
        {
          aliases: ['Bloem', 'Mangaung'],
          misspellings: ['Bloemfontien', 'Blomfontein'],
          suburbs: {
            Langenhovenpark: { misspellings: ['Langenhoven Park'] },
            'Lourier Park': { virtualSuburbs: ['Woodland Hills Wildlife Estate'] },
          },
        },
      ),
      area('Botshabelo', 'entry', 'Botshabelo, Thaba Nchu', {
        suburbs: { 'Thaba Nchu': { misspellings: ["Thaba 'Nchu"] } },
      }),
    ]),
    region('Fezile Dabi', { aliases: ['Northern Free State'] }, [
      area('Sasolburg', 'entry', 'Sasolburg Central, Vaalpark, Zamdela'),
      area('Parys', 'country', 'Parys Central, Vredefort', { misspellings: ['Paris'] }),
    ]),
    region('Lejweleputswa', { aliases: ['Goldfields'] }, [
      area(
        'Welkom',
        'entry',
        'Welkom Central, Flamingo Park, Bedelia, Doorn, St Helena, Jan Cilliers Park, Reitzpark, Riebeeckstad, Virginia',
      ),
    ]),
    region('Thabo Mofutsanyana', { aliases: ['Eastern Free State'] }, [
      area('Bethlehem', 'entry', 'Bethlehem Central, Panorama, Morelig, Bohlokong'),
      area('Clarens', 'country', 'Clarens', { misspellings: ['Clarence'] }),
      area('Harrismith', 'country', 'Harrismith', { misspellings: ['Harismith'] }),
    ]),
  ],
);
