import { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable as RNPressable,
  View,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { splitStyleProps, toStyle, type StyleProps } from '../theme/styleProps';

export type PressableProps = Omit<RNPressableProps, 'style' | 'children'> &
  StyleProps & {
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

/**
 * A pressable kit view; `_pressed` carries its pressed look. Whatever its drawn size, its
 * touch area is at least 44 by 44: phones take the reach as hit slop; browsers, which have
 * none, get an empty layer under the content that reaches as far.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const [
    styleProps,
    { style, _pressed, isDisabled, disabled, hitSlop, onLayout, children, ...rest },
  ] = splitStyleProps(props);
  const [reach, setReach] = useState<readonly [number, number]>([0, 0]);
  const base = toStyle(styleProps) as ViewStyle;
  const pressed = _pressed ? (toStyle({ ...styleProps, ..._pressed }) as ViewStyle) : base;
  const off = isDisabled ?? disabled ?? false;
  const given = typeof hitSlop === 'number' ? hitSlop : 0;
  const x = Math.max(reach[0], given);
  const y = Math.max(reach[1], given);
  const slop =
    hitSlop && typeof hitSlop === 'object'
      ? hitSlop
      : x || y
        ? { left: x, right: x, top: y, bottom: y }
        : undefined;
  return (
    <RNPressable
      ref={ref}
      accessibilityState={{ disabled: off }}
      {...rest}
      hitSlop={slop}
      onLayout={(event) => {
        onLayout?.(event);
        const { width, height } = event.nativeEvent.layout;
        const next = [reachOf(width), reachOf(height)] as const;
        setReach((last) => (last[0] === next[0] && last[1] === next[1] ? last : next));
      }}
      disabled={off}
      style={(state) => [state.pressed ? pressed : base, style]}
    >
      {Platform.OS === 'web' && (x || y)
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
