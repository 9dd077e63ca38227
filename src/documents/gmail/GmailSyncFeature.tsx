import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';

import { useTranslation } from '@/locale';
import { useLazyUnsubscribeGmailScannerQuery } from '@/protocol';
import { FeatureFlags, GmailLogo, ScreenRoutes, useFeatureIsOn, useGmailSync } from '@/shell';
import { Button, HStack, Pressable, Text, VStack } from '@/ui';

import { useGmailAuthAddress } from './useGmailAuthAddress';

// The confirmation loads when the user first asks for it.
const UnsyncGmailSheet = lazy(() => import('./UnsyncGmailSheet'));

/** The Gmail row of the More menu: the connected mailbox, and the buttons to connect or not. */
export function GmailSyncFeature() {
  const isOn = useFeatureIsOn(FeatureFlags.gmailSync);
  if (!isOn) return null;
  return <GmailSyncRow />;
}

function GmailSyncRow() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isGmailScannerActive, gmailScannerEmail, refetch } = useGmailSync();
  // Asked anew each time the row is shown: the address is the user's own and may expire.
  const consent = useGmailAuthAddress({ refetchOnMountOrArgChange: true });
  const [unsubscribe] = useLazyUnsubscribeGmailScannerQuery();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  const onSync = consent.open;

  const onConfirmed = async () => {
    // Whatever the backend answers, the current user is read again and tells the state.
    await unsubscribe(undefined, false);
    refetch();
    setIsSheetOpen(false);
  };

  return (
    <>
      {/* The button sits beside the row's pressable part, so that a press on it, even
          while it waits, never counts as a press on the row. */}
      <HStack alignItems="center" bg="white" px={4} py={3} testID="gmail-sync-feature">
        <Pressable
          testID="gmail-sync-row"
          accessibilityRole="button"
          accessibilityLabel={t('common:gmail')}
          // Connected, only the Unsync button acts.
          onPress={
            isGmailScannerActive
              ? undefined
              : () => navigation.navigate(ScreenRoutes.GMAIL_SYNC_SCREEN)
          }
          flex={1}
          flexDirection="row"
          alignItems="center"
          mr={3}
        >
          <GmailLogo size={50} />
          <VStack flex={1} ml={3}>
            <Text _variant="semibold">{t('common:gmail')}</Text>
            {isGmailScannerActive && gmailScannerEmail ? (
              <Text fontSize="2xs" color="gray.500" testID="gmail-sync-address">
                {gmailScannerEmail}
              </Text>
            ) : null}
          </VStack>
        </Pressable>
        {isGmailScannerActive ? (
          <Button
            w="100px"
            colorScheme="secondary"
            _text={{ color: 'red.400' }}
            testID="gmail-unsync-button"
            onPress={() => setIsSheetOpen(true)}
          >
            {t('common:unsync')}
          </Button>
        ) : (
          <Button
            w="100px"
            colorScheme="secondary"
            isDisabled={!consent.redirectUrl}
            isLoading={!consent.redirectUrl}
            testID="gmail-sync-button"
            onPress={onSync}
          >
            {t('common:sync')}
          </Button>
        )}
      </HStack>
      {isSheetOpen ? (
        <Suspense fallback={null}>
          <UnsyncGmailSheet
            isOpen={isSheetOpen}
            onClose={() => setIsSheetOpen(false)}
            onConfirmed={onConfirmed}
          />
        </Suspense>
      ) : null}
    </>
  );
}
