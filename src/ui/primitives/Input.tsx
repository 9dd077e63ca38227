/*
 * Draws a single-line or longer text field as a row: an optional left element, the native text
 * input and an optional right element. Style properties are split from the native props; all of
 * them but `textAlign` style the row, while the native props go to the text input. The component
 * holds one piece of state, whether the text has focus, and derives the border colour from it
 * together with `isInvalid` and the variant.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { resolveColor } from '../theme/resolve';
import { splitStyleProps, toStyle, type StyleProps } from '../theme/styleProps';
import { HStack } from './Box';

export type InputProps = Omit<TextInputProps, 'style'> &
  StyleProps & {
    /** "outline" (the default), "underlined" or "unstyled". */
    variant?: 'outline' | 'underlined' | 'unstyled';
    /**
     * Its border colour wins over the focus colour, so an invalid field stays marked while the
     * user types in it.
     */
    isInvalid?: boolean;
    /**
     * Stops editing but, unlike `isDisabled`, leaves the field at full opacity.
     */
    isReadOnly?: boolean;
    isDisabled?: boolean;
    /** The input's kind; "password" is for callers that hide the text with `secureTextEntry`. */
    type?: 'text' | 'password' | (string & {});
    leftElement?: ReactNode;
    rightElement?: ReactNode;
    /** Style properties of the box around the text, laid over it while it is focused. */
    _focus?: StyleProps;
    /** Style properties of the text itself. */
    _input?: StyleProps;
    style?: TextInputProps['style'];
  };

const config = appTheme.components.Input;

/** The kit's text input: a box with the text and optional elements at either end. */
export const Input = forwardRef<TextInput, InputProps>(function Input(props, ref) {
  // `textAlign` is taken out because it has to reach the text input; the row's other style
  // properties would not align the text.
  const [{ textAlign, ...boxProps }, rest] = splitStyleProps(props);
  // `type` is pulled out only to keep it from the native input. `onFocus` and `onBlur` are pulled
  // out because the handlers below wrap them.
  const {
    variant = 'outline',
    isInvalid = false,
    isReadOnly = false,
    isDisabled = false,
    type: _type,
    leftElement,
    rightElement,
    _focus,
    _input,
    style,
    onFocus,
    onBlur,
    ...inputProps
  } = rest;
  const [isFocused, setIsFocused] = useState(false);
  const border =
    variant === 'unstyled'
      ? {}
      : variant === 'underlined'
        ? { borderBottomWidth: 1, borderBottomColor: config.borderColor }
        : { borderWidth: 1, borderColor: config.borderColor, borderRadius: config.borderRadius };
  const stateColor = isInvalid
    ? config.invalidBorderColor
    : isFocused
      ? config.focusBorderColor
      : undefined;
  // An unstyled field has no border to colour, so it shows neither state; an underlined one
  // colours only its bottom edge.
  const stateBorder =
    variant === 'unstyled' || stateColor === undefined
      ? {}
      : variant === 'underlined'
        ? { borderBottomColor: stateColor }
        : { borderColor: stateColor };
  const textStyle = toStyle({
    fontSize: config.fontSize,
    color: config.color,
    ..._input,
  }) as TextStyle;
  // Later spreads win: a caller's border colour replaces the default, the state colour replaces
  // the caller's, and `_focus` replaces them all.
  return (
    <HStack
      alignItems="center"
      opacity={isDisabled ? 0.5 : 1}
      {...border}
      {...boxProps}
      {...stateBorder}
      {...(isFocused ? _focus : undefined)}
    >
      {leftElement}
      <TextInput
        ref={ref}
        placeholderTextColor={resolveColor(config.placeholderColor)}
        editable={!isReadOnly && !isDisabled}
        {...inputProps}
        onFocus={(e) => {
          setIsFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setIsFocused(false);
          onBlur?.(e);
        }}
        style={[
          { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 10, minHeight: 44 },
          textStyle,
          textAlign ? { textAlign } : null,
          style,
        ]}
      />
      {rightElement}
    </HStack>
  );
});
