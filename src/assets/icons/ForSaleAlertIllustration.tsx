/*
 * Builds a fixed 120 by 96 picture from layered shapes that take theme colours and no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/** A house with a "sold" board and a bell: the sales alert card's picture. */
export function ForSaleAlertIllustration() {
  // Later shapes paint over earlier ones: the post starts at y 50, inside the board's 40 to 54, so
  // the board hides its top. The roof line stays unfilled through the root's fill of none.
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" fill="none">
      <Circle cx={60} cy={52} r={40} fill={Colors.statusOrange} opacity={0.2} />
      <Path d="M30 50 58 26l28 24v32H30V50Z" fill={Colors.neutralWhite} />
      <Path d="M24 52 58 22l34 30" stroke={Colors.brandPrimary} strokeWidth={5} />
      <Rect x={50} y={60} width={16} height={22} rx={2} fill={Colors.brandSecondary} />
      <Path d="M96 50v32" stroke={Colors.neutral600} strokeWidth={3} />
      <Rect x={84} y={40} width={26} height={14} rx={2} fill={Colors.brandPrimary} />
      <Path d="M18 24a8 8 0 0 1 16 0v6l3 4H15l3-4v-6Z" fill={Colors.statusOrange} />
      <Circle cx={26} cy={37} r={2.5} fill={Colors.statusOrange} />
    </Svg>
  );
}
