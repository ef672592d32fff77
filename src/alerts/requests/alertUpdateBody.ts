import { getEnumValues } from '../../services/getEnumValues';
import { RentalSearchFilters, SaleSearchFilters } from '../records/alertEnums';
import type { RentalPropertyAlerts, SalesPropertyAlerts } from '../records/alertSchemas';

// An empty or missing type list means every type; the server wants every type named.
function everyTypeWhenEmpty<T extends number>(
  types: readonly T[] | null | undefined,
  every: readonly T[],
): T[] {
  return types && types.length > 0 ? [...types] : [...every];
}

/** The sales alert as sent: its type list named in full when it stands for every type. */
export function salesAlertUpdateBody(alert: SalesPropertyAlerts): SalesPropertyAlerts {
  return {
    ...alert,
    saleSearchPropertyTypes: everyTypeWhenEmpty(
      alert.saleSearchPropertyTypes,
      getEnumValues(SaleSearchFilters),
    ),
  };
}

/** The rental alert as sent; its secondary prices go back as they came, when it has them. */
export function rentalAlertUpdateBody(alert: RentalPropertyAlerts): RentalPropertyAlerts {
  return {
    ...alert,
    rentalSearchPropertyTypes: everyTypeWhenEmpty(
      alert.rentalSearchPropertyTypes,
      getEnumValues(RentalSearchFilters),
    ),
  };
}
