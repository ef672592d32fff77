/*
 * Draws an on/off switch whose knob slides and whose track changes colour with the value passed
 * in. A press only reports the opposite value through onChange; the switch moves once the owner
 * passes that value back. The single animated offset lives as long as the component, and an effect
 * slides it to the new resting place after each change.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { canUseNativeDriver } from '../../ui/animation/canUseNativeDriver';
import { Colors } from '../../ui/theme';

export interface SwitchInputProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** The row's text, read out as the switch's name. */
  accessibilityLabel?: string;
}

const TRACK_WIDTH = 34;
const TRACK_HEIGHT = 20;
const KNOB_SIZE = 16;
const KNOB_INSET = 2;
/**
 * The free width between the insets: 34 - 16 - 2 * 2 = 14, so the knob moves from 0 to 14.
 */
const KNOB_TRAVEL = TRACK_WIDTH - KNOB_SIZE - 2 * KNOB_INSET;
const SLIDE_MS = 300;

const restingPlace = (value: boolean) => (value ? KNOB_TRAVEL : 0);

/** A two-state switch that shows the value it is given and keeps none of its own. */
export function SwitchInput({ value, onChange, accessibilityLabel }: SwitchInputProps) {
  // The initialiser runs once and starts the knob at its resting place, so a switch mounted as on
  // shows 14 without sliding there from 0.
  const [offset] = useState(() => new Animated.Value(restingPlace(value)));

  // Follows every change of the value, the owner's resets included.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: restingPlace(value),
      duration: SLIDE_MS,
      useNativeDriver: canUseNativeDriver,
    });
    slide.start();
    // Stops a slide still running when the value flips again or the switch unmounts; the next
    // slide starts from wherever the knob then is.
    return () => slide.stop();
  }, [offset, value]);

  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange(!value)}
      style={styles.touchArea}
    >
      <Animated.View
        testID="switch-track"
        style={[
          styles.track,
          { backgroundColor: value ? Colors.brandSecondary : Colors.neutral200 },
        ]}
      >
        <Animated.View
          testID="switch-knob"
          style={[styles.knob, { transform: [{ translateX: offset }] }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  knob: {
    position: 'absolute',
    top: KNOB_INSET,
    left: KNOB_INSET,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: Colors.neutralWhite,
  },
});
