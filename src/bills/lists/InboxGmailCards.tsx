/*
 * Settles on at most one card, checking the feature flag first, then the Gmail sync state, then
 * the bills handed in by the caller. While the connect button shows, bills waiting for review stay
 * hidden.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTranslation } from '@/locale';
import {
  FeatureFlags,
  GmailDocumentNotification,
  GmailSyncButton,
  ScreenRoutes,
  useFeatureIsOn,
  useGmailSync,
} from '@/shell';

import type { Bill } from '../data';
import { ItemBill } from './ItemBill';
import { extractItemBillProps } from './model/itemBillProps';

type Props = { gmailBills: ReadonlyArray<Bill> };

/** Above the Inbox: the invitation to connect Gmail, or the bills it brought to review. */
export function InboxGmailCards({ gmailBills }: Props) {
  const { t } = useTranslation('bills');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOn = useFeatureIsOn(FeatureFlags.gmailSync);
  const { showGmailButton, dismissGmailSyncButton } = useGmailSync();
  if (!isOn) return null;
  if (showGmailButton) {
    return (
      <GmailSyncButton
        onPress={() => navigation.navigate(ScreenRoutes.GMAIL_SYNC_SCREEN)}
        onClose={dismissGmailSyncButton}
      />
    );
  }
  // Only the first bill is drawn, but the counts cover the whole array: three bills give one
  // preview row and a count of 3.
  const [latest] = gmailBills;
  if (!latest) return null;
  // Shared by the card and its preview row; the bill id the row passes is ignored, so both open
  // the review without params.
  const openReview = () => navigation.navigate(ScreenRoutes.GMAIL_SYNC_REVIEW_ROUTE);
  return (
    <GmailDocumentNotification
      title={t('bills:gmail.newGmailBills.title')}
      reviewCta={t('bills:gmail.newGmailBills.cta', { count: gmailBills.length })}
      itemCount={gmailBills.length}
      renderLatestDocument={() => (
        <ItemBill data={extractItemBillProps(latest)} onPress={openReview} />
      )}
      onPress={openReview}
    />
  );
}
