/*
 * Draws a right-pointing chevron as a filled shape.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** The pager's arrow to the next page. */
export function PageArrowRightIcon({ size = 20, color = '#000' }: IconProps) {
  // It has its own path, so a change of shape must be repeated in PageArrowLeftIcon.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M8.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4l5.28-5.3-5.3-5.3a1 1 0 0 1 0-1.4Z"
      />
    </Svg>
  );
}
