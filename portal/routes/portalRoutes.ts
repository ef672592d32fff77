import type { Hono } from 'hono';

import type { PortalState } from '../portalState';

/** What a route file is given: the API (mounted at the base path), the site root and the state. */
export interface PortalRoutes {
  readonly api: Hono;
  readonly site: Hono;
  readonly state: PortalState;
}

export type RegisterRoutes = (routes: PortalRoutes) => void;
