import { ListingType } from '../../records/listingType';
import {
  PropertyTypesFiltersByRentalSearchPropertyTypes,
  PropertyTypesFiltersBySaleSearchPropertyTypes,
} from '../propertyTypes/propertyTypeMappings';
import { propertyTypeTilesOf } from '../../search/propertyTypes/propertyTypeTiles';
import { hasArrayChanged } from '../../services/hasArrayChanged';
import type {
  AlertSettings,
  RentalPropertyAlerts,
  SalesPropertyAlerts,
} from '../records/alertSchemas';

export type EditedAlert = SalesPropertyAlerts | RentalPropertyAlerts;

// Rentals offer no show-day e-mail, so a difference there is no change.
const comparedSwitches: Readonly<Record<number, readonly (keyof AlertSettings)[] | undefined>> = {
  [ListingType.Sales]: [
    'dailyEmailAlerts',
    'instantEmailAlerts',
    'instantSmsAlerts',
    'weeklyShowdayAlerts',
  ],
  [ListingType.Rentals]: ['dailyEmailAlerts', 'instantEmailAlerts', 'instantSmsAlerts'],
};

const typesOf = (alert: EditedAlert): readonly number[] =>
  ('saleSearchPropertyTypes' in alert
    ? alert.saleSearchPropertyTypes
    : alert.rentalSearchPropertyTypes) ?? [];

/**
 * The type list as the selector keeps it: a list that selects every tile is every type, which
 * the selector stores as the empty list as soon as it shows.
 */
function comparableTypes(alert: EditedAlert, listingType: ListingType): readonly number[] {
  const types = typesOf(alert);
  const table: Readonly<Partial<Record<number, number>>> =
    listingType === ListingType.Sales
      ? PropertyTypesFiltersBySaleSearchPropertyTypes
      : PropertyTypesFiltersByRentalSearchPropertyTypes;
  const tiles = types.filter((type) => table[type] !== undefined).length;
  return tiles > 0 && tiles === propertyTypeTilesOf(listingType).length ? [] : types;
}

/** Whether the working alert differs from the snapshot; false for any other listing type. */
export function alertChanged(
  listingType: ListingType,
  snapshot: EditedAlert,
  working: EditedAlert,
): boolean {
  const switches = comparedSwitches[listingType];
  if (!switches) return false;
  return (
    switches.some((key) => snapshot.alertsSettings[key] !== working.alertsSettings[key]) ||
    snapshot.numBedrooms !== working.numBedrooms ||
    snapshot.priceFrom !== working.priceFrom ||
    snapshot.priceTo !== working.priceTo ||
    hasArrayChanged(
      comparableTypes(snapshot, listingType),
      comparableTypes(working, listingType),
    ) ||
    hasArrayChanged(snapshot.suburbIds, working.suburbIds)
  );
}
