import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';

function PageLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={Colors.brandSecondary} />
    </View>
  );
}

const preloads: (() => Promise<unknown>)[] = [];

/** Loads every on-demand page made so far (the jest setup does, so tests see pages at once). */
export const preloadLazyPages = (): Promise<unknown> =>
  Promise.all(preloads.map((preload) => preload()));

/**
 * A page whose code loads the first time it is shown: `load` is a dynamic `import()`, which the
 * web build serves as a chunk of its own. A spinner stands in until the code has arrived.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((page) => {
      loaded = page;
      return page;
    }));
  preloads.push(loadOnce);
  const Page = lazy(async () => ({ default: await loadOnce() }));

  function LazyPage(props: Props) {
    // Fixed for the page's life, so that the page is never mounted twice.
    const [LoadedPage] = useState(() => loaded);
    if (LoadedPage) return <LoadedPage {...props} />;
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutralWhite,
  },
});
