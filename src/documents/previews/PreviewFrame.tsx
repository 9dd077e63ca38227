import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/locale';
import { Box, HStack, IconButton } from '@/ui';

type PreviewFrameProps = {
  isOpen: boolean;
  onClose: () => void;
  onDelete?: () => void;
  /** The system back; `onClose` unless told otherwise. */
  onBack?: () => void;
  /** Drawn over the whole frame, its top row too (the password sheet). */
  overlay?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/**
 * The frame of a full-screen preview: black, inside the safe area, light status bar, a row
 * with Close and (when the file may be deleted) Trash; the system back closes it.
 */
export function PreviewFrame({
  isOpen,
  onClose,
  onDelete,
  onBack = onClose,
  overlay,
  children,
  testID,
}: PreviewFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={onBack} testID={testID}>
      {isOpen ? <StatusBar style="light" /> : null}
      <Box
        flex={1}
        bg="black"
        style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
        testID={testID ? `${testID}-content` : undefined}
      >
        <HStack justifyContent="space-between" alignItems="center" px={2} py={1}>
          <IconButton
            icon="Close"
            color="white"
            onPress={onClose}
            accessibilityLabel={t('common:close')}
            testID="preview-close"
          />
          {onDelete ? (
            <IconButton
              icon="Trash"
              color="white"
              onPress={onDelete}
              accessibilityLabel={t('common:delete')}
              testID="bill-attachment-delete"
            />
          ) : null}
        </HStack>
        <Box flex={1}>{children}</Box>
        {overlay}
      </Box>
    </Modal>
  );
}
