/*
 * Draws a single-path warning disc, small by default, in the theme's error colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../theme';
import type { IconProps } from './IconProps';

/** A filled disc with an exclamation mark cut out of it. */
export function ExclamationCircleIcon({ size = 14, color = Colors.notificationError }: IconProps) {
  // Under evenodd, points inside both disc and mark stay unfilled, so the background shows through
  // the mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 5a1.5 1.5 0 0 0-1.5 1.5v5a1.5 1.5 0 0 0 3 0v-5A1.5 1.5 0 0 0 12 6Zm0 10a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      />
    </Svg>
  );
}
