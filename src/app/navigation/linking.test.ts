/*
 * Parses a reset path with the app's linking config and checks the nested state it yields, from
 * the root route down to the token. The path has no prefix, as `getStateFromPath` expects.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

describe('linking', () => {
  it('reads a reset link as the Profile tab with the token', () => {
    const state = getStateFromPath('resetpassword/abc-123', linking.config);
    expect(state).toMatchObject({
      routes: [
        {
          name: 'DefaultTabs',
          state: {
            routes: [
              {
                name: 'Profile',
                state: { routes: [{ name: 'ResetPassword', params: { token: 'abc-123' } }] },
              },
            ],
          },
        },
      ],
    });
  });
});
