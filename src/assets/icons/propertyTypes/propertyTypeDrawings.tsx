import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme';
import type { IconProps } from '../../../ui/icons/IconProps';

/** The drawing a property-type tile shows in each of its states. */
export interface PropertyTypeIcons {
  selected: ComponentType<IconProps>;
  unselected: ComponentType<IconProps>;
}

// Outlines on a 24 by 24 grid: `body` is the shape the selected drawing fills, `lines` the
// details drawn over it.
interface Outline {
  body: string;
  lines: string;
}

function drawingPair({ body, lines }: Outline): PropertyTypeIcons {
  const draw = (filled: boolean) =>
    function PropertyTypeDrawing({ size = 40, color = Colors.neutral800 }: IconProps) {
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
          <Path
            d={body}
            fill={filled ? color : 'none'}
            fillOpacity={0.2}
            stroke={color}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
          <Path
            d={lines}
            stroke={color}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      );
    };
  return { selected: draw(true), unselected: draw(false) };
}

/** A house, a block and a tree: every kind of property. */
export const allPropertiesIcons = drawingPair({
  body: 'M2 21V12l5-4 5 4v9ZM12 21V6h7v15Z',
  lines: 'M2 21h20M5.5 21v-4h3v4M14.5 9h2M14.5 12h2M14.5 15h2M21 21v-3',
});

/** A house with a pitched roof and a door. */
export const houseIcons = drawingPair({
  body: 'M4 21V10.5L12 4l8 6.5V21Z',
  lines: 'M2.5 11.7 12 4l9.5 7.7M10 21v-5h4v5M3 21h18',
});

/** Two joined houses. */
export const townhouseIcons = drawingPair({
  body: 'M2.5 21v-9L7.5 8l4.5 3.6L16.5 8l5 4v9Z',
  lines: 'M12 11.6V21M5.5 21v-3.5h3V21M15.5 21v-3.5h3V21M1.5 21h21',
});

/** A block of flats with rows of windows. */
export const apartmentIcons = drawingPair({
  body: 'M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z',
  lines: 'M8.5 7h2M13.5 7h2M8.5 11h2M13.5 11h2M8.5 15h2M13.5 15h2M10.5 21v-3h3v3M3 21h18',
});

/** A plot marked out by corner pegs. */
export const landIcons = drawingPair({
  body: 'M3 17.5 8 9l13 2.5-4 8Z',
  lines: 'M8 9V5.5M21 11.5V8M17 19.5V16M3 17.5V14M1.5 21.5h21',
});

/** A barn beside a silo. */
export const farmIcons = drawingPair({
  body: 'M3 21v-9l5.5-4.5L14 12v9ZM16 21V8a2.5 2.5 0 0 1 5 0v13Z',
  lines: 'M6.5 21v-5h4v5M6.5 16l4 5M10.5 16l-4 5M16 11h5M2 21h20',
});
