/*
 * Draws a fixed-size picture that takes no props; its colours come from the theme.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/** A house over a stack of coins: the affordability calculator's row, 48 wide and 80 high. */
export function AffordabilityToolIcon() {
  // Later shapes cover earlier ones, so the filled house comes before its outline and door. The
  // drawing spans roughly y 20 to 68, leaving room above and below.
  return (
    <Svg width={48} height={80} viewBox="0 0 48 80" fill="none">
      <Path d="M6 36 24 20l18 16v20H6V36Z" fill={Colors.backgroundBlue} />
      <Path
        d="M6 36 24 20l18 16M10 33v23h28V33"
        stroke={Colors.brandSecondary}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={20} y={42} width={8} height={14} rx={1} fill={Colors.brandSecondary} />
      <Rect x={14} y={58} width={20} height={5} rx={2.5} fill={Colors.statusOrange} />
      <Rect x={16} y={63} width={20} height={5} rx={2.5} fill={Colors.statusOrange} />
    </Svg>
  );
}
