import type { RegisterRoutes } from './portalRoutes';

export const registerUserRoutes: RegisterRoutes = ({ api, state }) => {
  // Called without the app's headers, so nothing is read from them.
  api.get('/user/GetUserAgentId', (c) => c.json({ userAgentId: state.nextDeviceId() }));
};
