import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { BottomTabRoutes, ScreenRoutes } from '@/shell';

import { ExpenseFormScreen, useExpenseForm } from '../form';
import { useExpense } from '../records';
import { Screens, type CreateExpenseStepParams } from './createExpenseSteps';
import { useSaveNewExpense } from './useSaveNewExpense';

type Navigation = NativeStackNavigationProp<CreateExpenseStepParams, typeof Screens.CONFIRMATION>;

/** The last step: category, date, merchant, note and receipt, then Save. */
export function ConfirmationScreen() {
  const navigation = useNavigation<Navigation>();
  const { amount, isFileUploading } = useExpense();
  const form = useExpenseForm({ defaultValues: { amount } });
  const { saveNewExpense, isSaving } = useSaveNewExpense();

  const onSavePress = async () => {
    Keyboard.dismiss();
    const expenseId = await saveNewExpense(form);
    if (!expenseId) return;
    // Back on the tabs with the Expenses tab in front; taking the flow off the main stack
    // empties the expense being entered, so the next one starts afresh.
    const main = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
    main.dispatch(
      CommonActions.navigate(
        ScreenRoutes.TABS,
        { screen: BottomTabRoutes.expenses },
        { pop: true },
      ),
    );
  };

  return (
    <ExpenseFormScreen
      form={form}
      testID="expense-confirmation"
      onBack={() => navigation.goBack()}
      onAmountFieldPress={() =>
        navigation.navigate(Screens.CHANGE_AMOUNT, {
          merchantName: form.getValues('merchantName') ?? '',
        })
      }
      save={{
        testID: 'expense-confirmation-save',
        // A receipt still on its way has no stored file for the expense to name yet.
        isDisabled: Boolean(isFileUploading),
        isLoading: isSaving,
        onPress: () => void onSavePress(),
      }}
    />
  );
}
