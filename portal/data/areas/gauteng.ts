/*
 * Declares one province as a nested constant, from metros and districts down to suburbs and the
 * estates within them. Everything is evaluated on import, and the order written here is the order
 * of the resulting arrays. The price tier is set per area and covers all its suburbs, so moving a
 * suburb to another area's list also changes its tier. Only the suburb lists are split and
 * trimmed; aliases and misspellings are kept exactly as typed.
 */
import { area, province, region } from './areaSource';

/**
 * A virtual suburb belongs in its parent's extras, not in the comma list: Maboneng hangs under
 * Jeppestown, and using it as a key of `suburbs` would throw. Keys match whole list entries, so
 * extras for "Melrose" do not touch "Melrose Arch", and Parktown and Parktown North are separate
 * suburbs. The region and the area of Johannesburg share the aliases "Joburg" and "Jozi" and some
 * misspellings, so one such text can stand for either. Alberton gives options for a suburb only,
 * which leaves its own aliases and misspellings empty.
 */
export const gauteng = province('Gauteng', { misspellings: ['Guateng', 'Gautang'] }, [
  region(
    'City of Johannesburg',
    {
      aliases: ['Johannesburg Metro', 'Joburg', 'Jozi'],
      misspellings: ['Johanesburg', 'Johannesberg'],
    },
    [
      area(
        'Sandton',
        'prime',
        'Sandown, Sandhurst, Hyde Park, Bryanston, Morningside, Rivonia, Fourways, Lonehill, Dainfern, Illovo, Atholl, Benmore Gardens, Paulshof, Sunninghill, Woodmead, Parkmore, Wendywood, Strathavon, Gallo Manor, Inanda, Hurlingham, Craigavon',
        {
          misspellings: ['Santon', 'Sandtown'],
          suburbs: {
            Bryanston: { misspellings: ['Brianston', 'Bryanstone'] },
            Fourways: { misspellings: ['Four Ways', 'Fourway'] },
            Lonehill: { misspellings: ['Lone Hill'] },
            Dainfern: { virtualSuburbs: ['Dainfern Golf Estate'] },
            Morningside: { misspellings: ['Morning Side'] },
          },
        },
      ),
      area(
        'Randburg',
        'upper',
        'Ferndale, Blairgowrie, Linden, Northcliff, Greenside, Emmarentia, Parkhurst, Craighall Park, Craighall, Bordeaux, Robindale, Fontainebleau, Bromhof, Sundowner, Cresta, Darrenwood, Windsor West, Northgate',
        {
          suburbs: {
            Northcliff: { misspellings: ['Northcliffe', 'North Cliff'] },
            Emmarentia: { misspellings: ['Emmerentia'] },
            Blairgowrie: { misspellings: ['Blairgowery'] },
          },
        },
      ),
      area(
        'Johannesburg',
        'middle',
        'Johannesburg CBD, Braamfontein, Newtown, Marshalltown, Jeppestown, Hillbrow, Berea, Yeoville, Doornfontein, Auckland Park, Melville, Westdene, Brixton, Mayfair, Fordsburg, Parktown, Parktown North, Houghton Estate, Killarney, Saxonwold, Rosebank, Melrose, Norwood, Orchards, Observatory, Highlands North, Orange Grove, Sydenham, Bezuidenhout Valley, Kensington',
        {
          aliases: ['Joburg', 'Jozi', 'Egoli'],
          misspellings: ['Johanesburg', 'Johannesberg', 'Johannesbrug'],
          suburbs: {
            'Johannesburg CBD': { aliases: ['Joburg CBD', 'Johannesburg Central'] },
            Jeppestown: { virtualSuburbs: ['Maboneng'] },
            Melville: { misspellings: ['Melvile', 'Mellville'] },
            'Houghton Estate': { aliases: ['Houghton'] },
            Melrose: { virtualSuburbs: ['Melrose Arch'] },
            'Bezuidenhout Valley': { aliases: ['Bez Valley'] },
          },
        },
      ),
      area(
        'Johannesburg South',
        'entry',
        'Turffontein, Rosettenville, La Rochelle, The Hill, Mondeor, Glenvista, Bassonia, Kibler Park, Ormonde, Meredale, Naturena, Winchester Hills, Alan Manor, Robertsham, Regents Park, Kenilworth',
        { aliases: ['Joburg South'], suburbs: { Glenvista: { misspellings: ['Glen Vista'] } } },
      ),
      area(
        'Roodepoort',
        'middle',
        'Florida, Florida Hills, Weltevredenpark, Little Falls, Constantia Kloof, Honeydew, Radiokop, Wilgeheuwel, Roodekrans, Strubensvallei, Helderkruin, Ruimsig, Allens Nek, Discovery',
        {
          misspellings: ['Roodeport', 'Rodepoort'],
          suburbs: { Weltevredenpark: { misspellings: ['Weltevreden Park', 'Weltervreden Park'] } },
        },
      ),
      area(
        'Soweto',
        'entry',
        'Orlando East, Orlando West, Diepkloof, Meadowlands, Dobsonville, Pimville, Protea Glen, Naledi, Jabulani, Zondi, Moroka, Kliptown',
        { aliases: ['South Western Townships'] },
      ),
      area(
        'Midrand',
        'middle',
        'Halfway House, Vorna Valley, Noordwyk, Carlswald, Kyalami, Blue Hills, Erand Gardens, Glen Austin, Barbeque Downs, Crowthorne, Summerset',
        {
          misspellings: ['Mid Rand', 'Midrant'],
          suburbs: {
            'Halfway House': { virtualSuburbs: ['Waterfall Estate'] },
            Kyalami: { misspellings: ['Kyalamie', 'Kyalammi'] },
          },
        },
      ),
    ],
  ),
  region('City of Tshwane', { aliases: ['Tshwane Metro', 'Pretoria Metro'] }, [
    area(
      'Pretoria',
      'middle',
      'Pretoria Central, Arcadia, Sunnyside, Hatfield, Brooklyn, Waterkloof, Waterkloof Ridge, Lynnwood, Lynnwood Glen, Menlo Park, Groenkloof, Faerie Glen, Garsfontein, Moreleta Park, Elardus Park, Erasmuskloof, Constantia Park, Murrayfield, Mooikloof, Silver Lakes, Queenswood, Villieria, Meyerspark, Equestria, Die Wilgers, Silverton, Capital Park, Rietfontein, Pretoria North, Montana, Sinoville, Wonderboom, Mamelodi, Atteridgeville',
      {
        aliases: ['Tshwane', 'Pta'],
        misspellings: ['Pretorai', 'Pretotia'],
        suburbs: {
          'Pretoria Central': { aliases: ['Pretoria CBD'] },
          Waterkloof: { misspellings: ['Waterkloove', 'Waterklouf'] },
          'Faerie Glen': { misspellings: ['Fairy Glen', 'Faery Glen'] },
          Garsfontein: { misspellings: ['Garsfontien'] },
          'Moreleta Park': { aliases: ['Moreletapark'], misspellings: ['Moreletta Park'] },
          'Silver Lakes': { virtualSuburbs: ['Silver Lakes Golf Estate'] },
        },
      },
    ),
    area(
      'Centurion',
      'upper',
      'Centurion Central, Irene, Lyttelton, Eldoraigne, Rooihuiskraal, Highveld, Zwartkop, Wierdapark, Doringkloof, Clubview, Heuweloord, Raslouw, Midstream Estate, Pierre van Ryneveld, Hennopspark, Kosmosdal, Olievenhoutbosch',
      {
        misspellings: ['Centurian', 'Centuron'],
        suburbs: {
          Eldoraigne: { misspellings: ['Eldorainge', 'Eldoraine'] },
          Lyttelton: { aliases: ['Lyttelton Manor'], misspellings: ['Lyttleton'] },
        },
      },
    ),
  ]),
  region('City of Ekurhuleni', { aliases: ['East Rand', 'Ekurhuleni Metro'] }, [
    area(
      'Bedfordview',
      'upper',
      'Bedfordview Central, Senderwood, Essexwood, Morninghill, Oriel, Bedford Gardens',
      { misspellings: ['Bedford View', 'Bedfordvew'] },
    ),
    area(
      'Edenvale',
      'middle',
      'Edenvale Central, Greenstone Hill, Dunvegan, Eastleigh, Illiondale, Sunnyridge, Hurlyvale',
      { misspellings: ['Edenvail'] },
    ),
    area(
      'Kempton Park',
      'middle',
      'Kempton Park Central, Birchleigh, Glen Marais, Norkem Park, Bonaero Park, Aston Manor, Van Riebeeck Park, Birch Acres, Edleen, Rhodesfield, Esther Park, Croydon, Tembisa',
      { misspellings: ['Kempton', 'Kemptonpark'] },
    ),
    area(
      'Benoni',
      'middle',
      'Benoni Central, Farrarmere, Lakefield, Rynfield, Northmead, Crystal Park, Brentwood Park, Atlasville, Morehill',
      { misspellings: ['Benony'] },
    ),
    area(
      'Boksburg',
      'middle',
      'Boksburg Central, Parkdene, Sunward Park, Beyers Park, Parkrand, Jansen Park, Bardene, Reiger Park',
      { misspellings: ['Boksberg'] },
    ),
    area(
      'Alberton',
      'middle',
      'Alberton North, New Redruth, Brackenhurst, Meyersdal, Randhart, Mayberry Park, Verwoerdpark',
      {
        suburbs: {
          Meyersdal: { misspellings: ['Meyersdaal'], virtualSuburbs: ['Meyersdal Eco Estate'] },
        },
      },
    ),
    area(
      'Germiston',
      'entry',
      'Germiston Central, Primrose, Lambton, Dinwiddie, Elspark, Delville',
      {
        misspellings: ['Germiston City'],
      },
    ),
    area('Springs', 'entry', 'Springs Central, Selcourt, Selection Park, Casseldale'),
  ]),
  region('West Rand', { aliases: ['West Rand District'] }, [
    area(
      'Krugersdorp',
      'middle',
      'Krugersdorp Central, Noordheuwel, Monument, Kenmare, Rant-en-Dal, Silverfields, Featherbrooke Estate',
      { aliases: ['Mogale City'], misspellings: ['Krugerdorp', 'Krugersdrop'] },
    ),
    area('Randfontein', 'entry', 'Randfontein Central, Greenhills, Homelake'),
  ]),
  region('Sedibeng', { aliases: ['Vaal Triangle', 'Sedibeng District'] }, [
    area(
      'Vanderbijlpark',
      'entry',
      'Vanderbijlpark Central, Bonanne, Sylviavale, Vanderbijlpark SW 1, Vanderbijlpark SE 2',
      { misspellings: ['Vanderbijl Park', 'Vanderbylpark'] },
    ),
    area(
      'Vereeniging',
      'entry',
      'Vereeniging Central, Three Rivers, Arcon Park, Unitas Park, Duncanville, Peacehaven',
      { misspellings: ['Vereniging', 'Vereeneging'] },
    ),
    area('Meyerton', 'country', 'Meyerton Central, Henley on Klip, Riversdale'),
  ]),
]);
