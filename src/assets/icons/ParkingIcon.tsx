/*
 * Fills one path in `color`, with the car's openings and lamps worked into the same data.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A car seen from the front. */
export function ParkingIcon({ size = 20, color = Colors.neutral500 }: IconProps) {
  // The windscreen and front panel wind against the body and are cut out, while the two lamps wind
  // with it and appear solid in the panel.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M7.6 4h8.8a2 2 0 0 1 1.86 1.26L19.7 9H21a1 1 0 1 1 0 2h-.52l.42 1.05c.07.18.1.37.1.56V19a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1v-1H7v1a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-6.39c0-.19.03-.38.1-.56L3.52 11H3a1 1 0 1 1 0-2h1.3l1.44-3.74A2 2 0 0 1 7.6 4Zm0 2-1.54 4h11.88L16.4 6H7.6ZM5 12.8V16h14v-3.2l-.28-.8H5.28l-.28.8ZM7.5 13a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Zm9 0a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z"
      />
    </Svg>
  );
}
