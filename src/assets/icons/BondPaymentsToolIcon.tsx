/*
 * Draws a fixed-size, multi-coloured picture that takes no props, with its colours read from the
 * theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/** A calculator with a rand coin: the bond repayments row, 48 by 48. */
export function BondPaymentsToolIcon() {
  // Order matters: the coin spans x and y 26 to 44 and the calculator's body ends at x 34, y 40,
  // so the coin must come later to lie over that corner. It hides the last key of the bottom row.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Rect x={8} y={4} width={26} height={36} rx={4} fill={Colors.backgroundBlue} />
      <Rect
        x={8}
        y={4}
        width={26}
        height={36}
        rx={4}
        stroke={Colors.brandSecondary}
        strokeWidth={2.5}
      />
      <Rect x={13} y={9} width={16} height={7} rx={1.5} fill={Colors.brandSecondary} />
      <Path
        d="M14 22h2m5 0h2m5 0h0M14 28h2m5 0h2M14 34h2m5 0h2"
        stroke={Colors.brandSecondary}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={35} cy={35} r={9} fill={Colors.statusOrange} />
      <Path
        d="M32 40v-10h3.2a2.6 2.6 0 0 1 0 5.2H32m3.2 0 2.8 4.8"
        stroke={Colors.neutralWhite}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
