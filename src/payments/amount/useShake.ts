import { useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { vibration } from '@/platform/vibration';

/** How long the limit hint shakes, in milliseconds per swing. */
const SHAKE_STEP_MS = 50;

export type Shake = {
  /** Shakes the hint once; with `vibrate` the phone buzzes as well. */
  start: (options?: { vibrate?: boolean }) => void;
  /** Stops a shake under way and puts the hint back in its place. */
  stop: () => void;
  /** The style of the view that shakes. */
  style: StyleProp<ViewStyle>;
};

/** The side-to-side shake of an amount step's limit hint when the typed amount is too high. */
export function useShake(): Shake {
  const [offset] = useState(() => new Animated.Value(0));
  const swing = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: false });
  const start = ({ vibrate = false } = {}) => {
    if (vibrate) vibration.vibrate();
    Animated.sequence([swing(8), swing(-8), swing(6), swing(-6), swing(0)]).start();
  };
  const stop = () => {
    offset.stopAnimation();
    offset.setValue(0);
  };
  return { start, stop, style: { transform: [{ translateX: offset }] } };
}
