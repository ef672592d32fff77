/*
 * Draws the warning from stroked outlines and one filled dot, in a single colour on a 100-unit
 * grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';
import type { IconProps } from './IconProps';

/** A house outline with an exclamation mark inside a ring. */
export function ErrorIcon({ size = 100, color = Colors.brandPrimary }: IconProps) {
  // The ring reaches 46 plus half its stroke, 48 of the 50 available, so a wider stroke or radius
  // could be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={46} stroke={color} strokeWidth={4} />
      <Path
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
        strokeLinecap="round"
        d="M26 48 50 27l24 21M32 43v30h36V43"
      />
      <Path stroke={color} strokeWidth={5} strokeLinecap="round" d="M50 45v14" />
      <Circle cx={50} cy={67} r={3} fill={color} />
    </Svg>
  );
}
