import {
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { FavouriteRemovedToast } from './FavouriteRemovedToast';

// The standard layouts draw their own text: keep it at its designed size, as the app's
// own text components do, and announce the toast as one alert.
const fixedSizeText = { allowFontScaling: false };

function standardToastProps({
  text1,
  text2,
  text1Style,
  text2Style,
  onPress,
}: ToastConfigParams<unknown>): BaseToastProps {
  return {
    text1,
    text2,
    text1Style,
    text2Style,
    onPress,
    text1Props: fixedSizeText,
    text2Props: fixedSizeText,
    touchableContainerProps: {
      accessibilityRole: 'alert',
      accessibilityLabel: [text1, text2].filter(Boolean).join('. '),
    },
  };
}

/** The app's toast layouts: the standard three, and the favourite-removed one. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...standardToastProps(params)} />,
  error: (params) => <ErrorToast {...standardToastProps(params)} />,
  info: (params) => <InfoToast {...standardToastProps(params)} />,
  favouriteRemoved: ({ text1 }) => <FavouriteRemovedToast text={text1 ?? ''} />,
};
