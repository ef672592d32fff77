/*
 * Draws a solid handset, black unless a colour is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A telephone handset. */
export function PhoneIcon({ size = 24, color = '#000' }: IconProps) {
  // One closed outline makes the whole shape, so `color` fills it without any cut-out, at whatever
  // size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1l-2.22 2.23Z"
      />
    </Svg>
  );
}
