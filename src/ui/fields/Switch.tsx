import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Pressable } from '../primitives/Pressable';
import { resolveColor } from '../theme/resolve';

export type SwitchProps = {
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The knob's offset from the track's left edge: on and off. */
export const TRACK_CIRCLE_WIDTH = 21;
const OFF_OFFSET = 1;
export const CIRCLE_WIDTH = 17;
const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 20;

export const knobOffset = (checked: boolean) => (checked ? TRACK_CIRCLE_WIDTH : OFF_OFFSET);

/**
 * An animated on/off switch. The knob always follows `checked`: a press asks the owner to
 * change it, and a form reset or a refused toggle never leaves the knob showing the
 * opposite of the value.
 */
export function Switch({ checked = false, onPress, testID, accessibilityLabel }: SwitchProps) {
  const [x] = useState(() => new Animated.Value(knobOffset(checked)));
  useEffect(() => {
    const spring = Animated.spring(x, {
      toValue: knobOffset(checked),
      overshootClamping: true,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [checked, x]);

  const trackColor = x.interpolate({
    inputRange: [0, TRACK_CIRCLE_WIDTH],
    outputRange: [resolveColor('gray.400') as string, resolveColor('primary.400') as string],
    extrapolate: 'clamp',
  });
  // The knob stretches while it travels.
  const knobWidth = x.interpolate({
    inputRange: [0, TRACK_CIRCLE_WIDTH / 3, TRACK_CIRCLE_WIDTH],
    outputRange: [CIRCLE_WIDTH, (CIRCLE_WIDTH / 2) * 2.5, CIRCLE_WIDTH],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? 'switch'}
      onPress={onPress}
      hitSlop={8}
    >
      <Animated.View
        testID="switch-track"
        style={{
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          backgroundColor: trackColor,
          justifyContent: 'center',
        }}
      >
        <Animated.View
          testID="switch-knob"
          style={{
            position: 'absolute',
            left: x,
            width: knobWidth,
            height: CIRCLE_WIDTH,
            borderRadius: CIRCLE_WIDTH / 2,
            borderWidth: 1,
            borderColor: 'transparent',
            backgroundColor: resolveColor('white'),
          }}
        />
      </Animated.View>
    </Pressable>
  );
}
