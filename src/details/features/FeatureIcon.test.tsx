/*
 * Checks the drawing table and the component that reads it: how many keys and distinct drawings
 * there are, which props reach a line drawing or a square icon, and what an unmapped key renders.
 */
import { render, screen } from '@testing-library/react-native';

import { BedIcon } from '../../assets/icons/BedIcon';
import { LineDrawing } from '../../assets/icons/features/LineDrawing';
import { Features } from '../../records/listingEnums';
import { Colors } from '../../ui/theme';
import {
  allFeatureValues,
  FEATURE_TEXT_KEYS,
  type FeatureKey,
} from '../../listings/records/featureKeys';
import { featureDrawingTable, FeatureIcon } from './FeatureIcon';

describe('FeatureIcon', () => {
  it('draws 65 keys with 63 drawings: staff quarters and golf course share theirs', () => {
    // 15 text keys and 50 features make 65. Two features reuse another's drawing, so a set of the
    // values holds 65 - 2 = 63.
    expect(featureDrawingTable.size).toBe(65);
    expect(
      [...FEATURE_TEXT_KEYS, ...allFeatureValues(Features)].every((key) =>
        featureDrawingTable.has(key),
      ),
    ).toBe(true);
    expect(new Set(featureDrawingTable.values()).size).toBe(63);
    const drawing = (key: FeatureKey) => featureDrawingTable.get(key);
    expect(drawing(Features.StaffQuarters)).toBe(drawing(Features.ElectricFencing));
    expect(drawing(Features.Golf)).toBe(drawing(Features.GolfCourse));
  });

  // Width and height differ here, so swapping them on the way would fail the test.
  it('hands the size and colour to a line drawing', () => {
    render(<FeatureIcon feature={Features.Pool} width={20} height={24} fill={Colors.neutral500} />);
    expect(screen.UNSAFE_getByType(LineDrawing).props).toMatchObject({
      width: 20,
      height: 24,
      fill: Colors.neutral500,
    });
  });

  it('draws the result cards’ bed icon for bedrooms at the given size and colour', () => {
    render(<FeatureIcon feature="Bedrooms" width={20} height={20} fill="#123456" />);
    // An exact match: width, height and fill must not leak through to the square icon beside size
    // and color.
    expect(screen.UNSAFE_getByType(BedIcon).props).toEqual({ size: 20, color: '#123456' });
  });

  it('draws nothing for a key without a drawing', () => {
    // The cast gets a number without a table entry past the type check.
    render(<FeatureIcon feature={50 as Features} width={20} height={20} />);
    expect(screen.toJSON()).toBeNull();
  });
});
