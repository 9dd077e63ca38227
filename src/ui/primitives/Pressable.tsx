import { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable as RNPressable,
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

/** A side's margin grown by the reach; a margin in words or per cent ("auto") stays. */
const grown = (margin: DimensionValue = 0, reach: number) =>
  typeof margin === 'number' ? margin + reach : margin;

type AccessibilityState = NonNullable<RNPressableProps['accessibilityState']>;

/**
 * The state a phone reads from `accessibilityState`, as the ARIA attributes a browser reads:
 * the web build drops `accessibilityState` itself. Only what the state names is set (the
 * browser's Pressable marks a disabled one itself, from `isDisabled`).
 */
export const ariaOfState = (state?: AccessibilityState) => ({
  'aria-checked': state?.checked,
  'aria-selected': state?.selected,
  'aria-expanded': state?.expanded,
});

/**
 * A pressable kit view; `_pressed` carries its pressed look. Whatever its drawn size, its
 * touch area is at least 44 by 44: phones take the reach as hit slop; browsers, which have
 * none, get an empty layer under the content that reaches as far, over room of its own: the
 * reach is added to the margins of its style properties, so no neighbour drawn later covers
 * the layer and the layer covers no neighbour's own box. A view laid over others (absolute)
 * takes no room, and a margin set in `style` stays as set.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const [
    styleProps,
    { style, _pressed, isDisabled, disabled, hitSlop, onLayout, children, ...rest },
  ] = splitStyleProps(props);
  const [reachX, setReachX] = useState(0);
  const [reachY, setReachY] = useState(0);
  const base = toStyle(styleProps) as ViewStyle;
  const pressed = _pressed ? (toStyle({ ...styleProps, ..._pressed }) as ViewStyle) : base;
  const off = isDisabled ?? disabled ?? false;
  const x = Math.max(reachX, hitSlop ?? 0);
  const y = Math.max(reachY, hitSlop ?? 0);
  const web = Platform.OS === 'web' && x + y > 0;
  const room = web &&
    base.position !== 'absolute' && {
      marginTop: grown(base.marginTop ?? base.margin, y),
      marginBottom: grown(base.marginBottom ?? base.margin, y),
      marginLeft: grown(base.marginLeft ?? base.margin, x),
      marginRight: grown(base.marginRight ?? base.margin, x),
    };
  return (
    <RNPressable
      ref={ref}
      accessibilityState={{ disabled: off }}
      {...ariaOfState(rest.accessibilityState)}
      {...rest}
      hitSlop={{ left: x, right: x, top: y, bottom: y }}
      onLayout={(event) => {
        onLayout?.(event);
        // Nothing drawn, nothing to touch: a collapsed control catches no taps around it.
        const { width, height } = event.nativeEvent.layout;
        setReachX(width && height ? reachOf(width) : 0);
        setReachY(width && height ? reachOf(height) : 0);
      }}
      disabled={off}
      style={(state) => [state.pressed ? pressed : base, room, style]}
    >
      {web
        ? (state) => (
            <>
              <View
                testID="touch-area"
                style={{
                  position: 'absolute',
                  zIndex: -1,
                  top: -y,
                  bottom: -y,
                  left: -x,
                  right: -x,
                }}
              />
              {typeof children === 'function' ? children(state) : children}
            </>
          )
        : children}
    </RNPressable>
  );
});
