import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useAppDispatch } from '@/shell';
import { Header, MainLayout } from '@/ui';

import { expenseActions, useExpense } from '../records';
import type { CreateExpenseStepParams, Screens } from './createExpenseSteps';
import { ExpenseAmountStep } from './ExpenseAmountStep';

export type ChangeExpenseAmountProps = {
  /** The merchant of the "To" line. */
  merchantName?: string | null;
};

/** Changes the amount of the expense being entered or edited, then goes back. */
export function ChangeExpenseAmount({ merchantName }: ChangeExpenseAmountProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { amount } = useExpense();
  return (
    <MainLayout>
      <Header backIcon="close" onPressBackButton={() => navigation.goBack()} />
      <ExpenseAmountStep
        icon="check"
        defaultAmount={amount}
        merchantName={merchantName}
        showMerchantLine
        onSubmit={(value) => {
          dispatch(expenseActions.amountSet(value));
          navigation.goBack();
        }}
      />
    </MainLayout>
  );
}

/** The amount step opened from the form, with the merchant typed there so far. */
export function ChangeAmountScreen() {
  const params =
    useRoute<RouteProp<CreateExpenseStepParams, typeof Screens.CHANGE_AMOUNT>>().params;
  // A route's params may come from outside: only a text is taken as a merchant.
  const merchantName = typeof params?.merchantName === 'string' ? params.merchantName : undefined;
  return <ChangeExpenseAmount merchantName={merchantName} />;
}
