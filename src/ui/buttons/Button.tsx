import { isValidElement, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Loading } from '../loading/Loading';
import { Box, HStack, type BoxProps } from '../primitives/Box';
import { Pressable, type PressableProps } from '../primitives/Pressable';
import { Text, type TextProps } from '../text/Text';
import { appTheme } from '../theme/appTheme';
import type { ButtonSize } from '../theme/components';
import { resolveLineHeight } from '../theme/resolve';
import type { StyleProps } from '../theme/styleProps';

export type ButtonProps = Omit<PressableProps, 'children' | 'onPress'> & {
  children?: ReactNode;
  /** "solid" (the default), "outline", "ghost", "subtle", "link" or "unstyled". */
  variant?: string;
  /** "primary" (the default), "secondary", "white", "gray" or a palette colour name. */
  colorScheme?: string;
  size?: ButtonSize | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Draws the label as a link: brand colour over a brand-coloured underline. */
  isUnderlined?: boolean;
  /** Accepted for callers' sake; it changes nothing. */
  isFullWidth?: boolean;
  _text?: TextProps;
  /** Settings of the row that holds the icons and the label. */
  _stack?: BoxProps;
  leftIcon?: ReactNode;
  startIcon?: ReactNode;
  rightIcon?: ReactNode;
  endIcon?: ReactNode;
  testID?: string;
};

const config = appTheme.components.Button;

/**
 * The spinner's colour: white on a default filled or a primary button, brand-coloured
 * on every other look (ghost, outline, secondary, white).
 */
export function buttonSpinnerColor(colorScheme?: string, variant?: string): 'white' | 'primary' {
  if (colorScheme === undefined && variant === undefined) return 'white';
  return colorScheme === 'primary' ? 'white' : 'primary';
}

const SPINNER_HEIGHT = resolveLineHeight('md');

/** The app's button: the kit's looks, the app's own loader and an underlined link style. */
export function Button({
  children,
  variant,
  colorScheme,
  size,
  onPress,
  isLoading = false,
  isDisabled = false,
  isUnderlined = false,
  isFullWidth: _ignored,
  _text,
  _stack,
  _pressed,
  leftIcon,
  startIcon,
  rightIcon,
  endIcon,
  testID,
  ...rest
}: ButtonProps) {
  const look = config.look(
    variant ?? config.defaultVariant,
    colorScheme ?? config.defaultColorScheme,
  );
  const sizing =
    config.sizes[(size as ButtonSize) in config.sizes ? (size as ButtonSize) : config.defaultSize];
  const isLink = variant === 'link' || variant === 'unstyled';
  const before = startIcon ?? leftIcon;
  const after = endIcon ?? rightIcon;

  const labelProps: TextProps = isUnderlined
    ? { color: 'primary.400', lineHeight: 16, ..._text }
    : { color: look.text, fontWeight: config.fontWeight, fontSize: sizing.fontSize, ..._text };
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text {...labelProps}>{children}</Text>
    ) : isValidElement(children) || children == null ? (
      children
    ) : (
      <Text {...labelProps}>{children}</Text>
    );

  const content = isLoading ? (
    <Box h={SPINNER_HEIGHT} alignItems="center" justifyContent="center">
      <Loading size="md" color={buttonSpinnerColor(colorScheme, variant)} />
    </Box>
  ) : (
    <HStack alignItems="center" justifyContent="center" space={2} {..._stack}>
      {before}
      {isUnderlined ? (
        <Box borderBottomWidth={1} borderBottomColor="primary.400" flexShrink={1}>
          {label}
        </Box>
      ) : (
        label
      )}
      {after}
    </HStack>
  );

  const pressedLook: StyleProps = { bg: look.pressedBg, ..._pressed };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      testID={testID}
      bg={look.bg}
      borderRadius={config.borderRadius}
      borderWidth={look.borderColor ? 1 : undefined}
      borderColor={look.borderColor}
      px={isLink ? 0 : sizing.px}
      py={isLink ? 0 : sizing.py}
      minH={isLink ? undefined : sizing.minH}
      alignItems="center"
      justifyContent="center"
      opacity={isDisabled && !isLoading ? config.disabledOpacity : 1}
      _pressed={pressedLook}
      {...rest}
      // A button that is loading takes no presses: its request is already running.
      isDisabled={isDisabled || isLoading}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}
