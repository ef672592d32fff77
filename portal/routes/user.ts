import { SHAPE_TREE_TIME_STAMP } from '../data/areas/seededAreas';
import type { RegisterRoutes } from './portalRoutes';

/** Prime lending rate, per cent. */
const INTEREST_RATE = 10.5;

/** Whether a client holding this tree stamp already has the current tree (same instant). */
function hasCurrentTree(clientStamp: string | undefined): boolean {
  if (!clientStamp) return false;
  return Date.parse(clientStamp) === Date.parse(SHAPE_TREE_TIME_STAMP);
}

export const registerUserRoutes: RegisterRoutes = ({ api, state, startUpShapes }) => {
  // Called without the app's headers, so nothing is read from them.
  api.get('/user/GetUserAgentId', (c) => c.json({ userAgentId: state.nextDeviceId() }));

  api.get('/user/startup', (c) => {
    const token = c.req.header('hb-user-token');
    const user = state.users.byToken(token);
    // A token the portal no longer knows: the credentials have changed.
    if (token && !user) return c.json({}, 401);
    return c.json({
      shapeTree: hasCurrentTree(c.req.query('shapeTreeTimeStamp'))
        ? null
        : { timeStamp: SHAPE_TREE_TIME_STAMP, shapes: startUpShapes() },
      profile: user?.profile ?? null,
      userAuthStatus: user?.authStatus ?? null,
      favourites: user?.favourites ?? null,
      interestRate: INTEREST_RATE,
      userAlerts: user?.alerts ?? null,
      userAgentId: c.req.header('hb-device-id') || null,
    });
  });
};
