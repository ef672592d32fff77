import { onRouteOpened } from '../../navigation/routeOpened';
import { createLoadAtTap } from '../../services/requestGuards/loadAtTap';
import { untilNextLoad, useListingDetailsStore } from '../useListingDetailsStore';

export const listingByIdKey = (listingId: number, listingType: number) =>
  `id:${listingType}:${listingId}`;
export const listingByRefKey = (portalRef: string, listingType: number) =>
  `ref:${listingType}:${portalRef}`;

const atTap = createLoadAtTap<string>((a, b) => a === b);

/** The details load begun at the tap for `key`, once (see `createLoadAtTap`). */
export const takeListingAtTap = atTap.take;

/** Notes the listing the mounted details page loaded; undefined once it unmounts. */
export const setEnteredListing = atTap.setEntered;

onRouteOpened('ListingById', ({ listingId, listingType }) =>
  atTap.start(
    listingByIdKey(listingId, listingType),
    () => useListingDetailsStore.getState().getListingDetailsById(listingId, listingType),
    untilNextLoad,
  ),
);
onRouteOpened('ListingByRef', ({ portalRef, listingType }) =>
  atTap.start(
    listingByRefKey(portalRef, listingType),
    () => useListingDetailsStore.getState().getListingDetailsByRef(portalRef, listingType, ''),
    untilNextLoad,
  ),
);
