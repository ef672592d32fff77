import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

export type AppTextProps = TextProps & { ref?: Ref<Text> };

/** The app's text element: its size does not follow the system's font-size setting. */
export function AppText(props: AppTextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
