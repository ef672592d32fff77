/*
 * Declares the Northern Cape as nested data in which every region has exactly one area, so a
 * region's seeded counts equal those of its area.
 */
import { area, province, region } from './areaSource';

/**
 * Karoo Towns covers two 'country' suburbs, De Aar and Colesberg; at 2 to 45 sales each, the area
 * totals between 4 and 90.
 */
export const northernCape = province('Northern Cape', { aliases: ['Noord-Kaap'] }, [
  region('Frances Baard', {}, [
    area(
      'Kimberley',
      'entry',
      'Kimberley Central, Kimberley North, Belgravia, Hadison Park, Royldene, Monument Heights, Cassandra, Carters Glen, Diamant Park, Klisserville, Square Hill Park, Roodepan, Galeshewe',
      { misspellings: ['Kimberly', 'Kimberely'] },
    ),
  ]),
  region('ZF Mgcawu', { aliases: ['Green Kalahari'] }, [
    area('Upington', 'entry', 'Upington Central, Keidebees, Oranjeoewer, Lemoenkloof, Paballelo', {
      misspellings: ['Uppington'],
    }),
  ]),
  region('Namakwa', { aliases: ['Namaqualand'] }, [
    area('Springbok', 'country', 'Springbok Central, Okiep, Port Nolloth'),
  ]),
  region('Pixley ka Seme', {}, [area('Karoo Towns', 'country', 'De Aar, Colesberg')]),
  region('John Taolo Gaetsewe', {}, [area('Kuruman', 'country', 'Kuruman Central, Kathu')]),
]);
