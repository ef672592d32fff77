import { lazyPage } from './lazyPage';

/** A route's stand-in page, loaded on demand as the page that replaces it will be. */
export const lazyPlaceholder = (title: string) =>
  lazyPage(() =>
    import('../placeholders/placeholderScreen').then((module) => module.placeholderScreen(title)),
  );
