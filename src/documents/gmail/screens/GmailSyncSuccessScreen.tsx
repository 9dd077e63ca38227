import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { t, useTranslation } from '@/locale';
import {
  api,
  hasNotificationPermission,
  ScreenRoutes,
  segmentClient,
  useAppDispatch,
  useGmailSync,
  useNotificationPromptContext,
  type NotificationPromptOptions,
} from '@/shell';
import { Box, Button, CheckCircle, Text, VStack } from '@/ui';

import { FeatureIcon } from '../components/FeatureIcon';
import { ResultFrame } from '../components/ResultFrame';
import { ValuePropositions } from '../components/ValuePropositions';

/** How long after "Done" the offer of notifications opens over the tabs. */
export const NOTIFICATION_PROMPT_DELAY_MS = 500;

/**
 * Offers notifications, later, to a user who has not allowed them: new imports wait for a
 * review the user would otherwise not hear of.
 */
export async function offerNotifications(
  openPrompt: (options: NotificationPromptOptions) => void,
): Promise<void> {
  // A platform that cannot tell counts as not permitted.
  const isAllowed = await hasNotificationPermission().catch(() => false);
  if (isAllowed) return;
  setTimeout(
    () => openPrompt({ title: t('gmailSync:setup.enableNotification.message') }),
    NOTIFICATION_PROMPT_DELAY_MS,
  );
}

/**
 * Where the backend's link lands once the mailbox is connected. The link carries nothing:
 * the current user is read again, and the backend's answer tells every screen whether a
 * mailbox is connected.
 */
export function GmailSyncSuccessScreen() {
  const { t: translate } = useTranslation(['gmailSync', 'common']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetch } = useGmailSync();
  const prompt = useNotificationPromptContext();
  const dispatch = useAppDispatch();
  const isShown = useRef(false);
  const isDone = useRef(false);

  useEffect(() => {
    if (isShown.current) return;
    isShown.current = true;
    void segmentClient.track('GmailSyncSuccessScreen');
    refetch();
    // The mailbox's first bills and receipts are being imported: the lists waiting for
    // review are asked for again when the Inbox and the Expenses tab show next.
    dispatch(
      api.util.invalidateTags([
        { type: 'Bill', id: 'GMAIL_BILLS' },
        { type: 'Expense', id: 'GMAIL_EXPENSES' },
      ]),
    );
  }, [dispatch, refetch]);

  const onDone = () => {
    if (isDone.current) return;
    isDone.current = true;
    void offerNotifications(prompt.open);
    // Back to the tabs already open below, never a second copy of them.
    navigation.navigate(ScreenRoutes.TABS, undefined, { pop: true });
  };

  return (
    <ResultFrame testID="gmail-sync-success-screen">
      <VStack flex={1} alignItems="center" justifyContent="flex-end" pb={8}>
        <FeatureIcon
          size="lg"
          Icon={CheckCircle}
          backgroundColor="green.100"
          iconColor="green.600"
          testID="gmail-sync-success-icon"
        />
        <Text _variant="heading" textAlign="center" mt={6}>
          {translate('gmailSync:setup.success.title')}
        </Text>
        <Text color="gray.500" textAlign="center" mt={2}>
          {translate('gmailSync:setup.success.message')}
        </Text>
      </VStack>
      <Box flex={1}>
        <ValuePropositions />
      </Box>
      <Button testID="gmail-sync-done" onPress={onDone}>
        {translate('common:done')}
      </Button>
    </ResultFrame>
  );
}

export default GmailSyncSuccessScreen;
