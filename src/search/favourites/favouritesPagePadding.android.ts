import { Spacing } from '../../ui/theme';

/** Space above and below the Favourites page: 40 points at either end. */
export function useFavouritesPagePadding(): { top: number; bottom: number } {
  return { top: Spacing.spc40, bottom: Spacing.spc40 };
}
