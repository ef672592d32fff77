/*
 * Declares Mpumalanga as nested data for the seeded tree. A region takes its names object even
 * when it is empty, while an area may leave its last argument out, as Sabie does. An area can also
 * group separate towns under a name that none of them bears, as Nkomazi does with Komatipoort,
 * Marloth Park and Malelane.
 */
import { area, province, region } from './areaSource';

/**
 * Misspellings may belong to an alias as well as to the main name: Mbombela lists 'Nelsprit'
 * beside 'Mbombella'. Matumi Golf Estate hangs under Riverside Park, so its listings also count
 * towards that suburb, Mbombela and Ehlanzeni.
 */
export const mpumalanga = province('Mpumalanga', { misspellings: ['Mpumulanga', 'Mpumalnga'] }, [
  region('Ehlanzeni', { aliases: ['Lowveld'] }, [
    area(
      'Mbombela',
      'middle',
      'Mbombela Central, Sonheuwel, West Acres, Steiltes, Riverside Park, Nelindia, Valencia Park, Stonehenge, Drum Rock, Kamagugu',
      {
        aliases: ['Nelspruit'],
        misspellings: ['Mbombella', 'Nelsprit'],
        suburbs: { 'Riverside Park': { virtualSuburbs: ['Matumi Golf Estate'] } },
      },
    ),
    area('White River', 'upper', 'White River Central, Kingsview', {
      aliases: ['Witrivier'],
      suburbs: { 'White River Central': { virtualSuburbs: ['White River Country Estate'] } },
    }),
    area('Hazyview', 'middle', 'Hazyview', { misspellings: ['Hazy View'] }),
    area('Nkomazi', 'country', 'Komatipoort, Marloth Park, Malelane'),
    area('Sabie', 'country', 'Sabie, Graskop'),
  ]),
  region('Nkangala', {}, [
    area(
      'eMalahleni',
      'entry',
      'eMalahleni Central, Reyno Ridge, Del Judor, Tasbetpark, Die Heuwel, Hoeveldpark, Fransville, Ben Fleur, Kwa-Guqa',
      { aliases: ['Witbank'], misspellings: ['Emalahlani', 'Whitbank'] },
    ),
    area(
      'Middelburg',
      'entry',
      'Middelburg Central, Aerorand, Dennesig, Kanonkop, Rockdale, Mhluzi',
      {
        misspellings: ['Middleburg'],
      },
    ),
    area('Dullstroom', 'country', 'Dullstroom', { misspellings: ['Dulstroom'] }),
  ]),
  region('Gert Sibande', {}, [
    area('Secunda', 'entry', 'Secunda Central, Trichardt, Embalenhle'),
    area('Ermelo', 'entry', 'Ermelo Central, Wesselton'),
    area('Standerton', 'country', 'Standerton'),
  ]),
]);
