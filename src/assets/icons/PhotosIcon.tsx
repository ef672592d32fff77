/*
 * Fills one path in which frame, hills and sun share `color`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A framed picture of hills under the sun. */
export function PhotosIcon({ size = 24, color = '#000' }: IconProps) {
  // The sky is a cut-out whose lower edge shapes the hills; the sun winds the other way and is
  // solid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M19 3a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14Zm0 2H5v10.6l3.3-3.3a1 1 0 0 1 1.4 0l2.8 2.8 1.8-1.8a1 1 0 0 1 1.4 0l3.3 3.3V5Zm-3.5 2a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z"
      />
    </Svg>
  );
}
