import { ListingType } from '../../listings/listingType';
import { AlertsPage } from './AlertsPage';

/** The route "ForSaleAlert": the sales alert's editor. */
export function ForSaleAlertsPage() {
  return <AlertsPage listingType={ListingType.Sales} />;
}
