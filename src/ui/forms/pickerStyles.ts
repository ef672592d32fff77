import { StyleSheet, type ColorValue } from 'react-native';

import { FontSize, InterFontFamily, Spacing } from '../theme';

const pickerFont = { ...InterFontFamily.regular, fontSize: FontSize.fs400 };

/**
 * The drop-down's own look, in `textColor`: `picker` for the control, `wheel` for the iOS
 * wheel (which draws its text and sizes itself from the item style alone), `option` for
 * each item (coloured only when `optionColor` is given).
 */
export function createPickerStyles(textColor: ColorValue, optionColor?: ColorValue) {
  return StyleSheet.create({
    picker: {
      ...pickerFont,
      color: textColor,
      height: Spacing.spc46,
      borderWidth: 0,
      backgroundColor: 'transparent',
    },
    wheel: { ...pickerFont, color: textColor, height: Spacing.spc46 },
    option: optionColor === undefined ? pickerFont : { ...pickerFont, color: optionColor },
  });
}
