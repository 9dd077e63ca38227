import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { track, useAppDispatch, type RootState } from '@/shell';

import {
  enhancedExpenseApi,
  purchaseMonthTag,
  useRemoveExpenseAttachmentMutation,
  useRemoveExpenseMutation,
} from '../data';
import { expenseActions, selectExpense } from '../records';
import { DELETE_EXPENSE_FAILED, EDIT_EXPENSE_PAGE, REMOVE_RECEIPT_FAILED } from './detailTexts';
import { isRefusedStatus, reportFailure } from '../data/requestFailure';

/**
 * Deleting the expense after its confirmation, and removing the receipt stored with it.
 * Each runs once at a time; a failure keeps the expense and its receipt, with a message.
 */
export function useExpenseRemovals({
  expenseId,
  onDeleted,
}: {
  expenseId: string | undefined;
  onDeleted: () => void;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [removeExpense, removeState] = useRemoveExpenseMutation();
  const [removeAttachment, attachmentState] = useRemoveExpenseAttachmentMutation();
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const deleting = useRef(false);
  const removingReceipt = useRef(false);

  const deleteExpense = async () => {
    if (!expenseId || deleting.current) return;
    deleting.current = true;
    // The month whose totals held the expense: the stored date, not one changed and unsaved.
    const monthTag = purchaseMonthTag(selectExpense(store.getState()).purchaseDate);
    try {
      const reply = await removeExpense({ id: expenseId }).unwrap();
      const statusCode = reply.expensesRemove?.statusCode;
      if (!reply.expensesRemove || isRefusedStatus(statusCode))
        throw new Error(`The expense was not removed (${String(statusCode)})`);
      track('ExpenseDeleted', { expenseId, platform: 'App', page: EDIT_EXPENSE_PAGE });
      if (monthTag) dispatch(enhancedExpenseApi.util.invalidateTags([monthTag]));
      onDeleted();
    } catch (failure) {
      // The dialog stays: the user may try again or go back to the expense.
      reportFailure(failure, DELETE_EXPENSE_FAILED);
    } finally {
      deleting.current = false;
    }
  };

  const removeReceipt = async () => {
    if (!expenseId || removingReceipt.current) return;
    removingReceipt.current = true;
    try {
      const reply = await removeAttachment({ expenseId }).unwrap();
      const { statusCode, message } = reply.removeExpenseAttachment ?? {};
      if (isRefusedStatus(statusCode)) throw new Error(message ?? 'The receipt was not removed');
      // The tile offers a new receipt at once; Save is not needed for the removal.
      dispatch(expenseActions.fileRemoved());
      dispatch(expenseActions.imageRemoved());
    } catch (failure) {
      reportFailure(failure, REMOVE_RECEIPT_FAILED);
    } finally {
      removingReceipt.current = false;
    }
  };

  return {
    isDeleteOpen,
    isDeleting: removeState.isLoading,
    isRemovingReceipt: attachmentState.isLoading,
    openDelete: () => setDeleteOpen(true),
    closeDelete: () => setDeleteOpen(false),
    deleteExpense: () => void deleteExpense(),
    removeReceipt: () => void removeReceipt(),
  };
}
