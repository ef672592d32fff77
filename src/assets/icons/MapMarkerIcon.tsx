import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/** The marker's drawing, 30 by 40: a filled pin whose tip is the bottom centre. */
export const MAP_MARKER_SIZE = { width: 30, height: 40 } as const;

/** A filled map pin, white-edged, standing on its tip. */
export function MapMarkerIcon({ color = Colors.brandPrimary }: { color?: string }) {
  return (
    <Svg {...MAP_MARKER_SIZE} viewBox="0 0 30 40" fill="none">
      <Path
        d="M15 39S2 24.6 2 14.6a13 13 0 0 1 26 0C28 24.6 15 39 15 39Z"
        fill={color}
        stroke={Colors.neutralWhite}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={14.6} r={5} fill={Colors.neutralWhite} />
    </Svg>
  );
}
