/*
 * Covers the hook that reads an alert's types as selector tiles, and the mapping tables under it.
 * The hook tests write both alert records into the real store and read the hook's result, checking
 * the content and that the list keeps its identity. The table tests need no store: they send tiles
 * to alert types and back, and pin the numbers on which the two enumerations disagree.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RentalSearchFilters, SaleSearchFilters } from '../records/alertEnums';
import { emptyRentalAlert, emptySalesAlert } from '../records/emptyAlerts';
import { useAlertsStore } from '../useAlertsStore';
import { ListingType } from '../../records/listingType';
import { PropertyTypeFilter } from '../../search/propertyTypes/PropertyTypeFilter';
import {
  PropertyTypesFiltersByRentalSearchPropertyTypes,
  PropertyTypesFiltersBySaleSearchPropertyTypes,
  RentalSearchPropertyTypesByFilterPropertyType,
  SaleSearchPropertyTypesByFilterPropertyType,
} from './propertyTypeMappings';
import { usePropertyTypes } from './usePropertyTypes';

const { House, Townhouse, Apartment, Land, Farm, GardenCottage, All } = PropertyTypeFilter;

/**
 * Replaces both records at once. The default covers only a missing argument, so an explicit null
 * for rentals is stored as null.
 */
const setAlerts = (sales: SaleSearchFilters[] | null, rentals: RentalSearchFilters[] | null = []) =>
  act(() => {
    // setState merges, so the rest of the store stays in place; act lets a mounted hook render
    // with the new records.
    useAlertsStore.setState({
      salesAlerts: { ...emptySalesAlert(), saleSearchPropertyTypes: sales },
      rentalAlerts: { ...emptyRentalAlert(), rentalSearchPropertyTypes: rentals },
    });
  });

// The second argument replaces the whole state instead of merging, so nothing a test stored is
// left for the next one.
afterEach(() => useAlertsStore.setState(useAlertsStore.getInitialState(), true));

describe('usePropertyTypes', () => {
  // Each case gives the listing type, the stored sales and rental lists, and the expected tiles.
  // Filling the list of the other listing type shows that the hook does not fall back on it: with
  // null rentals and sales Houses, a rental lookup still gives nothing. The value 0 matches
  // neither listing type and gives an empty list.
  const cases: [
    string,
    ListingType,
    SaleSearchFilters[] | null,
    RentalSearchFilters[] | null,
    PropertyTypeFilter[],
  ][] = [
    [
      'Houses and Hotels',
      ListingType.Sales,
      [SaleSearchFilters.Houses, SaleSearchFilters.Hotels],
      [],
      [House],
    ],
    ['a null sales list', ListingType.Sales, null, [], []],
    [
      'sales types in stored order',
      ListingType.Sales,
      [
        SaleSearchFilters.FarmsAndSmallholdings,
        SaleSearchFilters.Flats,
        SaleSearchFilters.Retail,
        SaleSearchFilters.Land,
      ],
      [],
      [Farm, Apartment, Land],
    ],
    [
      'rental types, house shares left out',
      ListingType.Rentals,
      [],
      [
        RentalSearchFilters.GardenCottage,
        RentalSearchFilters.HouseShare,
        RentalSearchFilters.Townhouses,
      ],
      [GardenCottage, Townhouse],
    ],
    ['a null rental list', ListingType.Rentals, [SaleSearchFilters.Houses], null, []],
    [
      'another listing type',
      0 as ListingType,
      [SaleSearchFilters.Houses],
      [RentalSearchFilters.Houses],
      [],
    ],
  ];

  // The records are stored before the hook mounts, so its first result is already the expected
  // one.
  it.each(cases)('gives the tiles of %s', (_case, listingType, sales, rentals, expected) => {
    setAlerts(sales, rentals);
    const { result } = renderHook(() => usePropertyTypes(listingType));
    expect(result.current).toEqual(expected);
  });

  it('keeps the same list until an alert record changes', () => {
    setAlerts([SaleSearchFilters.Houses]);
    const { result, rerender } = renderHook(() => usePropertyTypes(ListingType.Sales));
    const first = result.current;
    // Renders again with the store untouched. The check below compares identity, not content, so a
    // list rebuilt on each render would fail it.
    rerender({});
    expect(result.current).toBe(first);

    // New records make the memo compute again, and the mounted hook picks up the added type
    // without a remount.
    setAlerts([SaleSearchFilters.Houses, SaleSearchFilters.Land]);
    expect(result.current).toEqual([House, Land]);
  });
});

describe('property-type tables', () => {
  // Each function follows a tile to its alert type and back through the two tables of one listing
  // type.
  const roundTrips: [string, (value: PropertyTypeFilter) => PropertyTypeFilter | undefined][] = [
    [
      'sales',
      (value) => {
        const alertType = SaleSearchPropertyTypesByFilterPropertyType[value];
        // A tile without an alert type stops here, so the second table is not asked with an
        // undefined key.
        return alertType && PropertyTypesFiltersBySaleSearchPropertyTypes[alertType];
      },
    ],
    [
      'rentals',
      (value) => {
        const alertType = RentalSearchPropertyTypesByFilterPropertyType[value];
        return alertType && PropertyTypesFiltersByRentalSearchPropertyTypes[alertType];
      },
    ],
  ];

  it.each(roundTrips)('%s: every tile goes to an alert type and back', (kind, roundTrip) => {
    const tiles = [House, Townhouse, Apartment, Land, Farm, GardenCottage, All];
    // All comes back undefined on both sides, since it stands for an empty list. GardenCottage
    // survives only for rentals.
    const expected =
      kind === 'sales'
        ? [House, Townhouse, Apartment, Land, Farm, undefined, undefined]
        : [House, Townhouse, Apartment, Land, Farm, GardenCottage, undefined];
    expect(tiles.map(roundTrip)).toEqual(expected);
  });

  // Land is 4 for sales and 8 for rentals, and Farm is 10 and 7, so a number is meaningful only
  // together with its listing type.
  it('maps the pairs of the alert enumerations, whose numbers differ from 4 on', () => {
    expect(SaleSearchPropertyTypesByFilterPropertyType[GardenCottage]).toBeUndefined();
    expect(SaleSearchPropertyTypesByFilterPropertyType[Land]).toBe(SaleSearchFilters.Land);
    // The literal pins the number itself; the comparison with the enum member above would still
    // pass if the enumeration were renumbered.
    expect(SaleSearchPropertyTypesByFilterPropertyType[Land]).toBe(4);
    expect(RentalSearchPropertyTypesByFilterPropertyType[Land]).toBe(8);
    expect(RentalSearchPropertyTypesByFilterPropertyType[Farm]).toBe(7);
    expect(SaleSearchPropertyTypesByFilterPropertyType[Farm]).toBe(10);
    expect(RentalSearchPropertyTypesByFilterPropertyType[GardenCottage]).toBe(4);
    // These five and the five types in the sales table make up the ten sales types.
    const commercial = [
      SaleSearchFilters.Developments,
      SaleSearchFilters.CommercialAndIndustrial,
      SaleSearchFilters.Hotels,
      SaleSearchFilters.Offices,
      SaleSearchFilters.Retail,
    ];
    // Looking each type up and expecting undefined shows that none of them has gained a tile.
    expect(commercial.map((type) => PropertyTypesFiltersBySaleSearchPropertyTypes[type])).toEqual(
      commercial.map(() => undefined),
    );
    expect(
      [RentalSearchFilters.CommercialAndIndustrial, RentalSearchFilters.HouseShare].map(
        (type) => PropertyTypesFiltersByRentalSearchPropertyTypes[type],
      ),
    ).toEqual([undefined, undefined]);
  });
});
