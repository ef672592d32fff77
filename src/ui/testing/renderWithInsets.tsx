/*
 * Renders an element for a test with fixed safe-area metrics, so insets are known from the first
 * render without a native measurement.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

/** Renders under a safe-area root that reports the given insets. */
export function renderWithInsets(element: ReactElement, insets: Partial<EdgeInsets> = {}) {
  // Sides left out of `insets` stay 0.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}
