import { Image } from 'expo-image';

import { errorText } from '../../services/crashReporter/CrashReporter';

/**
 * Loads photos into the image cache ahead of their cards. The cached image view has no
 * priorities for preloading, so the photos are asked for at once.
 */
export function preloadImages(urls: readonly string[]): void {
  if (urls.length === 0) return;
  Image.prefetch([...urls]).catch((error: unknown) =>
    console.warn('Unable to preload listing photos:', errorText(error)),
  );
}
