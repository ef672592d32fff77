import Toast from 'react-native-toast-message';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { errorText } from '../../services/crashReporter/CrashReporter';
import { getStartupDataEndpoint } from '../../services/http/endpoints';
import { readReply } from '../../services/http/readReply';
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
  // The start-up's 401 has an answer of its own: a log-out and a toast, no sign-in modal.
  const result = await readReply(
    () =>
      Server.get(getStartupDataEndpoint, {
        notificationHandle: '',
        shapeTreeTimeStamp: stamp === '' ? undefined : new Date(stamp).toISOString(),
      }),
    { decode: parseStartUpInSlices, unauthorised: 'ignore', failure: 'Error fetching starup data' },
  );
  if (result.kind === 'ok') return { data: result.record };
  if (result.kind === 'signedOut') return undefined;
  if (result.reason === 'status' && result.status === 401) {
    useUserInfoStore.getState().logOut();
    Toast.show({
      type: 'info',
      text1: 'Your credentials have changed',
      text2: 'Please log in again with your updated credentials',
    });
  } else if (result.reason === 'status') {
    console.error(`Response: ${getStartupDataEndpoint}`, result.status, result.data);
  } else if (result.reason === 'noReply') {
    console.error(`Response: ${getStartupDataEndpoint}`, undefined, undefined);
  } else {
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
      `${result.sentence} - ${errorText(result.error)}`,
      `requested url: ${getStartupDataEndpoint}`,
    );
  }
  return undefined;
}
