import type { ToastConfig } from 'react-native-toast-message';

import { FavouriteRemovedToast } from './FavouriteRemovedToast';

/** The app's own toast layouts; "success", "error" and "info" keep the standard ones. */
export const toastConfig: ToastConfig = {
  favouriteRemoved: ({ text1 }) => <FavouriteRemovedToast text={text1 ?? ''} />,
};
