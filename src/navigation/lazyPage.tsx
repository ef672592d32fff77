import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme';
import { withPageErrorBoundary } from './PageErrorBoundary';

function PageLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={Colors.brandSecondary} />
    </View>
  );
}

const preloads: (() => Promise<unknown>)[] = [];

/**
 * Loads every on-demand page made so far, so that none of them suspends when first shown: the
 * app does once the first screen is idle, and the jest setup, so tests see pages at once.
 */
export const preloadLazyPages = (): Promise<unknown> =>
  Promise.all(preloads.map((preload) => preload()));

function makeLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (page) => {
        loaded = page;
        // The pages share their chunk: the others are in too, and show at once from now on.
        preloadLazyPages().catch(() => undefined);
        return page;
      },
      (error: unknown) => {
        // A later showing tries again.
        loading = undefined;
        throw error;
      },
    ));
  preloads.push(loadOnce);
  const Page = lazy(async () => ({ default: await loadOnce() }));

  function LazyPage(props: Props) {
    // Fixed for the page's life, so that the page is never mounted twice.
    const [LoadedPage] = useState(() => loaded);
    if (LoadedPage) return <LoadedPage {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

/**
 * A page whose code loads the first time it is shown: `load` is a dynamic `import()`, which the
 * web build serves as a chunk of its own. A spinner stands in until the code has arrived.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return withPageErrorBoundary(makeLazy(load, <PageLoading />));
}

/**
 * A component whose code loads the first time it is drawn, with nothing in its place until
 * then: a modal, drawn once it is first shown (see `useShownOnce`).
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return makeLazy(load, null);
}

/** False until `shown` is first true, then true for good: a lazy modal stays drawn. */
export function useShownOnce(shown: boolean): boolean {
  const [shownOnce, setShownOnce] = useState(shown);
  if (shown && !shownOnce) setShownOnce(true);
  return shownOnce || shown;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutralWhite,
  },
});
