// The Alerts tab and the two alert editors, as one on-demand chunk: the pieces they share stay
// out of the first load. Load them through `lazyPage`.
export { AlertsAreaStack } from './overview/AlertsAreaStack';
export { ForSaleAlertsPage } from './editor/ForSaleAlertsPage';
export { ToRentAlertsPage } from './editor/ToRentAlertsPage';
