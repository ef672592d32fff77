/*
 * Declares Limpopo as nested data, from province through regions to areas with their suburbs. The
 * tier beside each area name sets the sales range of its suburbs when the tree is seeded. Where an
 * area has a single suburb without virtual suburbs, as Modimolle does, both end up with the same
 * counts, here 2 to 45 sales.
 */
import { area, province, region } from './areaSource';

/**
 * Flora Park stands under both Polokwane and Tzaneen, which is allowed because names need to be
 * unique only among siblings. Thohoyandou is an area and its own suburb; a lookup by name meets
 * the area first, since parents are added before children.
 */
export const limpopo = province(
  'Limpopo',
  { aliases: ['Northern Province'], misspellings: ['Limpompo'] },
  [
    region('Capricorn', {}, [
      area(
        'Polokwane',
        'middle',
        'Polokwane Central, Bendor, Fauna Park, Flora Park, Ivy Park, Westenburg, Welgelegen, Ster Park, Penina Park, Nirvana, Annadale, Serala View, Seshego',
        { aliases: ['Pietersburg'], misspellings: ['Polokwana', 'Polokwani'] },
      ),
    ]),
    region('Vhembe', {}, [
      area('Thohoyandou', 'entry', 'Thohoyandou', { misspellings: ['Thohoyandu'] }),
      area('Louis Trichardt', 'entry', 'Louis Trichardt Central, Tshikota', {
        aliases: ['Makhado'],
        misspellings: ['Louis Trichard'],
      }),
    ]),
    region('Waterberg', { aliases: ['Bushveld'] }, [
      area('Bela-Bela', 'middle', 'Bela-Bela Central, Spa Park', {
        aliases: ['Warmbaths'],
        misspellings: ['Bela Bela', 'Belabela'],
      }),
      area('Modimolle', 'country', 'Modimolle', { aliases: ['Nylstroom'] }),
      area('Mokopane', 'entry', 'Mokopane Central', { aliases: ['Potgietersrus'] }),
      area('Lephalale', 'entry', 'Lephalale Central, Onverwacht, Marapong', {
        aliases: ['Ellisras'],
      }),
    ]),
    region('Mopani', {}, [
      area('Tzaneen', 'middle', 'Tzaneen Central, Aqua Park, Flora Park, Haenertsburg', {
        misspellings: ['Tzaneem', 'Tsaneen'],
      }),
      area('Phalaborwa', 'entry', 'Phalaborwa Central, Namakgale', { misspellings: ['Palaborwa'] }),
      area('Hoedspruit', 'upper', 'Hoedspruit Central, Kampersrus', {
        misspellings: ['Hoedsprit'],
        suburbs: { 'Hoedspruit Central': { virtualSuburbs: ['Hoedspruit Wildlife Estate'] } },
      }),
    ]),
    region('Sekhukhune', {}, [area('Burgersfort', 'entry', 'Burgersfort')]),
  ],
);
