/*
 * Layers a background disc, an envelope and a tick badge on a 56-unit grid; color changes the
 * envelope alone, as the other parts use fixed theme colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** An envelope with a tick in a circle: the e-mail is on its way. */
export function EmailSentIcon({ size = 56, color = Colors.brandSecondary }: IconProps) {
  // Paint order matters: the badge circle at 41, 37 covers the envelope's lower right corner, and
  // the tick lies on the badge.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={28} fill={Colors.backgroundBlue} />
      <Path
        fill={color}
        d="M16 18h24a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H16a3 3 0 0 1-3-3V21a3 3 0 0 1 3-3Zm0 3v.6l12 7.6 12-7.6V21H16Zm24 4.2-11.2 7.1a1.5 1.5 0 0 1-1.6 0L16 25.2V35h24v-9.8Z"
      />
      <Circle cx={41} cy={37} r={7} fill={Colors.notificationConfirmation} />
      <Path
        stroke={Colors.neutralWhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="m38 37 2 2 4-4"
      />
    </Svg>
  );
}
