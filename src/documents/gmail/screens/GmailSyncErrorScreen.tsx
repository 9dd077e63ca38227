import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useTranslation } from '@/locale';
import { GmailLogo, ScreenRoutes, segmentClient } from '@/shell';
import { Box, Button, HStack, Icon, Pressable, Text, VStack } from '@/ui';

import { FeatureIcon } from '../components/FeatureIcon';
import { ResultFrame } from '../components/ResultFrame';
import { WarningTriangle } from '../components/WarningTriangle';
import { useGmailAuthAddress } from '../useGmailAuthAddress';

const LOGO_SIZE = 80;
// The logo draws its envelope from a twelfth of its side in (4 of its 48 units).
const LOGO_MARGIN = Math.floor(LOGO_SIZE / 12);

/**
 * Where the backend's link lands when the mailbox could not be connected. "Try again"
 * reopens the address the connection screen below opened; the close leaves for the tabs.
 */
export function GmailSyncErrorScreen() {
  const { t } = useTranslation('gmailSync');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { redirectUrl, open: openConsent } = useGmailAuthAddress();
  const isShown = useRef(false);

  useEffect(() => {
    if (isShown.current) return;
    isShown.current = true;
    void segmentClient.track('GmailSyncErrorScreen');
  }, []);

  const onRetryPress = () => {
    // Until the backend has given the address there is nothing to open.
    if (!redirectUrl) return;
    openConsent();
    void segmentClient.track('GmailSyncErrorScreenRetry');
  };

  const onClose = () => {
    // Back to the tabs already open below, never a second copy of them.
    navigation.navigate(ScreenRoutes.TABS, undefined, { pop: true });
    navigation.dispatch(StackActions.popToTop());
  };

  return (
    <ResultFrame testID="gmail-sync-error-screen">
      <HStack justifyContent="flex-end" minH="50px" alignItems="center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          testID="gmail-sync-error-close"
          onPress={onClose}
          p={1}
          borderRadius="full"
        >
          <Icon name="close" size="xl" color="gray.800" />
        </Pressable>
      </HStack>
      <VStack flex={1} alignItems="center" justifyContent="center">
        {/* The warning badge beside the mail logo, whole: only the logo's blank margin,
            a twelfth of its side, slips under the badge's edge. */}
        <HStack alignItems="center" mb={6}>
          <FeatureIcon
            size="lg"
            Icon={WarningTriangle}
            backgroundColor="red.50"
            iconColor="red.400"
            testID="gmail-sync-error-icon"
          />
          <Box ml={`-${LOGO_MARGIN}px`}>
            <GmailLogo size={LOGO_SIZE} />
          </Box>
        </HStack>
        <Text _variant="heading" textAlign="center">
          {t('gmailSync:setup.failed.title')}
        </Text>
        <Text color="gray.500" textAlign="center" mt={2}>
          {t('gmailSync:setup.failed.message')}
        </Text>
        <Text color="gray.500" textAlign="center" mt={1} mb={6}>
          {t('gmailSync:setup.failed.retry.message')}
        </Text>
        <Button w="100%" testID="gmail-sync-retry" onPress={onRetryPress}>
          {t('gmailSync:setup.failed.retry.confirm')}
        </Button>
      </VStack>
    </ResultFrame>
  );
}

export default GmailSyncErrorScreen;
