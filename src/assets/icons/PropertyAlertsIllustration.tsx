/*
 * Stacks theme-coloured shapes into a fixed 200 by 180 picture that takes no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/** A phone showing a house under a ringing bell: the alerts sign-up picture. */
export function PropertyAlertsIllustration() {
  // Order matters: the screen covers the phone body, and the house and bell lie on the screen. The
  // bell's clapper reaches y 85, just over the roof tip at 84, so it is drawn after the house. The
  // ringing curves mirror each other around x 100.
  return (
    <Svg width={200} height={180} viewBox="0 0 200 180" fill="none">
      <Circle cx={100} cy={94} r={76} fill={Colors.notificationHighlight} opacity={0.35} />
      <Rect x={66} y={30} width={68} height={128} rx={10} fill={Colors.neutral800} />
      <Rect x={72} y={42} width={56} height={104} rx={4} fill={Colors.neutralWhite} />
      <Path d="M82 100 100 84l18 16v24H82v-24Z" fill={Colors.brandSecondary} />
      <Rect x={95} y={108} width={10} height={16} fill={Colors.neutralWhite} />
      <Path d="M88 66a12 12 0 0 1 24 0v8l4 5H84l4-5v-8Z" fill={Colors.brandPrimary} />
      <Circle cx={100} cy={82} r={3} fill={Colors.brandPrimary} />
      <Path
        d="M146 50c6 6 8 14 6 22M154 42c9 9 12 22 9 34M54 50c-6 6-8 14-6 22M46 42c-9 9-12 22-9 34"
        stroke={Colors.statusOrange}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
