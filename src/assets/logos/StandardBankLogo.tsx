/*
 * Renders a badge with a two-line name to its right as one labelled image.
 */
import { View } from 'react-native';
import Svg, { Rect, Text } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

/** The Standard Bank mark: a blue shield beside the name. */
export function StandardBankLogo({ style }: LogoProps) {
  // The white rectangle sits 10 inside the blue one on each side (8 + 10 = 18, 40 - 20 = 20) and
  // must come after it, since later shapes paint on top.
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel="Standard Bank">
      <Svg width="100%" height="100%" viewBox="0 0 180 90" preserveAspectRatio="xMidYMid meet">
        <Rect x={8} y={20} width={40} height={50} rx={8} fill="#0033a1" />
        <Rect x={18} y={30} width={20} height={30} rx={4} fill="#ffffff" />
        <Text x={56} y={42} fontSize={18} fontWeight="bold" fill="#0033a1">
          Standard
        </Text>
        <Text x={56} y={64} fontSize={18} fontWeight="bold" fill="#0033a1">
          Bank
        </Text>
      </Svg>
    </View>
  );
}
