/*
 * Draws a centred confirmation with two ways out: the outline button and the sheet's own dismissal
 * both call `onClose`, while the red button calls only `onConfirmed`. It holds no state and does
 * not close itself, so its owner has to change `isOpen` or unmount it.
 */
import { useTranslation } from '@/locale';
import { Button, Center, HStack, Icon, Text } from '@/ui';

import { ModalSheet } from '../sheets/ModalSheet';

export type UnsyncGmailSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onConfirmed: () => void;
};

/** Asks before the mailbox is disconnected; Back or a press outside only closes it. */
export function UnsyncGmailSheet({ isOpen, onClose, onConfirmed }: UnsyncGmailSheetProps) {
  const { t } = useTranslation();
  return (
    <ModalSheet
      isOpen={isOpen}
      onDismiss={onClose}
      accessibilityLabel={t('common:areYouSure')}
      overlayTestID="gmail-unsync-overlay"
      testID="gmail-unsync-sheet"
      isCentered
    >
      <Center size={16} borderRadius="full" bg="red.50" mb={4}>
        <Icon name="alert-circle-outline" size="xl" color="red.400" />
      </Center>
      <Text _variant="subheading" textAlign="center" mb={6}>
        {t('common:areYouSure')}
      </Text>
      <HStack space={3} w="100%">
        <Button flex={1} variant="outline" testID="gmail-unsync-back" onPress={onClose}>
          {t('common:back')}
        </Button>
        <Button
          flex={1}
          colorScheme="red"
          bg="red.700"
          testID="gmail-unsync-confirm"
          onPress={onConfirmed}
        >
          {t('common:unsync')}
        </Button>
      </HStack>
    </ModalSheet>
  );
}

/**
 * The Gmail row loads this module through React's `lazy`, which reads the default export, so this
 * line has to stay beside the named export.
 */
export default UnsyncGmailSheet;
