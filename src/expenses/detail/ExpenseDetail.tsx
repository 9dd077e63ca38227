/*
 * Shows a saved expense in the shared expense form and connects it to saving, removing the receipt
 * and deleting. The form built from data is handed both to the form screen, which edits it, and to
 * the save hook, which reads it. A save and a delete both end in navigateHome, passed to the two
 * hooks as their completion callback.
 */
import { useTranslation } from '@/locale';
import { Confirm, IconButton } from '@/ui';

import { ExpenseFormScreen } from '../form';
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
  /**
   * Without an id the header offers no delete button.
   */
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

  // Save stays disabled while the form is invalid or a receipt is still uploading. The delete
  // dialog gets no onClose while a deletion is running.
  return (
    <ExpenseFormScreen
      form={form}
      testID="expense-detail"
      onBack={navigateHome}
      headerRight={headerRight}
      onAmountFieldPress={handleAmountFieldPress}
      onRemoveAttachment={removals.removeReceipt}
      save={{
        testID: 'expense-detail-save',
        isDisabled: !form.formState.isValid || Boolean(isFileUploading),
        isLoading: isSaving,
        // save() is asynchronous; void drops its result, as the press handler has no use for it.
        onPress: () => void save(),
      }}
    >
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
    </ExpenseFormScreen>
  );
}
