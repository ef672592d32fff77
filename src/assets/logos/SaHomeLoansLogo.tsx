/*
 * Renders a two-line name under a bar as scalable vector art, exposed as one labelled image.
 */
import { View } from 'react-native';
import Svg, { Rect, Text } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

/** The SA Home Loans mark: a roof over the name. */
export function SaHomeLoansLogo({ style }: LogoProps) {
  // The bar spans x 70 to 110, so its middle is 90, the x on which both text lines are anchored;
  // moving one means moving all three.
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel="SA Home Loans">
      <Svg width="100%" height="100%" viewBox="0 0 180 90" preserveAspectRatio="xMidYMid meet">
        <Rect x={70} y={8} width={40} height={8} rx={2} fill="#f47920" />
        <Text x={90} y={45} fontSize={20} fontWeight="bold" fill="#1d3c6e" textAnchor="middle">
          SA Home
        </Text>
        <Text x={90} y={70} fontSize={20} fontWeight="bold" fill="#1d3c6e" textAnchor="middle">
          Loans
        </Text>
      </Svg>
    </View>
  );
}
