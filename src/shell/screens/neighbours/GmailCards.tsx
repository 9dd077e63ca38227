import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { t } from '@/locale';
import { Box, Button, HStack, Icon, Pressable, Text, VStack } from '@/ui/core';
import { SectionListHeader, useLargeText } from '@/ui';

import { useGmailSync } from '../../hooks/gmailSync';

// The Gmail cards of the bills Inbox and the Expenses tab. They arrive with the signed-in
// screens, not with the first bundle; the kit of the first screen serves them, but for the
// section header the lists share.

/** The Gmail logo: an envelope in the mail service's colours. */
export function GmailLogo({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="gmail-logo">
      <Rect x={4} y={10} width={40} height={30} rx={4} fill="#FFFFFF" />
      <Path d="M8 40h6V21L4 13.5V36a4 4 0 0 0 4 4Z" fill="#4285F4" />
      <Path d="M34 40h6a4 4 0 0 0 4-4V13.5L34 21Z" fill="#34A853" />
      <Path d="M34 12v9l10-7.5V12c0-3.7-4.2-5.8-7.2-3.6Z" fill="#FBBC04" />
      <Path d="M14 21V12l10 7.5L34 12v9l-10 7.5Z" fill="#EA4335" />
      <Path d="M4 12v1.5L14 21v-9l-2.8-2.1C8.2 7.7 4 9.8 4 12Z" fill="#C5221F" />
    </Svg>
  );
}

export type GmailSyncButtonProps = { onPress: () => void; onClose: () => void };

/**
 * The card that invites the user to connect a Gmail mailbox; the cross closes it. The cross
 * sits beside the card's own button, not inside it, so that each is a control of its own.
 */
export function GmailSyncButton({ onPress, onClose }: GmailSyncButtonProps) {
  // With large text the logo and the cross beside the words would leave them a strip too
  // narrow for a word: the cross stands in a row of its own above the logo, and the words go
  // under the logo, across the card's whole width.
  const isLargeText = useLargeText();
  return (
    <HStack
      flexDirection={isLargeText ? 'column-reverse' : 'row'}
      alignItems={isLargeText ? 'stretch' : 'center'}
      bg="white"
      borderRadius={12}
      mb={2}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID="gmail-sync-card"
        flex={isLargeText ? undefined : 1}
        flexDirection={isLargeText ? 'column' : 'row'}
        alignItems={isLargeText ? 'flex-start' : 'center'}
        pl={4}
        py={3}
      >
        <GmailLogo />
        <VStack {...(isLargeText ? { alignSelf: 'stretch', mt: 2, mr: 3 } : { flex: 1, mx: 3 })}>
          <HStack alignItems="center" flexWrap="wrap" space={2}>
            <Text _variant="semibold">{t('bills:gmail.syncWithGmail')}</Text>
            <Box bg="primary.100" borderRadius="full" px={2}>
              <Text fontSize="2xs" _variant="semibold" color="primary.400">
                {t('common:new').toUpperCase()}
              </Text>
            </Box>
          </HStack>
          <Text fontSize="sm" color="gray.500">
            {t('bills:gmail.receiveBillsAutomatically')}
          </Text>
        </VStack>
      </Pressable>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        hitSlop={8}
        pr={4}
        pt={isLargeText ? 3 : 0}
        alignSelf={isLargeText ? 'flex-end' : undefined}
        testID="gmail-sync-card-close"
      >
        <Icon name="close" size="sm" color="gray.400" />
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

/**
 * The card announcing documents the connected mailbox brought for review: the newest on
 * top of a stack when there are more. Nothing while no mailbox is connected.
 */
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
    <Box testID="gmail-bills-card">
      <SectionListHeader
        title={title}
        badge={
          <Box
            bg="primary.400"
            borderRadius="full"
            minW="20px"
            h="20px"
            px={1}
            alignItems="center"
            justifyContent="center"
            testID="gmail-document-count"
          >
            <Text fontSize="xs" color="white" _variant="semibold">
              {itemCount}
            </Text>
          </Box>
        }
      />
      <Box mb={itemCount > 1 ? '15px' : 0}>
        {itemCount > 1 ? (
          <Box
            position="absolute"
            left={3}
            right={3}
            top={0}
            bottom="-15px"
            bg="white"
            borderRadius={12}
            shadow="2"
            testID="gmail-document-stack-edge"
          />
        ) : null}
        {renderLatestDocument()}
        <Text position="absolute" top="-6px" right="4px" fontSize="lg" color="primary.400">
          •
        </Text>
      </Box>
      <Button colorScheme="secondary" mt={3} onPress={onPress} testID="gmail-document-review">
        {reviewCta}
      </Button>
      <Box h="1px" bg="gray.200" mt={4} />
    </Box>
  );
}
