/*
 * Draws a bottom sheet with an icon, a title, an optional message and two stacked buttons. It
 * keeps no state: the caller decides through isOpen whether it shows, and presses go back through
 * the callbacks.
 */
import {
  Actionsheet,
  ActionsheetTitle,
  Box,
  Button,
  Center,
  NotificationText,
  resolveColor,
  Text,
} from '@/ui';
import { useTranslation } from '@/locale';

export type ActionsheetPromptProps = {
  isOpen: boolean;
  title: string;
  /**
   * Missing or empty, it leaves no gap: the text and its top margin are not drawn.
   */
  message?: string;
  /**
   * Handed to the sheet itself. The two buttons do not call it, so the caller must close the sheet
   * in their own handlers too.
   */
  onClose: () => void;
  onConfirmPress: () => void;
  onCancelPress: () => void;
};

/** The bottom sheet of the soft push-permission prompt. */
export function ActionsheetPrompt({
  isOpen,
  title,
  message,
  onClose,
  onConfirmPress,
  onCancelPress,
}: ActionsheetPromptProps) {
  const { t } = useTranslation();
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose}>
      <Center px="4" pb="4" width="100%">
        <Center width={56} height={56} borderRadius={28} bg="primary.50" mb="3">
          <NotificationText color={resolveColor('primary.500')} width={28} height={28} />
        </Center>
        <ActionsheetTitle>{title}</ActionsheetTitle>
        {message ? (
          <Text _variant="regular-xs" textAlign="center" mt="2">
            {message}
          </Text>
        ) : null}
        <Box width="100%" mt="6">
          <Button onPress={onConfirmPress}>{t('common:sure')}</Button>
          <Button
            mt="3"
            colorScheme="secondary"
            variant="outline"
            bg="white"
            borderColor="gray.300"
            onPress={onCancelPress}
          >
            {t('common:noNeed')}
          </Button>
        </Box>
      </Center>
    </Actionsheet>
  );
}
