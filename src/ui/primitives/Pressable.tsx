import { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable as RNPressable,
  StyleSheet,
  View,
  type DimensionValue,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { splitStyleProps, toStyle, type StyleProps } from '../theme/styleProps';

export type PressableProps = Omit<RNPressableProps, 'style' | 'children' | 'hitSlop'> &
  StyleProps & {
    /** How far beyond its drawn size, on every side, a touch still presses it; at least to 44 by 44. */
    hitSlop?: number;
    style?: StyleProp<ViewStyle>;
    /** Style properties laid over the others while the element is pressed. */
    _pressed?: StyleProps;
    isDisabled?: boolean;
    children?: RNPressableProps['children'];
  };

/** The smallest touch area a finger hits reliably, in points. */
export const MIN_TOUCH = 44;
/** How far a side must reach beyond the drawn size for the touch area to be the smallest one. */
const reachOf = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));

// A length the browser resolves to nothing for a collapsed control (a multiple of its own
// size, 0 when it is 0) and to the given length for any other.
const unlessCollapsed = (length: string) => `min(${length}, 100000%)` as DimensionValue;

/**
 * The browser's touch area, which has no hit slop: an empty layer under the content, centred
 * on the control, reaching `slop` beyond it and never under 44 by 44. It is drawn by the
 * browser from the control's own size, so no control has to be measured for it.
 */
function TouchLayer({ slop }: { slop: number }) {
  const reach = unlessCollapsed(`calc(100% + ${2 * slop}px)`);
  return (
    <View
      testID="touch-area"
      style={[
        layer.area,
        {
          width: reach,
          height: reach,
          minWidth: unlessCollapsed(`${MIN_TOUCH}px`),
          minHeight: unlessCollapsed(`${MIN_TOUCH}px`),
        },
      ]}
    />
  );
}

/**
 * A pressable kit view; `_pressed` carries its pressed look. Whatever its drawn size, its
 * touch area is at least 44 by 44: phones measure it and take the reach as hit slop;
 * browsers lay a layer under the content that the page sizes itself.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const [
    styleProps,
    { style, _pressed, isDisabled, disabled, hitSlop, onLayout, children, ...rest },
  ] = splitStyleProps(props);
  const [reach, setReach] = useState<{ x: number; y: number } | null>(null);
  const base = toStyle(styleProps) as ViewStyle;
  const pressed = _pressed ? (toStyle({ ...styleProps, ..._pressed }) as ViewStyle) : base;
  const off = isDisabled ?? disabled ?? false;
  const isWeb = Platform.OS === 'web';
  const x = Math.max(reach?.x ?? 0, hitSlop ?? 0);
  const y = Math.max(reach?.y ?? 0, hitSlop ?? 0);
  return (
    <RNPressable
      ref={ref}
      accessibilityState={{ disabled: off }}
      {...rest}
      hitSlop={!isWeb && (x || y) ? { left: x, right: x, top: y, bottom: y } : undefined}
      onLayout={
        isWeb
          ? onLayout
          : (event) => {
              onLayout?.(event);
              // Nothing drawn, nothing to touch: a collapsed control catches no taps around it.
              const { width, height } = event.nativeEvent.layout;
              const [nextX, nextY] = width && height ? [reachOf(width), reachOf(height)] : [0, 0];
              // Only a control under 44 by 44 draws again, and only when its reach changes.
              setReach((known) =>
                (known?.x ?? 0) === nextX && (known?.y ?? 0) === nextY
                  ? known
                  : { x: nextX, y: nextY },
              );
            }
      }
      disabled={off}
      style={(state) => [state.pressed ? pressed : base, style]}
    >
      {isWeb
        ? (state) => (
            <>
              <TouchLayer slop={hitSlop ?? 0} />
              {typeof children === 'function' ? children(state) : children}
            </>
          )
        : children}
    </RNPressable>
  );
});

const layer = StyleSheet.create({
  // Centred on the control whatever its own size: its middle on the control's middle.
  area: {
    position: 'absolute',
    zIndex: -1,
    top: '50%',
    left: '50%',
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
