import { ListingType } from '../../records/listingType';
import { AlertsPage } from './AlertsPage';

/** The route "ToRentAlert": the rental alert's editor. */
export function ToRentAlertsPage() {
  return <AlertsPage listingType={ListingType.Rentals} />;
}
