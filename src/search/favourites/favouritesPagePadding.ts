import { useTopPadding } from '../../ui/containers/useTopPadding';

/** Space above and below the Favourites page: the top safe-area inset, nothing below. */
export function useFavouritesPagePadding(): { top: number; bottom: number } {
  return { top: useTopPadding(0), bottom: 0 };
}
