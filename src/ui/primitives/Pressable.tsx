import { forwardRef } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type View,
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

/** A pressable kit view; `_pressed` carries its pressed look. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const [styleProps, { style, _pressed, isDisabled, disabled, ...rest }] = splitStyleProps(props);
  const base = toStyle(styleProps) as ViewStyle;
  const pressed = _pressed ? (toStyle({ ...styleProps, ..._pressed }) as ViewStyle) : base;
  const off = isDisabled ?? disabled ?? false;
  return (
    <RNPressable
      ref={ref}
      accessibilityState={{ disabled: off }}
      {...rest}
      disabled={off}
      style={(state) => [state.pressed ? pressed : base, style]}
    />
  );
});
