/*
 * Draws a pencil as one filled path, in the brand's secondary colour unless the caller gives
 * another.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A pencil writing to the lower left. */
export function EditIcon({ size = 24, color = Colors.brandSecondary }: IconProps) {
  // Two inner outlines, the blunt end and the shaft, wind against the outer edge and so stay open.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M16.3 3.3a2.4 2.4 0 0 1 3.4 0l1 1a2.4 2.4 0 0 1 0 3.4L9.4 19a1 1 0 0 1-.47.26l-4.7 1.2a1 1 0 0 1-1.21-1.21l1.2-4.7a1 1 0 0 1 .26-.47L16.3 3.3Zm2 1.4a.4.4 0 0 0-.6 0L15.9 6.5l1.6 1.6 1.8-1.8a.4.4 0 0 0 0-.6l-1-1ZM16.1 9.5l-1.6-1.6-8.3 8.3-.6 2.2 2.2-.6 8.3-8.3Z"
      />
    </Svg>
  );
}
