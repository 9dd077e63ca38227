import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { HStack } from '@/ui';

export type GradientButtonProps = {
  children?: ReactNode;
  onPress: () => void;
  isDisabled?: boolean;
  /** The colours at the left and right end. */
  colors: readonly [string, string];
  accessibilityLabel?: string;
  testID?: string;
};

const RADIUS = 8;

/** A button as wide as its row, filled with a left-to-right gradient of two colours. */
export function GradientButton({
  children,
  onPress,
  isDisabled = false,
  colors,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  // An id of letters only: the web build draws it as an SVG address, which ":" would break.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled ? styles.disabled : null]}
      testID={testID}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0.14" stopColor={colors[0]} />
            <Stop offset="0.89" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={RADIUS} ry={RADIUS} fill={`url(#${gradientId})`} />
      </Svg>
      <HStack flex={1} alignItems="center" justifyContent="center" space={2}>
        {children}
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: RADIUS,
    overflow: 'hidden',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
