import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { FormProvider } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import {
  ExpenseDetailsConfirmationForm,
  useExpense,
  useExpenseForm,
  useSaveNewExpense,
} from '@/expenses';
import { useTranslation } from '@/locale';
import { BottomTabRoutes, ScreenRoutes, useDefaultCompany } from '@/shell';
import { Button, Footer, Header, MainLayout, VStack } from '@/ui';

import { useScanComparisons } from '../compare/useScanComparisons';
import { mainStackOf, type Screens, type ScanStepParams } from '../scanSteps';

/** The expense the scan prefilled: the user completes it, then saves it. */
export function ExpenseConfirmationScreen() {
  const { t } = useTranslation(['expenses', 'common']);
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
    if (!company) return;
    const expenseId = await saveNewExpense(form);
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

  return (
    <MainLayout bg="white" testID="expense-confirmation">
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
      <Header
        title={t('expenses:detailsConfirmation.title')}
        shadow="none"
        headerTitleStyle={{ fontSize: 17, textAlign: 'center' }}
      />
      <FormProvider {...form}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'height' : undefined}
        >
          <ScrollView
            style={{ flex: 1 }}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: 200 }}
          >
            <ExpenseDetailsConfirmationForm
              onAmountFieldPress={() => main().navigate(ScreenRoutes.CHANGE_EXPENSE_AMOUNT)}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <Footer>
          <VStack px={4} py={3}>
            <Button
              testID="expense-confirmation-save"
              isDisabled={Boolean(expense.isFileUploading) || !form.formState.isValid}
              isLoading={isSaving}
              onPress={() => void onSave()}
            >
              {t('common:save')}
            </Button>
          </VStack>
        </Footer>
      </FormProvider>
    </MainLayout>
  );
}
