/*
 * Holds the styles shared by the calculators, their pages and the rate field. Several entries work
 * in pairs: lastResultGroup removes the bottom border that resultGroup sets, so it has to come
 * later in a style array, and percentBox is placed absolutely within rateGroup. The box starts 1
 * point from the top and is 46 high, which leaves 1 point of the 48-point frame visible above and
 * below; touches pass through it to the input.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../ui/theme';

/**
 * Used for the box's width and again in the right padding of rateInput, which adds spc8 as a gap.
 * Both must change together, or long rates would run underneath the box.
 */
const PERCENT_BOX_WIDTH = Spacing.spc40;

/** The look of both calculators and their pages. */
export const calculatorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  calculator: {
    borderTopWidth: 1,
    borderTopColor: Colors.neutral200,
    padding: Spacing.spc16,
    gap: Spacing.spc16,
  },
  row: { flexDirection: 'row', gap: Spacing.spc16 },
  rowItem: { flex: 1 },
  resultsPanel: {
    backgroundColor: Colors.neutral100,
    borderRadius: 6,
    padding: Spacing.spc16,
  },
  monthlyAmount: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs750,
    lineHeight: FontSize.fs750 * 1.32,
    color: Colors.neutral800,
  },
  resultGroup: {
    paddingVertical: Spacing.spc12,
    gap: Spacing.spc4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.neutral200,
    // Neighbouring groups share one rule.
    marginTop: -1,
  },
  lastResultGroup: { borderBottomWidth: 0 },
  resultLabel: { fontSize: FontSize.fs300, color: Colors.neutral800 },
  resultAmount: { fontSize: FontSize.fs300, color: Colors.neutral800 },
  // Bold words inside a result line, in the line's own size.
  resultEmphasis: { ...InterFontFamily.bold },
  linkText: { color: Colors.brandSecondary },
  disclaimer: { fontSize: FontSize.fs100, color: Colors.neutral500 },
  maximumLoanAmount: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs500,
    color: Colors.neutral800,
    paddingBottom: Spacing.spc12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral200,
  },
  affordabilityNote: { fontSize: FontSize.fs300, color: Colors.neutral800 },
  rateGroup: { position: 'relative' },
  // Inside the rate field's 48-point frame, at its right end.
  percentBox: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 1,
    right: 1,
    width: PERCENT_BOX_WIDTH,
    height: 46,
    backgroundColor: Colors.neutralWhite,
    borderLeftWidth: 1,
    borderLeftColor: Colors.neutral200,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: Spacing.spc12,
  },
  rateInput: { paddingRight: PERCENT_BOX_WIDTH + Spacing.spc8 },
});
