/*
 * Draws a fixed vector logo that scales to whatever box the caller styles.
 */
import { View } from 'react-native';
import Svg, { Rect, Text } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

/** The ABSA mark: the name in white on a red tile. */
export function AbsaLogo({ style }: LogoProps) {
  // With meet, the 180 by 90 drawing keeps its 2:1 shape, and x 90 centres the name on the tile.
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel="ABSA">
      <Svg width="100%" height="100%" viewBox="0 0 180 90" preserveAspectRatio="xMidYMid meet">
        <Rect x={30} y={15} width={120} height={60} rx={12} fill="#dc0032" />
        <Text x={90} y={55} fontSize={30} fontWeight="bold" fill="#ffffff" textAnchor="middle">
          absa
        </Text>
      </Svg>
    </View>
  );
}
