import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** The box of a logo, which may be a packaged drawing or a fetched picture. */
export type LogoStyle = StyleProp<ViewStyle & ImageStyle>;

/** A packaged logo drawn into the box that `style` gives it. */
export interface LogoProps {
  style?: LogoStyle;
}
