import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import { Box, HStack, type BoxProps } from '../primitives/Box';
import { useDialogTitleId } from '../primitives/dialogWindow';
import { Icon, type GlyphName } from '../primitives/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text, type TextProps } from '../text/Text';

export type HeaderProps = {
  title?: ReactNode;
  /** Replaces the back button. */
  headerLeft?: () => ReactNode;
  /** Called by the back button instead of going back; also shows the button where the screen cannot go back. */
  onPressBackButton?: () => void;
  backIcon?: GlyphName;
  backIconColor?: string;
  headerRight?: () => ReactNode;
  headerTitleStyle?: TextProps;
  /** Drawn under the header row: search boxes, tabs, summaries. */
  content?: () => ReactNode;
  backgroundColor?: string;
  shadow?: string;
  containerHeader?: BoxProps;
};

/** The top row of a screen: back button, title and a right-hand item. */
export function Header({
  title,
  headerLeft,
  onPressBackButton,
  backIcon = 'chevron-back',
  backIconColor = 'primary.400',
  headerRight,
  headerTitleStyle,
  content,
  backgroundColor = 'white',
  shadow,
  containerHeader,
}: HeaderProps) {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  const showBack = canGoBack || onPressBackButton !== undefined;
  const hasLeft = showBack || headerLeft !== undefined;

  const titleInset = hasLeft ? '15px' : 2;
  // In a full-screen window the header's title names the window.
  const titleId = useDialogTitleId(typeof title === 'string' && title !== '');
  const left = headerLeft ? (
    headerLeft()
  ) : showBack ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={() => (onPressBackButton ? onPressBackButton() : navigation?.goBack())}
      p={1}
      borderRadius="full"
    >
      <Icon name={backIcon} color={backIconColor} size="xl" />
    </Pressable>
  ) : null;

  return (
    <Box
      bg={backgroundColor}
      shadow={shadow}
      zIndex={2}
      justifyContent="center"
      {...containerHeader}
    >
      <HStack minH="50px" alignItems="center">
        {left}
        {typeof title === 'string' || typeof title === 'number' || title == null ? (
          <Text
            _variant="subheading"
            textAlign="left"
            flex={1}
            lineHeight={30}
            px={titleInset}
            nativeID={titleId}
            {...headerTitleStyle}
          >
            {title}
          </Text>
        ) : (
          <Box flex={1} px={titleInset}>
            {title}
          </Box>
        )}
        {headerRight ? headerRight() : <Box minW="28px" testID="header-right-space" />}
      </HStack>
      {content?.()}
    </Box>
  );
}
