import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme';

export interface DrawingProps {
  width?: number;
  height?: number;
  /** The colour of the lines. */
  fill?: string;
}

/** One of the line drawings of this folder: `path` on a 24 by 24 grid, stroked in `fill`. */
export function LineDrawing({
  path,
  width = 20,
  height = 20,
  fill = Colors.neutral500,
}: DrawingProps & { path: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={path} stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
