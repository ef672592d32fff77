import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorScreen } from '../ui/ErrorScreen';
import { Colors, Spacing } from '../ui/theme';
import type { RootStackNavigation } from './routeTypes';

/** In place of a page that failed: "Close" leaves it; a tab left open draws it again on return. */
function PageFailed({ retry }: { retry: () => void }) {
  const navigation = useNavigation<RootStackNavigation>();
  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left) retry();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, retry]);
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DefaultTabs');
  };
  return (
    <View style={styles.page}>
      <ErrorScreen onClosePressed={leave} />
    </View>
  );
}

/** The page, with the error screen and a way back in its place should it fail to draw. */
export function withPageErrorBoundary<Props extends object>(
  Page: ComponentType<Props>,
): ComponentType<Props> {
  return function PageWithErrorBoundary(props: Props) {
    return (
      <ErrorBoundary fallback={(retry) => <PageFailed retry={retry} />}>
        <Page {...props} />
      </ErrorBoundary>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: Spacing.spc72, backgroundColor: Colors.neutralWhite },
});
