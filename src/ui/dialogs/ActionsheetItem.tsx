/*
 * Draws one pressable row of an action sheet and gives it the role that fits its use: a command of
 * a menu, or one choice of a list. The role follows from whether isSelected was given, and the
 * same answer is passed to the surrounding dialog through useDialogMenuRow. Row props not read
 * here go on to the Pressable.
 */
import type { ReactNode } from 'react';

import { Loading } from '../loading/Loading';
import { Box, HStack } from '../primitives/Box';
import { useDialogMenuRow } from '../primitives/dialogWindow';
import { Pressable, type PressableProps } from '../primitives/Pressable';
import { Text, type TextProps } from '../text/Text';

export type ActionsheetItemProps = PressableProps & {
  /**
   * A string or number is wrapped in the styled label; anything else is drawn as it is, so color
   * and _text do not reach it.
   */
  children?: ReactNode;
  /** Colour token of the label. */
  color?: string;
  /**
   * Gives way to the loader together with the label.
   */
  startIcon?: ReactNode;
  isLoading?: boolean;
  /** Makes the row one choice of the sheet's list, chosen or not. */
  isSelected?: boolean;
  /**
   * Spread after the defaults, so a color or fontWeight in here wins over the color prop and the
   * semibold weight.
   */
  _text?: TextProps;
};

/** A row of an action sheet; while loading, the label gives way to the loader. */
export function ActionsheetItem({
  children,
  color = 'primary.400',
  startIcon,
  isLoading = false,
  isDisabled = false,
  isSelected,
  _text,
  ...props
}: ActionsheetItemProps) {
  // Only undefined makes a menu row: isSelected={false} is a choice not taken, drawn as an
  // unchecked radio.
  const isMenuRow = isSelected === undefined;
  // Called on each render with the flag as its argument, since a hook must not be called
  // conditionally.
  useDialogMenuRow(isMenuRow);
  return (
    <Pressable
      accessibilityRole={isMenuRow ? 'menuitem' : 'radio'}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      aria-checked={isSelected}
      bg="secondary.400"
      _pressed={{ bg: 'gray.200' }}
      borderRadius="md"
      mb={2}
      px={4}
      py={3.5}
      w="100%"
      justifyContent="center"
      opacity={isDisabled ? 0.5 : 1}
      isDisabled={isDisabled}
      {...props}
    >
      {isLoading ? (
        <Box w="100%" h="20px" alignItems="center" justifyContent="center">
          <Loading size="md" color="primary" />
        </Box>
      ) : (
        <HStack alignItems="center" justifyContent={props.justifyContent ?? 'center'} space={3}>
          {startIcon}
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text fontWeight="semibold" color={color} {..._text}>
              {children}
            </Text>
          ) : (
            children
          )}
        </HStack>
      )}
    </Pressable>
  );
}
