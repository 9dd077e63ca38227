import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useLazyGmailImportedBills } from '@/bills';
import { useTranslation } from '@/locale';
import { useBillsRemoveMutation, useUpdateBillMutation } from '@/protocol';
import { useWhoamiQuery } from '@/protocol/user';
import { useGmailSync } from '@/shell';
import { Box, Button, Center, LoadingView, Text } from '@/ui';

import { reviewMessages } from '../frame/reviewMessages';
import { useReviewForm, type ReviewForm } from '../frame/useReviewForm';
import {
  gmailBillReviewItem,
  gmailBillReviewSchema,
  gmailBillUpdate,
  type GmailBillReviewItem,
} from './gmailBillReviewSchema';

type BillReviewForm = ReviewForm<'bills', GmailBillReviewItem>;

export type GmailBillReviewContextValue = Pick<
  BillReviewForm,
  'control' | 'fields' | 'setValue' | 'remove' | 'submit' | 'check' | 'hasLoadFailed' | 'retry'
> & { isBillsLoading: boolean };

const GmailBillReviewContext = createContext<GmailBillReviewContextValue | null>(null);

/** The Gmail bill review's form, for the screens of its route. */
export function useGmailBillReviewContext(): GmailBillReviewContextValue {
  const value = useContext(GmailBillReviewContext);
  if (!value) throw new Error('useGmailBillReview must be used within a GmailBillReviewProvider');
  return value;
}

/** No mailbox is connected: nothing to review, and a way back. */
function NoGmailSynced() {
  const navigation = useNavigation();
  const { t } = useTranslation(['bills', 'common']);
  return (
    <Center flex={1} bg="white" px={8} testID="gmail-review-no-email">
      <Text _variant="subheading" textAlign="center" mb={6}>
        {t('bills:gmail.review.noEmail')}
      </Text>
      <Box w="100%">
        <Button onPress={() => navigation.goBack()}>{t('common:goBack')}</Button>
      </Box>
    </Center>
  );
}

/**
 * Holds the bills of one Gmail review: loaded once when the review opens, each thrown away
 * with `BillsRemove`, all confirmed together with one `UpdateBill` each.
 */
export function GmailBillReviewProvider({ children }: { children: ReactNode }) {
  const { gmailScannerEmail } = useGmailSync();
  // The connected mailbox is read from the current user; until the backend has answered,
  // whether one is connected is not known yet.
  const { isLoading: isUserLoading } = useWhoamiQuery();
  const [fetchGmailImportedBills] = useLazyGmailImportedBills();
  const [removeBill] = useBillsRemoveMutation();
  const [updateBill] = useUpdateBillMutation();

  const review = useReviewForm<'bills', GmailBillReviewItem>({
    listName: 'bills',
    isEnabled: Boolean(gmailScannerEmail),
    load: async () => {
      const data = await fetchGmailImportedBills().unwrap();
      return (data.billsMany ?? []).map(gmailBillReviewItem);
    },
    validate: (values) => reviewMessages(gmailBillReviewSchema, values),
    removeRecord: (item) => removeBill({ filter: { _id: item._id } }).unwrap(),
    updateRecord: async (item) => {
      const reply = await updateBill(gmailBillUpdate(item)).unwrap();
      // An answer without the bill did not confirm it.
      if (!reply.billsUpdateOne?.recordId) throw new Error('The bill was not updated');
      return reply;
    },
  });

  const { control, fields, setValue, remove, submit, check, hasLoadFailed, retry, isLoading } =
    review;
  const value = useMemo<GmailBillReviewContextValue>(
    () => ({
      control,
      fields,
      setValue,
      remove,
      submit,
      check,
      hasLoadFailed,
      retry,
      isBillsLoading: isLoading,
    }),
    [control, fields, setValue, remove, submit, check, hasLoadFailed, retry, isLoading],
  );

  if (!gmailScannerEmail) return isUserLoading ? <LoadingView /> : <NoGmailSynced />;
  return (
    <GmailBillReviewContext.Provider value={value}>{children}</GmailBillReviewContext.Provider>
  );
}
