import Toast from 'react-native-toast-message';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { errorText } from '../../services/crashReporter/CrashReporter';
import { getStartupDataEndpoint } from '../../services/http/endpoints';
import { Server } from '../../services/http/Server';
import { parseStartUpInSlices } from './parseStartUpInSlices';
import type { StartUp } from './startUpSchemas';

export interface StartupDataResult {
  data: StartUp;
}

/**
 * Asks for the start-up data, sending the cached tree's stamp ("" when none is
 * cached). Never fails: a 401 logs the user out, other replies are written to
 * the console, and a failure shows a toast whose press calls `retry`.
 */
export async function getStartupData(
  stamp: string,
  retry: () => void,
): Promise<StartupDataResult | undefined> {
  try {
    const reply = await Server.get(getStartupDataEndpoint, {
      notificationHandle: '',
      shapeTreeTimeStamp: stamp === '' ? undefined : new Date(stamp).toISOString(),
    });
    if (reply?.status === 200) return { data: await parseStartUpInSlices(reply.data) };
    if (reply?.status === 401) {
      useUserInfoStore.getState().logOut();
      Toast.show({
        type: 'info',
        text1: 'Your credentials have changed',
        text2: 'Please log in again with your updated credentials',
      });
      return undefined;
    }
    console.error(`Response: ${getStartupDataEndpoint}`, reply?.status, reply?.data);
    return undefined;
  } catch (error) {
    Toast.show({
      type: 'error',
      text1: 'Unable to connect to network',
      text2: 'The app cannot connect to the network. Press here to retry',
      position: 'bottom',
      autoHide: false,
      onPress: () => {
        Toast.hide();
        retry();
      },
    });
    console.error(
      `Error fetching starup data - ${errorText(error)}`,
      `requested url: ${getStartupDataEndpoint}`,
    );
    return undefined;
  }
}
