export { AddOpacityToColor } from './AddOpacityToColor';
export { Colors, type ColorName } from './Colors';
export { FontSize, type FontSizeName } from './FontSize';
export { InterFontFamily, type InterFace, type InterWeightName } from './InterFontFamily';
export { Spacing, type SpacingName } from './Spacing';
export { statusBarHeight } from './statusBarHeight';
export { ThemeStyles } from './ThemeStyles';
