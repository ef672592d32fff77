import { ListingType } from '../../records/listingType';
import { AlertsPage } from './AlertsPage';

/** The route "ForSaleAlert": the sales alert's editor. */
export function ForSaleAlertsPage() {
  return <AlertsPage listingType={ListingType.Sales} />;
}
