/*
 * Area data for one province, built from nested calls: province holds regions, a region holds
 * areas, and an area names its suburbs in one comma-separated string. Each level may carry aliases
 * and misspellings, which are kept apart as two lists. The second argument of area is a price
 * tier, one of the five words that also key SALE_PRICES, RENTS and AGENCIES_BY_TIER in the
 * listings code. The calls run once, when the module loads, and the result is a plain constant for
 * the country record to include.
 */
import { area, province, region } from './areaSource';

/**
 * Each key under suburbs repeats a name from that area's comma-separated string, spelled exactly
 * the same, so a suburb renamed in one place must be renamed in the other. Names under
 * virtualSuburbs do not appear in the string: Claremont is listed there, while Harfield Village
 * hangs only from Claremont's entry. One spelling may serve two levels, as Blouberg does for the
 * Blaauwberg area and for Bloubergstrand. A region without variants still passes an empty object,
 * because its areas come third; an area may drop its last argument, as Wellington does.
 */
export const westernCape = province('Western Cape', { aliases: ['Wes-Kaap'] }, [
  region('City of Cape Town', { aliases: ['Cape Town Metro'] }, [
    area(
      'Atlantic Seaboard',
      'prime',
      'Sea Point, Green Point, Bantry Bay, Fresnaye, Clifton, Camps Bay, Bakoven, Llandudno, Three Anchor Bay, Mouille Point',
      {
        suburbs: {
          'Sea Point': { misspellings: ['Seapoint', 'See Point'] },
          'Green Point': { misspellings: ['Greenpoint'], virtualSuburbs: ['V&A Waterfront'] },
          'Camps Bay': { misspellings: ['Campsbay', 'Camps Baai'] },
          'Mouille Point': { misspellings: ['Mouille Pt', 'Moullie Point'] },
        },
      },
    ),
    area(
      'City Bowl',
      'prime',
      'Cape Town City Centre, Gardens, Tamboerskloof, Oranjezicht, Vredehoek, Higgovale, Bo-Kaap, De Waterkant, Woodstock, Salt River, Observatory, Zonnebloem, University Estate',
      {
        aliases: ['Cape Town City Bowl'],
        suburbs: {
          'Cape Town City Centre': { aliases: ['Cape Town CBD', 'Cape Town'] },
          Tamboerskloof: { misspellings: ['Tamboers Kloof', 'Tambourskloof'] },
          Oranjezicht: { misspellings: ['Oranjezigt', 'Oranje Zicht'] },
          'Bo-Kaap': { aliases: ['Malay Quarter'], misspellings: ['Bokaap', 'Bo Kaap'] },
          Observatory: { aliases: ['Obs'] },
        },
      },
    ),
    area(
      'Southern Suburbs',
      'upper',
      'Rondebosch, Rosebank, Mowbray, Newlands, Claremont, Kenilworth, Wynberg, Plumstead, Diep River, Bergvliet, Meadowridge, Tokai, Constantia, Bishopscourt, Pinelands, Rondebosch East, Lansdowne, Kenwyn, Retreat, Steenberg, Heathfield, Ottery, Southfield',
      {
        suburbs: {
          Rondebosch: { misspellings: ['Rondebos', 'Rondebusch'] },
          Claremont: { misspellings: ['Clairmont'], virtualSuburbs: ['Harfield Village'] },
          Constantia: { misspellings: ['Constansia'] },
          Bishopscourt: { misspellings: ['Bishops Court'] },
        },
      },
    ),
    area(
      'Northern Suburbs',
      'middle',
      'Bellville, Durbanville, Brackenfell, Kuils River, Parow, Goodwood, N1 City, Edgemead, Bothasig, Plattekloof, Welgemoed, Tyger Valley, Kraaifontein, Monte Vista, Panorama, Vredekloof, Sonstraal Heights, Eversdal, Boston, Oakdale, Loevenstein, Thornton, Elsies River, Tygerdal',
      {
        suburbs: {
          Durbanville: { misspellings: ['Durbanvile', 'Durbanvill'] },
          'Kuils River': { aliases: ['Kuilsrivier'], misspellings: ['Kuilsriver'] },
          'Tyger Valley': { aliases: ['Tygervallei'], misspellings: ['Tygervalley'] },
        },
      },
    ),
    area(
      'Blaauwberg',
      'middle',
      'Table View, Bloubergstrand, Big Bay, Parklands, Sunningdale, Melkbosstrand, West Beach, Sunset Beach, Milnerton, Century City, Montague Gardens, Killarney Gardens',
      {
        aliases: ['West Coast Road'],
        misspellings: ['Blouberg'],
        suburbs: {
          'Table View': { misspellings: ['Tableview'] },
          Bloubergstrand: { aliases: ['Blouberg'], misspellings: ['Bloubergstrant'] },
          Melkbosstrand: { aliases: ['Melkbos'] },
          Milnerton: { virtualSuburbs: ['Royal Ascot'] },
        },
      },
    ),
    area(
      'South Peninsula',
      'upper',
      "Muizenberg, St James, Kalk Bay, Clovelly, Fish Hoek, Sunnydale, Glencairn, Simon's Town, Noordhoek, Kommetjie, Scarborough, Lakeside, Marina da Gama, Capri Village",
      {
        aliases: ['Deep South'],
        suburbs: {
          Muizenberg: { misspellings: ['Muizenburg', 'Muisenberg'] },
          "Simon's Town": { aliases: ['Simonstown'], misspellings: ['Simons Town'] },
          Noordhoek: { misspellings: ['Noordhoeck'] },
          'Fish Hoek': { misspellings: ['Fishhoek', 'Vishoek'] },
        },
      },
    ),
    area('Hout Bay', 'prime', 'Hout Bay Central, Hughenden, Scott Estate, Penzance Estate', {
      misspellings: ['Houtbay'],
    }),
    area('Helderberg', 'middle', "Somerset West, Strand, Gordon's Bay, Sir Lowry's Pass", {
      suburbs: {
        'Somerset West': { misspellings: ['Somerset Wes'] },
        "Gordon's Bay": { misspellings: ['Gordons Bay'] },
      },
    }),
    area(
      'Cape Flats',
      'entry',
      'Mitchells Plain, Khayelitsha, Gugulethu, Langa, Nyanga, Athlone, Philippi, Delft, Manenberg, Hanover Park, Bonteheuwel, Crossroads',
      {
        suburbs: {
          'Mitchells Plain': { misspellings: ["Mitchell's Plain", 'Michells Plain'] },
          Khayelitsha: { misspellings: ['Khayelitcha', 'Kayelitsha'] },
          Gugulethu: { misspellings: ['Guguletu'] },
        },
      },
    ),
  ]),
  region('Cape Winelands', { aliases: ['Boland'] }, [
    area(
      'Stellenbosch',
      'upper',
      'Stellenbosch Central, Die Boord, Mostertsdrift, Uniepark, Paradyskloof, Brandwacht, Onder Papegaaiberg, Idas Valley, Jamestown, Technopark, Kayamandi',
      { misspellings: ['Stellenbos', 'Stellenbush'] },
    ),
    area('Paarl', 'middle', 'Paarl Central, Paarl North, Paarl South, Courtrai, Boschenmeer', {
      misspellings: ['Pearl'],
      suburbs: { 'Paarl South': { virtualSuburbs: ['Val de Vie Estate'] } },
    }),
    area('Franschhoek', 'prime', 'Franschhoek Central, La Provence, Groendal', {
      misspellings: ['Franshoek', 'Franschoek'],
    }),
    area('Wellington', 'middle', 'Wellington Central, Newton, Uitsig'),
    area('Worcester', 'entry', 'Worcester Central, Fairway Heights, Langerug, Avian Park'),
  ]),
  region('Overberg', {}, [
    area(
      'Hermanus',
      'upper',
      'Hermanus Central, Voelklip, Vermont, Onrus, Sandbaai, Fernkloof, Westcliff, Eastcliff',
      { suburbs: { Onrus: { aliases: ['Onrusrivier'] } } },
    ),
    area('Kleinmond', 'middle', "Kleinmond Central, Betty's Bay, Pringle Bay", {
      suburbs: { "Betty's Bay": { misspellings: ['Bettys Bay'] } },
    }),
    area('Cape Agulhas', 'country', "Struisbaai, L'Agulhas, Bredasdorp", {
      suburbs: { "L'Agulhas": { aliases: ['Agulhas'] } },
    }),
  ]),
  region('Garden Route', { aliases: ['Eden'] }, [
    area('George', 'middle', 'George Central, Heatherlands, Blanco, Denneoord, Kraaibosch', {
      suburbs: { Blanco: { virtualSuburbs: ['Fancourt'] } },
    }),
    area(
      'Knysna',
      'upper',
      'Knysna Central, Thesen Islands, Leisure Isle, Brenton-on-Sea, Paradise, Hunters Home',
      { misspellings: ['Knysa', 'Nysna'], suburbs: { 'Brenton-on-Sea': { aliases: ['Brenton'] } } },
    ),
    area(
      'Plettenberg Bay',
      'prime',
      'Plettenberg Bay Central, Keurboomstrand, Goose Valley, Wittedrift, Robberg Beach',
      { aliases: ['Plett'], misspellings: ['Plettenburg Bay', 'Pletenberg Bay'] },
    ),
    area(
      'Mossel Bay',
      'middle',
      'Mossel Bay Central, Dana Bay, Hartenbos, Great Brak River, Heiderand, Diaz Beach',
      { aliases: ['Mosselbaai'], misspellings: ['Mossle Bay'] },
    ),
  ]),
  region('West Coast', {}, [
    area(
      'Langebaan',
      'middle',
      'Langebaan Central, Myburgh Park, Langebaan Country Estate, Calypso Beach',
      {
        misspellings: ['Langebaaan', 'Langebahn'],
      },
    ),
    area('Saldanha Bay', 'entry', 'Saldanha, Vredenburg, Paternoster, St Helena Bay'),
  ]),
]);
