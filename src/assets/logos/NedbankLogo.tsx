/*
 * Draws a square and a wordmark as one vector image that screen readers announce by name.
 */
import { View } from 'react-native';
import Svg, { Rect, Text } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

/** The Nedbank mark: the name in green beside a green square. */
export function NedbankLogo({ style }: LogoProps) {
  // The square ends at x 44 (8 + 36), so the name starting at 52 leaves a gap of 8.
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel="Nedbank">
      <Svg width="100%" height="100%" viewBox="0 0 180 90" preserveAspectRatio="xMidYMid meet">
        <Rect x={8} y={27} width={36} height={36} rx={4} fill="#006341" />
        <Text x={52} y={54} fontSize={24} fontWeight="bold" fill="#006341">
          Nedbank
        </Text>
      </Svg>
    </View>
  );
}
