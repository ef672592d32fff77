import type { Hono } from 'hono';

import type { WireShape } from '../data/areas/areaRecords';
import type { PortalState } from '../portalState';

/** What a route file is given: the API (mounted at the base path), the site root and the state. */
export interface PortalRoutes {
  readonly api: Hono;
  readonly site: Hono;
  readonly state: PortalState;
  /** The area tree that "/user/startup" sends. */
  readonly startUpShapes: () => readonly WireShape[];
}

export type RegisterRoutes = (routes: PortalRoutes) => void;
