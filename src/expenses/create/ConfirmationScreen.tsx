import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/locale';
import { BottomTabRoutes, ScreenRoutes } from '@/shell';
import { Button, Footer, Header, MainLayout, VStack } from '@/ui';

import { ExpenseDetailsConfirmationForm, useExpenseForm } from '../form';
import { useExpense } from '../records';
import { Screens, type CreateExpenseStepParams } from './createExpenseSteps';
import { useSaveNewExpense } from './useSaveNewExpense';

type Navigation = NativeStackNavigationProp<CreateExpenseStepParams, typeof Screens.CONFIRMATION>;

/** The last step: category, date, merchant, note and receipt, then Save. */
export function ConfirmationScreen() {
  const { t } = useTranslation('expenses');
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
    <MainLayout bg="white" testID="expense-confirmation">
      <Header
        title={t('expenses:detailsConfirmation.title')}
        shadow="none"
        headerTitleStyle={{ fontSize: 17, textAlign: 'center' }}
        onPressBackButton={() => navigation.goBack()}
      />
      <FormProvider {...form}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'height' : undefined}
        >
          <ScrollView
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <ExpenseDetailsConfirmationForm
              onAmountFieldPress={() =>
                navigation.navigate(Screens.CHANGE_AMOUNT, {
                  merchantName: form.getValues('merchantName') ?? '',
                })
              }
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <Footer>
          <VStack px={4} py={3}>
            <Button
              testID="expense-confirmation-save"
              // A receipt still on its way has no stored file for the expense to name yet.
              isDisabled={Boolean(isFileUploading)}
              isLoading={isSaving}
              onPress={() => void onSavePress()}
            >
              {t('common:save')}
            </Button>
          </VStack>
        </Footer>
      </FormProvider>
    </MainLayout>
  );
}

// The focused field stays clear of the keyboard.
const styles = StyleSheet.create({ fill: { flex: 1 }, content: { paddingBottom: 200 } });
