/*
 * Animates a row of dots from one looping value that runs linearly from 0 to 1. Each dot maps that
 * shared value to its own rise and fall, shifted by its index, so the dots stay in step without
 * timers of their own. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

type Props = { color: string; height: number; testID?: string };

const DOTS = 4;
const CYCLE_MS = 1000;

/**
 * Four dots that rise and fall in turn, drawn with the platform's animated views. The
 * loader's look, in the box the caller gives; it loops while shown.
 */
export function LoadingDots({ color, height, testID }: Props) {
  // The initialiser function creates the value once; a new one on each render would restart the
  // effect and the motion.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // At height 25 a dot is 10 and the lift 7.5, which is just the room above a centred dot, so the
  // peak touches the box's top edge.
  const dot = height * 0.4;
  const lift = height * 0.3;
  return (
    <View
      testID={testID}
      style={{
        height,
        width: dot * DOTS * 2,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        // With 4 dots the cycle is cut in sixths: dot 0 peaks at 1/6 and rests from 2/6, dot 3
        // starts at 3/6 and rests from 5/6. The last sixth is still for all of them, and `end`
        // never passes 1.
        const start = i / (DOTS + 2);
        const peak = start + 1 / (DOTS + 2);
        const end = peak + 1 / (DOTS + 2);
        const translateY = progress.interpolate({
          inputRange: [0, start, peak, end, 1],
          outputRange: [0, 0, -lift, 0, 0],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ translateY }],
            }}
          />
        );
      })}
    </View>
  );
}
