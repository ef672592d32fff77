/*
 * Layers theme-coloured shapes into a fixed 120 by 96 picture that takes no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/** A block of flats with a key and a bell: the rental alert card's picture. */
export function ToRentAlertIllustration() {
  // The windows and door are drawn after the block so they show on it. The key's shaft starts at y
  // 67, on the lower edge of its ring, 60 plus 7. The bell has the same shape as in
  // ForSaleAlertIllustration.
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" fill="none">
      <Circle cx={60} cy={52} r={40} fill={Colors.notificationHighlight} opacity={0.35} />
      <Rect x={40} y={22} width={40} height={60} rx={3} fill={Colors.neutralWhite} />
      <Path
        d="M48 32h8v8h-8zM64 32h8v8h-8zM48 48h8v8h-8zM64 48h8v8h-8z"
        fill={Colors.brandSecondary}
      />
      <Rect x={54} y={66} width={12} height={16} rx={2} fill={Colors.brandSecondary} />
      <Circle cx={94} cy={60} r={7} stroke={Colors.statusOrange} strokeWidth={4} />
      <Path d="M94 67v14m0-6h5m-5 5h4" stroke={Colors.statusOrange} strokeWidth={4} />
      <Path d="M18 24a8 8 0 0 1 16 0v6l3 4H15l3-4v-6Z" fill={Colors.brandPrimary} />
      <Circle cx={26} cy={37} r={2.5} fill={Colors.brandPrimary} />
    </Svg>
  );
}
