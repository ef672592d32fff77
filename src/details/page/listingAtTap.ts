import { onRouteOpened } from '../../navigation/routeOpened';
import type { StillCurrent } from '../../services/requestGuards/latestWins';
import { untilNextLoad, useListingDetailsStore } from '../useListingDetailsStore';

interface LoadAtTap {
  key: string;
  done: Promise<void>;
  stillLatest: StillCurrent;
}

let atTap: LoadAtTap | undefined;
// The listing the mounted details page loaded: opening it again starts nothing.
let entered: string | undefined;

export const listingByIdKey = (listingId: number, listingType: number) =>
  `id:${listingType}:${listingId}`;
export const listingByRefKey = (portalRef: string, listingType: number) =>
  `ref:${listingType}:${portalRef}`;

function startAtTap(key: string, load: () => Promise<void>): void {
  if (entered === key) return;
  const done = load();
  // Its page takes the failure; one that no page takes is the page's to record when it loads.
  done.catch(() => undefined);
  atTap = { key, done, stillLatest: untilNextLoad() };
}

/**
 * The load begun at the tap for `key`, once: undefined when there is none, or when a later load
 * has overtaken it.
 */
export function takeListingAtTap(key: string): Promise<void> | undefined {
  const taken = atTap;
  atTap = undefined;
  if (!taken || taken.key !== key || !taken.stillLatest()) return undefined;
  return taken.done;
}

/** Notes the listing the mounted details page loaded; undefined once it unmounts. */
export function setEnteredListing(key: string | undefined): void {
  entered = key;
}

onRouteOpened('ListingById', ({ listingId, listingType }) =>
  startAtTap(listingByIdKey(listingId, listingType), () =>
    useListingDetailsStore.getState().getListingDetailsById(listingId, listingType),
  ),
);
onRouteOpened('ListingByRef', ({ portalRef, listingType }) =>
  startAtTap(listingByRefKey(portalRef, listingType), () =>
    useListingDetailsStore.getState().getListingDetailsByRef(portalRef, listingType, ''),
  ),
);
