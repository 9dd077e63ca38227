/*
 * Shows a notice with the number of imported expenses and a preview of one of them, and leads to
 * the Gmail review screen. The preview row and the notice itself both end in the same navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTranslation } from '@/locale';
import {
  FeatureFlags,
  GmailDocumentNotification,
  ScreenRoutes,
  track,
  useFeatureIsOn,
} from '@/shell';

import type { GmailExpensesQuery } from '@/protocol';
import { ItemExpense } from './ItemExpense';
import { itemExpenseData } from './monthSections';

type GmailExpense = NonNullable<GmailExpensesQuery['quilloraExpensesMany']>[number];

/** Above the charts: the expenses the connected mailbox brought, waiting for review. */
export function GmailExpensesCard({ expenses }: { expenses: ReadonlyArray<GmailExpense> }) {
  const { t } = useTranslation('expenses');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOn = useFeatureIsOn(FeatureFlags.gmailSync);
  // Takes the first entry without sorting, so the preview relies on the order in which the list
  // arrives.
  const [latest] = expenses;
  if (!isOn || !latest) return null;
  const openReview = () => navigation.navigate(ScreenRoutes.GMAIL_SYNC_EXPENSE_REVIEW_ROUTE);
  return (
    <GmailDocumentNotification
      title={t('expenses:gmail.newGmailExpenses.title')}
      reviewCta={t('expenses:gmail.newGmailExpenses.cta', { count: expenses.length })}
      itemCount={expenses.length}
      renderLatestDocument={() => (
        <ItemExpense
          testID="gmail-expense-row"
          data={itemExpenseData(latest)}
          onPress={() => {
            // Only the row sends this event; the notice's own press goes straight to the review.
            track('ExpenseReviewButtonClicked', { platform: 'App' });
            openReview();
          }}
        />
      )}
      onPress={openReview}
    />
  );
}
