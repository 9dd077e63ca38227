import { BlurView as ExpoBlurView } from 'expo-blur';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

/** Frosted glass over what lies behind, with an optional tint laid over it. */
export function BlurView({
  tint = 'dark',
  amount = 2,
  overlayColor,
  style,
  children,
  testID,
}: BlurViewProps) {
  // The blur module counts its intensity from 0 to 100.
  const intensity = Math.max(0, Math.min(100, amount * 10));
  return createElement(
    ExpoBlurView,
    { tint, intensity, style, testID, experimentalBlurMethod: 'dimezisBlurView' },
    overlayColor
      ? createElement(View, {
          pointerEvents: 'none',
          style: [StyleSheet.absoluteFill, { backgroundColor: overlayColor }],
        })
      : null,
    children,
  );
}
