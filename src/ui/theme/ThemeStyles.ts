import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Spacing } from './Spacing';

/** Styles shared by headers, buttons and bottom bars. */
export const ThemeStyles = StyleSheet.create({
  headerBar: {
    flexDirection: 'row',
    backgroundColor: Colors.neutralWhite,
    zIndex: 4,
  },
  // The title's button and row give way in a narrow bar, so that a long title ends in "…".
  headerBarTitleButton: {
    flexShrink: 1,
  },
  headerBarContent: {
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Spacing.spc12,
    height: Spacing.spc40,
  },
  headerBarContentText: {
    flexShrink: 1,
    color: Colors.neutral800,
  },
  headerBarShadow: {
    shadowColor: Colors.neutralBlack,
    shadowRadius: 10,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    zIndex: 12,
    elevation: 12,
  },
  buttonShadow: {
    shadowColor: Colors.neutralBlack,
    shadowRadius: 10,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    zIndex: 4,
    elevation: 4,
  },
  bottomBarShadow: {
    shadowColor: Colors.neutralBlack,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 48,
    shadowOpacity: 0.12,
    elevation: 24,
    zIndex: 24,
  },
  // Outlines a view while laying out a screen.
  debug: {
    borderWidth: 1,
    borderColor: 'hotpink',
  },
});
