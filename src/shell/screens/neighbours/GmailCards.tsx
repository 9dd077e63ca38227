import type { ReactNode } from 'react';

import { t } from '@/locale';
// The kit of the first screen only: the shell's index is part of the first bundle.
import { Box, HStack, Icon, Pressable, Text } from '@/ui/core';

import { useGmailSync } from '../../hooks/neighbourHooks';

// The Gmail cards of the bills Inbox, until the documents feature brings its own.

export type GmailSyncButtonProps = { onPress: () => void; onClose: () => void };

/** The card that invites the user to connect a Gmail mailbox. */
export function GmailSyncButton({ onPress, onClose }: GmailSyncButtonProps) {
  return (
    <HStack bg="white" borderRadius={12} px={4} py={3} mb={2} alignItems="center" space={2}>
      <Pressable flex={1} onPress={onPress} accessibilityRole="button" testID="gmail-sync-card">
        <Text _variant="semibold">{t('bills:gmail.syncWithGmail')}</Text>
      </Pressable>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        testID="gmail-sync-card-close"
      >
        <Icon name="close" size="sm" color="gray.700" />
      </Pressable>
    </HStack>
  );
}

export type GmailDocumentNotificationProps = {
  title: string;
  reviewCta: string;
  itemCount: number;
  renderLatestDocument: () => ReactNode;
  onPress: () => void;
};

/** The card announcing bills imported from the connected mailbox; nothing without one. */
export function GmailDocumentNotification({
  title,
  reviewCta,
  itemCount,
  renderLatestDocument,
  onPress,
}: GmailDocumentNotificationProps) {
  const { gmailScannerEmail } = useGmailSync();
  if (!gmailScannerEmail) return null;
  return (
    <Box bg="white" borderRadius={12} p={4} mb={2} testID="gmail-bills-card">
      <HStack justifyContent="space-between" mb={2}>
        <Text _variant="semibold">{title}</Text>
        <Text color="gray.700">{itemCount}</Text>
      </HStack>
      {renderLatestDocument()}
      <Pressable onPress={onPress} accessibilityRole="button" mt={2}>
        <Text color="primary.400">{reviewCta}</Text>
      </Pressable>
    </Box>
  );
}
