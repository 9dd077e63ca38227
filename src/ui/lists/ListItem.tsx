/*
 * Lays out a pressable list row from optional parts and decides which of them are drawn. The main
 * function first derives a few flags from the props, then uses them for spacing, font weight,
 * avatar and chevron. The flags differ on purpose in how they treat undefined, null and an empty
 * string, so a change to one check can move the layout of rows that look unrelated. It holds no
 * state, and the avatar's look comes from the theme.
 */
import { isValidElement, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Box, HStack, VStack, type BoxProps } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Pressable, type PressableProps } from '../primitives/Pressable';
import { Text, type TextProps } from '../text/Text';
import { appTheme } from '../theme/appTheme';
import type { StyleProps } from '../theme/styleProps';

/**
 * `children` is left out because the row builds its own content, and `onPress` is redeclared below
 * with the event as its argument.
 */
export type ListItemProps = Omit<PressableProps, 'children' | 'onPress'> & {
  title?: ReactNode;
  _title?: TextProps;
  description?: ReactNode;
  _description?: TextProps;
  value?: string;
  subValue?: string;
  hasAvatar?: boolean;
  icon?: ReactNode;
  _icon?: BoxProps;
  /**
   * Lets an icon larger than the circle stick out instead of being clipped by it.
   */
  overflowIcon?: boolean;
  hasArrow?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
};

const avatar = appTheme.components.Avatar;

/** The avatar's content: the icon, else the title's first letter, else an element title. */
function avatarContent(icon: ReactNode, title: ReactNode, isDisabled: boolean): ReactNode {
  // Undefined and null both count as no icon, the same test that `showsAvatar` makes.
  if (icon !== undefined && icon !== null) return icon;
  // "acme" gives "A"; an empty title gives an empty text inside the circle.
  if (typeof title === 'string') {
    return (
      <Text
        color={isDisabled ? 'gray.400' : avatar.color}
        fontWeight={avatar.fontWeight}
        fontSize={avatar.fontSize}
      >
        {title.charAt(0).toUpperCase()}
      </Text>
    );
  }
  // An element title is drawn here as well as in the row. A number is not an element, so a title
  // of 5 leaves the circle empty.
  return isValidElement(title) ? title : null;
}

const isText = (v: ReactNode): v is string => typeof v === 'string';

/** One pressable row: avatar, title and description, values at the right, an optional chevron. */
export function ListItem({
  title,
  _title,
  description,
  _description,
  value,
  subValue,
  hasAvatar = false,
  icon,
  _icon,
  overflowIcon = false,
  hasArrow = false,
  onPress,
  isDisabled = false,
  ...rowStyle
}: ListItemProps & StyleProps) {
  // An empty string or null still counts as given: the title turns semibold and the second line is
  // laid out.
  const hasDescription = description !== undefined;
  // True when there is something to see under the title, which then gets a bottom margin. For ''
  // and null this is false while `hasDescription` is true.
  const descriptionShows =
    (isText(description) && description !== '') ||
    (hasDescription && !isText(description) && description !== null);
  const showsAvatar = hasAvatar || (icon !== undefined && icon !== null);
  // A non-empty value or subValue takes the chevron's place at the right; an empty string does not
  // suppress it.
  const showsArrow = hasArrow && !value && !subValue;
  // `rowStyle` is spread after the default padding and background so that callers can override
  // them, but before `onPress` and `isDisabled`, so a disabled row never receives its press
  // handler.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      flexDirection="row"
      alignItems="center"
      px={4}
      py={3}
      bg="white"
      {...rowStyle}
      onPress={isDisabled ? undefined : onPress}
      isDisabled={isDisabled}
    >
      {showsAvatar ? (
        <Box
          testID="list-item-avatar"
          size={avatar.size}
          borderRadius="full"
          bg={avatar.bg}
          alignItems="center"
          justifyContent="center"
          overflow={overflowIcon ? 'visible' : 'hidden'}
          mr={3}
          {..._icon}
        >
          {avatarContent(icon, title, isDisabled)}
        </Box>
      ) : null}
      <VStack flex={1}>
        <HStack alignItems="center">
          {isText(title) || typeof title === 'number' ? (
            <Text
              flex={1}
              _variant={hasDescription ? 'semibold-sm' : 'regular'}
              mb={descriptionShows ? 1 : 0}
              color={isDisabled ? 'gray.400' : undefined}
              {..._title}
            >
              {title}
            </Text>
          ) : (
            <Box flex={1} mb={descriptionShows ? 1 : 0}>
              {title}
            </Box>
          )}
          {subValue ? (
            <Text _variant="regular-xs" textAlign="right" ml={5}>
              {subValue}
            </Text>
          ) : null}
        </HStack>
        {hasDescription || value !== undefined ? (
          <HStack alignItems="center">
            <Box flex={1}>
              {isText(description) ? (
                description === '' ? null : (
                  <Text _variant="regular-xs" {..._description}>
                    {description}
                  </Text>
                )
              ) : (
                description
              )}
            </Box>
            {value !== undefined ? (
              <Text _variant="semibold-sm" fontSize="xs" textAlign="right">
                {value}
              </Text>
            ) : null}
          </HStack>
        ) : null}
      </VStack>
      {showsArrow ? <Icon name="chevron-forward" size="xl" color="gray.300" /> : null}
    </Pressable>
  );
}
