/*
 * Changes one expense's amount inside the shared review form: the route's `expenseId` picks the
 * item from the watched list, the amount step starts from its value, and submitting writes the new
 * amount back by id. Nothing is sent to the backend here, and closing from the header leaves the
 * form as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useWatch } from '@/platform/forms';

import { ExpenseAmountStep } from '@/expenses';
import { Header, MainLayout } from '@/ui';

import { useGmailExpenseReviewContext } from './GmailExpenseReviewProvider';
import type { GmailExpenseReviewParams } from './gmailExpenseReviewScreens';

/** The amount of one imported expense, changed from its card; no payment limits apply. */
export default function ChangeAmountScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GmailExpenseReviewParams, 'GMAIL_CHANGE_AMOUNT_SCREEN'>>();
  const { control, setAmount } = useGmailExpenseReviewContext();
  const expenses = useWatch({ control, name: 'expenses' });
  // Looked up by id because positions shift when an expense is removed; without a match only the
  // header shows, so the user can still leave.
  const item = expenses.find((each) => each._id === params?.expenseId);

  return (
    <MainLayout testID="gmail-expense-change-amount">
      <StatusBar style="dark" />
      <Header backIcon="close" onPressBackButton={() => navigation.goBack()} />
      {item ? (
        <ExpenseAmountStep
          icon="check"
          defaultAmount={item.amount}
          merchantName={item.merchantName}
          showMerchantLine
          onSubmit={(amount) => {
            setAmount(item._id, amount);
            navigation.goBack();
          }}
        />
      ) : null}
    </MainLayout>
  );
}
