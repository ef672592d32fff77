import type { LinkingOptions } from '@react-navigation/native';

import { buildConfig } from '../../services/buildConfig';
import { resetPasswordLink } from './resetPasswordLink';
import type { RootStackParamList } from '../../navigation/routeTypes';

/** `API_URL` + "/resetpassword/" + token opens the Profile tab with the token. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [buildConfig.API_URL],
  config: { screens: { DefaultTabs: resetPasswordLink } },
};
