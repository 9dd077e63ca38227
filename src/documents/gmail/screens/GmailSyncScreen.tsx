import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/locale';
import { onAppActive } from '@/platform/appState';
import { GmailLogo, segmentClient, useGmailSync } from '@/shell';
import { Box, Button, Header, Text } from '@/ui';

import { ValuePropositions } from '../components/ValuePropositions';
import { useGmailAuthAddress } from '../useGmailAuthAddress';

/**
 * Invites the user to connect a mailbox. "Sync now" opens the backend's authorisation
 * address in the browser; the backend brings the user back through the app's link, which
 * opens the success or the error screen over this one.
 */
export function GmailSyncScreen() {
  const { t } = useTranslation('gmailSync');
  const insets = useSafeAreaInsets();
  const { redirectUrl, open: openConsent } = useGmailAuthAddress();
  const { refetch } = useGmailSync();

  // Back from the consent page without the app's link (a browser tab cannot hand it over):
  // the mailbox state is read again, so the app shows a connection made there.
  useEffect(() => onAppActive(() => refetch()), [refetch]);

  const onSyncNow = () => {
    if (!redirectUrl) return;
    openConsent();
    void segmentClient.track('GmailSyncScreenSyncNow');
  };

  return (
    <Box flex={1} bg="gray.800" pt={`${insets.top}px`} testID="gmail-sync-screen">
      <StatusBar style="light" />
      <Header
        title={t('gmailSync:setup.title')}
        backIcon="arrow-back"
        backIconColor="white"
        backgroundColor="gray.800"
        headerTitleStyle={{ color: 'white', fontSize: 15, textAlign: 'center' }}
      />
      <Box px={6} pt={4} pb={8}>
        <GmailLogo size={80} />
        <Text _variant="heading" color="white" mt={4}>
          {t('gmailSync:setup.header')}
        </Text>
      </Box>
      <Box flex={1} bg="white" borderTopRadius={24} px={4} pt={6} pb={`${insets.bottom}px`}>
        <Button
          testID="gmail-sync-now"
          isDisabled={!redirectUrl}
          isLoading={!redirectUrl}
          onPress={onSyncNow}
        >
          {t('gmailSync:setup.confirm')}
        </Button>
        <ScrollView
          style={{ flex: 1, marginTop: 16 }}
          contentContainerStyle={{ paddingBottom: 16 }}
        >
          <ValuePropositions />
        </ScrollView>
      </Box>
    </Box>
  );
}

export default GmailSyncScreen;
