import type { Context } from 'hono';

import type { PortalUser } from '../data/users';
import type { PortalState } from '../portalState';

/** The user whose token the request carries in `hb-user-token`; nothing when missing or unknown. */
export function signedInUser(c: Context, state: PortalState): PortalUser | undefined {
  return state.users.byToken(c.req.header('hb-user-token'));
}
