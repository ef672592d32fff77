import { Spacing } from '../theme';

/** `padding` alone on the web. */
export function useBottomPadding(padding: number = Spacing.spc12): number {
  return padding;
}
