/*
 * Lets the user correct the expense a scan read and save it, starting from the amount, date,
 * category and merchant in the route's params. The same params, which edits in the form leave
 * alone, are later compared with the saved expense. Saving has a fixed order: store the expense,
 * start the comparison with its id, then return the main stack to the expenses tab.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Keyboard, Platform } from 'react-native';

import { ExpenseFormScreen, useExpense, useExpenseForm, useSaveNewExpense } from '@/expenses';
import { BottomTabRoutes, ScreenRoutes, useDefaultCompany } from '@/shell';

import { useScanComparisons } from '../compare/useScanComparisons';
import { mainStackOf, type Screens, type ScanStepParams } from '../scanSteps';

/** The expense the scan prefilled: the user completes it, then saves it. */
export function ExpenseConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ScanStepParams, typeof Screens.EXPENSE_CONFIRMATION>>().params;
  const expense = useExpense();
  const form = useExpenseForm({
    defaultValues: {
      amount: params.amount,
      purchaseDate: params.purchaseDate,
      categoryName: params.categoryName,
      merchantName: params.merchantName,
    },
  });
  const company = useDefaultCompany().data;
  const { saveNewExpense, isSaving } = useSaveNewExpense();
  const { startExpenseComparison } = useScanComparisons();
  const main = () => mainStackOf(navigation);

  const onSave = async () => {
    Keyboard.dismiss();
    // Until the default company is loaded, a press on save only hides the keyboard.
    if (!company) return;
    const expenseId = await saveNewExpense(form);
    // Without an id there is nothing to compare, so the user stays on the form with the values
    // entered.
    if (!expenseId) return;
    startExpenseComparison(expenseId, params);
    // Back at the tabs the flow is gone, and the records being entered with it.
    main().dispatch(
      CommonActions.navigate(
        ScreenRoutes.TABS,
        { screen: BottomTabRoutes.expenses },
        { pop: true },
      ),
    );
  };

  // Saving is blocked while a file is still uploading or the form is invalid.
  return (
    <ExpenseFormScreen
      form={form}
      testID="expense-confirmation"
      onAmountFieldPress={() => main().navigate(ScreenRoutes.CHANGE_EXPENSE_AMOUNT)}
      save={{
        testID: 'expense-confirmation-save',
        isDisabled: Boolean(expense.isFileUploading) || !form.formState.isValid,
        isLoading: isSaving,
        onPress: () => void onSave(),
      }}
    >
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
    </ExpenseFormScreen>
  );
}
