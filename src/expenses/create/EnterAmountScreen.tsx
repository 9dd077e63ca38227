/*
 * Takes the amount on the keypad step, stores it in the shared expense record and moves on to the
 * confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslation } from '@/locale';
import { useAppDispatch } from '@/shell';
import { Header, MainLayout } from '@/ui';

import { expenseActions, useExpense } from '../records';
import { Screens, type CreateExpenseStepParams } from './createExpenseSteps';

import { ExpenseAmountStep } from './ExpenseAmountStep';

type Navigation = NativeStackNavigationProp<CreateExpenseStepParams, typeof Screens.ENTER_AMOUNT>;

/** The first step: how much the expense is. Closing it leaves the whole flow. */
export function EnterAmountScreen() {
  const { t } = useTranslation('expenses');
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Read from the record, so an amount changed later from the form also reaches this step, which
  // stays mounted underneath.
  const { amount } = useExpense();

  return (
    <MainLayout>
      <Header
        title={t('expenses:create.enterAmountTitle')}
        backIcon="close"
        onPressBackButton={() => (navigation.getParent() ?? navigation).goBack()}
      />
      <ExpenseAmountStep
        icon="next"
        defaultAmount={amount}
        onSubmit={(value) => {
          // The amount is stored before navigating because the confirmation form takes its default
          // amount from the record when it opens.
          dispatch(expenseActions.amountSet(value));
          navigation.navigate(Screens.CONFIRMATION);
        }}
      />
    </MainLayout>
  );
}
