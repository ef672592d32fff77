export { AddOpacityToColor } from './AddOpacityToColor';
export { Colors } from './Colors';
export { FontSize } from './FontSize';
export { InterFontFamily, type InterFace, type InterWeightName } from './InterFontFamily';
export { Spacing } from './Spacing';
export { statusBarHeight } from './statusBarHeight';
export { ThemeStyles } from './ThemeStyles';
