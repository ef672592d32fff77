import type { TextStyle } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

/** A text component drawn in `ownStyle`; the caller's `style` comes after it and wins. */
export function createTextComponent(ownStyle: TextStyle, displayName: string) {
  function StyledText({ style, ...rest }: AppTextProps) {
    return <AppText {...rest} style={[ownStyle, style]} />;
  }
  StyledText.displayName = displayName;
  return StyledText;
}
