import { Spacing } from '../../ui/theme';

/** Room below a bottom sheet's last row. */
export function useSheetBottomInset(): number {
  return Spacing.spc16;
}
