/*
 * Fades its children between full and 0.4 opacity in an endless loop that starts on mount and
 * stops on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from './canUseNativeDriver';

export interface ShimmerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Length of one fade, so a full pulse down and back takes 1600 ms.
 */
const PULSE_MS = 800;

/** A placeholder that pulses softly while its content loads. */
export function Shimmer({ children, style }: ShimmerProps) {
  // Kept in state so that re-renders reuse one value; a new one would restart the effect below.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: PULSE_MS,
          useNativeDriver: canUseNativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: canUseNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  // `opacity` comes last, so it overrides one given in `style`.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
