/*
 * Draws both brackets and the slash as three closed shapes in one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** Angle brackets around a slash: code. */
export function CodeIcon({ size = 24, color = '#000' }: IconProps) {
  // The strokes are outlines with a width of their own, so a strokeWidth is not what sets their
  // thickness.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M8.7 6.3a1 1 0 0 1 0 1.4L4.41 12l4.3 4.3a1 1 0 1 1-1.42 1.4l-5-5a1 1 0 0 1 0-1.4l5-5a1 1 0 0 1 1.42 0Zm6.6 0a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4-1.4l4.29-4.3-4.3-4.3a1 1 0 0 1 0-1.4Zm-1.08-2.27a1 1 0 0 1 .75 1.2l-3 14a1 1 0 1 1-1.95-.42l3-14a1 1 0 0 1 1.2-.78Z"
      />
    </Svg>
  );
}
