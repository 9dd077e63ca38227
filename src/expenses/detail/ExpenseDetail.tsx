import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useTranslation } from '@/locale';
import { Box, Button, Confirm, Footer, Header, IconButton, MainLayout } from '@/ui';

import { ExpenseDetailsConfirmationForm } from '../form';
import { useExpense } from '../records';
import { DELETE_EXPENSE_LABEL } from './detailTexts';
import { useExpenseDetailForm, type ExpenseDetailData } from './expenseDetailForm';
import { useExpenseRemovals } from './useExpenseRemovals';
import { useExpenseSave } from './useExpenseSave';

export type ExpenseDetailProps = {
  /** Leaves the screen: back, and after a save or a delete. */
  navigateHome: () => void;
  /** Opens the amount screen, which changes the record's amount. */
  handleAmountFieldPress: () => void;
  data: ExpenseDetailData;
  expenseId?: string;
};

/** A saved expense to look at, change, strip of its receipt or delete. */
export function ExpenseDetail({
  navigateHome,
  handleAmountFieldPress,
  data,
  expenseId,
}: ExpenseDetailProps) {
  const { t } = useTranslation(['expenses', 'common']);
  const form = useExpenseDetailForm(data);
  const { isFileUploading } = useExpense();
  const { isSaving, save } = useExpenseSave({ expenseId, form, onSaved: navigateHome });
  const removals = useExpenseRemovals({ expenseId, onDeleted: navigateHome });

  const headerRight = expenseId
    ? () => (
        <IconButton
          icon="Trash"
          onPress={removals.openDelete}
          accessibilityLabel={DELETE_EXPENSE_LABEL}
          testID="expense-detail-delete"
        />
      )
    : undefined;

  return (
    <MainLayout bg="white" testID="expense-detail">
      <Header
        title={t('expenses:detailsConfirmation.title')}
        shadow="none"
        headerTitleStyle={{ fontSize: 17, textAlign: 'center' }}
        onPressBackButton={navigateHome}
        headerRight={headerRight}
      />
      <FormProvider {...form}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'height' : undefined}
        >
          <ScrollView
            style={{ flex: 1 }}
            keyboardShouldPersistTaps="handled"
            // Room under the last field, so the focused one stays clear of the keyboard.
            contentContainerStyle={{ paddingBottom: 200 }}
          >
            <ExpenseDetailsConfirmationForm
              onAmountFieldPress={handleAmountFieldPress}
              onRemoveAttachment={removals.removeReceipt}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </FormProvider>
      <Footer>
        <Box px={4} py={3}>
          <Button
            testID="expense-detail-save"
            isDisabled={!form.formState.isValid || Boolean(isFileUploading)}
            isLoading={isSaving}
            onPress={() => void save()}
          >
            {t('common:save')}
          </Button>
        </Box>
      </Footer>
      <Confirm
        isOpen={removals.isDeleteOpen}
        isWarning
        isLoading={removals.isDeleting}
        confirmTitle={t('expenses:deleteExpense')}
        confirmLabel={t('common:delete')}
        cancelLabel={t('common:back')}
        onConfirm={removals.deleteExpense}
        onCancel={removals.closeDelete}
        onClose={removals.isDeleting ? undefined : removals.closeDelete}
      />
    </MainLayout>
  );
}
