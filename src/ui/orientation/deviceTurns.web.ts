import { Dimensions } from 'react-native';

/**
 * Reports each turn of the window between portrait (taller than wide) and landscape: a browser
 * turns by changing its shape. Returns the unsubscribe.
 */
export function subscribeToDeviceTurns(listener: (isLandscape: boolean) => void): () => void {
  const isWide = ({ width, height }: { width: number; height: number }) => width >= height;
  let landscape = isWide(Dimensions.get('window'));
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const next = isWide(window);
    if (next === landscape) return;
    landscape = next;
    listener(next);
  });
  return () => subscription.remove();
}
