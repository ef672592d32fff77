import type { RentalPropertyAlerts, SalesPropertyAlerts } from './alertSchemas';

const switchesOff = () => ({
  instantEmailAlerts: false,
  instantSmsAlerts: false,
  dailyEmailAlerts: false,
  weeklyShowdayAlerts: false,
});

/** A new sales alert: switches off, no bounds, every type, no suburbs. */
export function emptySalesAlert(): SalesPropertyAlerts {
  return {
    alertsSettings: switchesOff(),
    priceFrom: 0,
    priceTo: 0,
    numBedrooms: 0,
    suburbIds: [],
    saleSearchPropertyTypes: [],
  };
}

/** A new rental alert, without secondary prices. */
export function emptyRentalAlert(): RentalPropertyAlerts {
  return {
    alertsSettings: switchesOff(),
    priceFrom: 0,
    priceTo: 0,
    numBedrooms: 0,
    suburbIds: [],
    rentalSearchPropertyTypes: [],
  };
}
