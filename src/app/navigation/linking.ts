import type { LinkingOptions } from '@react-navigation/native';

import { buildConfig } from '../../services/buildConfig';
import type { RootStackParamList } from './routeTypes';

/** `API_URL` + "/resetpassword/" + token opens the Profile tab with the token. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [buildConfig.API_URL],
  config: {
    screens: {
      DefaultTabs: {
        screens: {
          Profile: {
            path: 'resetpassword',
            screens: { ResetPassword: ':token' },
          },
        },
      },
    },
  },
};
