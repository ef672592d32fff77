import { landscapeMarginHorizontal } from './mediaModalHeaderHeight';

/**
 * The video page's player: 16:9 across the window, less a margin at each side in landscape;
 * in portrait no taller than the window.
 */
export function videoPlayerSize(window: { width: number; height: number }, isLandscape: boolean) {
  const width = isLandscape ? window.width - 2 * landscapeMarginHorizontal : window.width;
  const height = (width * 9) / 16;
  return { width, height: isLandscape ? height : Math.min(height, window.height) };
}
