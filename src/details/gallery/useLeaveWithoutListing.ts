import type { RootStackNavigation } from '../../navigation/routeTypes';

/** On the phone only the details page opens the gallery: without a listing it shows nothing. */
export function useLeaveWithoutListing(_hasListing: boolean, _navigation: RootStackNavigation) {}
