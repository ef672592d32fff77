import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorScreen } from '../ui/ErrorScreen';
import { Colors, Spacing } from '../ui/theme';

/**
 * Around the root stack: a render error that no page caught shows the error screen, whose
 * "Close" draws the stack again from the first screen.
 */
export function NavigatorErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <View style={styles.page}>
          <ErrorScreen onClosePressed={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: Spacing.spc72, backgroundColor: Colors.neutralWhite },
});
