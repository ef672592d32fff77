/*
 * Draws a filled envelope on a 24-unit grid, shown at 20 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../theme';
import type { IconProps } from './IconProps';

/** An envelope. */
export function EmailIcon({ size = 20, color = Colors.neutral500 }: IconProps) {
  // The inner outlines run opposite to the outer one, so the default fill rule leaves them open.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm0 2v.4l8 5.1 8-5.1V7H4Zm16 2.77-7.46 4.76a1 1 0 0 1-1.08 0L4 9.77V17h16V9.77Z"
      />
    </Svg>
  );
}
