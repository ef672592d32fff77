/*
 * Declares North West as nested data: regions, their areas, and the suburbs each area lists in a
 * comma-separated string. Virtual suburbs are attached to a named suburb, not to the area, so The
 * Islands Estate belongs to Hartbeespoort Central and Pecanwood Estate to Ifafi. When the tree is
 * seeded, each of them draws 3 to 40 sales whatever the area's tier, and these are added to the
 * suburb above.
 */
import { area, province, region } from './areaSource';

/**
 * Lichtenburg, Zeerust and Vryburg each name an area and its only suburb, giving two shapes with
 * different ids. Keep the area's suburb string even then: listings are placed on suburbs, so an
 * area without any would have no counts.
 */
export const northWest = province(
  'North West',
  { aliases: ['Noordwes'], misspellings: ['Northwest'] },
  [
    region('Bojanala', { aliases: ['Bojanala Platinum'] }, [
      area(
        'Rustenburg',
        'middle',
        'Rustenburg Central, Rustenburg North, Cashan, Safari Gardens, Protea Park, Geelhoutpark, Waterfall East, Boschdal, Zinniaville, Tlhabane',
        { misspellings: ['Rustenberg', 'Rustenbrug'] },
      ),
      area(
        'Hartbeespoort',
        'upper',
        'Hartbeespoort Central, Schoemansville, Meerhof, Kosmos, Ifafi, Melodie',
        {
          aliases: ['Harties'],
          misspellings: ['Hartebeespoort', 'Hartbeespoortdam'],
          suburbs: {
            'Hartbeespoort Central': { virtualSuburbs: ['The Islands Estate'] },
            Ifafi: { virtualSuburbs: ['Pecanwood Estate'] },
            Schoemansville: { misspellings: ['Schoemansvile'] },
          },
        },
      ),
      area('Brits', 'entry', 'Brits Central, Elandsrand, Primindia, Oukasie'),
    ]),
    region('Dr Kenneth Kaunda', {}, [
      area(
        'Potchefstroom',
        'middle',
        'Potchefstroom Central, Van der Hoff Park, Bult, Dassierand, Miederpark, Baillie Park, Grimbeeck Park, Heilige Akker, Promosa, Ikageng',
        { aliases: ['Potch', 'Tlokwe'], misspellings: ['Potchefstoom', 'Potchefstrom'] },
      ),
      area(
        'Klerksdorp',
        'entry',
        'Klerksdorp Central, Flamwood, Wilkoppies, Doringkruin, Flimieda, Neserhof, Jouberton, Orkney',
        { aliases: ['Matlosana'], misspellings: ['Klerksdrop'] },
      ),
    ]),
    region('Ngaka Modiri Molema', {}, [
      area('Mahikeng', 'entry', 'Mahikeng Central, Riviera Park, Golfview, Mmabatho, Montshiwa', {
        aliases: ['Mafikeng', 'Mafeking'],
        misspellings: ['Mahikheng'],
      }),
      area('Lichtenburg', 'country', 'Lichtenburg', { misspellings: ['Lichtenberg'] }),
      area('Zeerust', 'country', 'Zeerust', { misspellings: ['Zeerus'] }),
    ]),
    region('Dr Ruth Segomotsi Mompati', {}, [area('Vryburg', 'country', 'Vryburg')]),
  ],
);
