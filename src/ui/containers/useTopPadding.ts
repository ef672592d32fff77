import { Spacing } from '../theme';

/** `padding` alone: only iOS adds the top inset here. */
export function useTopPadding(padding: number = Spacing.spc12): number {
  return padding;
}
