// The pages built on the result cards and their list kit, as one on-demand chunk: a kit that two
// chunks shared would move into the first load. Load them through `lazyPage`.
// The alert editors are built on the filters' controls, and the Alerts tab on the editors' parts.
export { ForSaleAlertsPage } from '../../alerts/editor/ForSaleAlertsPage';
export { ToRentAlertsPage } from '../../alerts/editor/ToRentAlertsPage';
export { AlertsAreaStack } from '../../alerts/overview/AlertsAreaStack';
export { FavouritesPage } from '../../search/favourites/FavouritesPage';
export { SearchResultPage } from '../../search/results/SearchResultPage';
