/*
 * Lays out one message as a row, for toasts and for the banner a screen draws in place. With an
 * action, the text is left-aligned beside a button; without one, it is centred and may have a
 * close icon. It holds no state: closing is left to the owner through onClose.
 */
import { Button } from '../buttons/Button';
import { Box, HStack, type BoxProps } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../text/Text';
import { t } from '@/locale';
import type { AlertAction } from './types';

/**
 * Box props that are not named here go to the row after its own defaults, so a caller can set the
 * width or replace py and minH.
 */
type Props = BoxProps & {
  message: string;
  color: string;
  bg: string;
  action?: AlertAction;
  /** Called after the action's callback, or by the close icon. */
  onClose?: () => void;
  /**
   * Read only when there is no action; an action takes the icon's place even if this is true.
   */
  showClose: boolean;
  /** Room on either side of a centred message. */
  sideRoom: number;
};

/** The body of a message in the toast colours: the text and an action or a close icon. */
export function MessageRow({
  message,
  color,
  bg,
  action,
  onClose,
  showClose,
  sideRoom,
  ...box
}: Props) {
  // Only a null or undefined label falls back to the translated text; an empty string would be
  // kept.
  const label = action?.label ?? t('common:more');
  return (
    <HStack bg={bg} borderRadius={8} alignItems="center" minH={12} py={3} {...box}>
      {action ? (
        <>
          <Text flex={1} pl={4} fontWeight="semibold" color={color} textAlign="left">
            {message}
          </Text>
          <Button
            variant="ghost"
            _text={{ fontWeight: 'semibold', color: 'primary.400' }}
            onPress={() => {
              // The callback runs first, so if it throws, onClose is not reached and the message
              // stays open.
              action.callback();
              onClose?.();
            }}
          >
            {label}
          </Button>
        </>
      ) : (
        <>
          <Text
            flex={1}
            px={`${sideRoom}px`}
            fontWeight="semibold"
            color={color}
            textAlign="center"
          >
            {message}
          </Text>
          {showClose ? (
            <Box position="absolute" right="6px">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common:close')}
                testID="alert-close"
                onPress={onClose}
                p={1}
              >
                <Icon name="close" color={color} size="xs" />
              </Pressable>
            </Box>
          ) : null}
        </>
      )}
    </HStack>
  );
}
