/*
 * Holds the open state of the delete confirmation and deletes the bill once confirmed. A
 * successful delete shows a toast, records the event and leaves the screen, while a failure is
 * logged and shown as an alert. Either way the dialog closes at the end.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { getPrice, useTranslation } from '@/locale';
import { isQueryErrorResponse, logUnhandledError, track } from '@/shell';
import { showAlert } from '@/ui';

import { useBillsRemoveMutation } from '../../data';
import { billEventProperties } from '../shared';
import type { BillDetailProps } from '../types';

/** A refusal the backend gave for the request, rather than a failed connection. */
function isServerRefusal(error: unknown): boolean {
  // An entry with either a path or extensions counts. One with neither, such as a bare network
  // message, gets the general error text.
  return (
    isQueryErrorResponse(error) &&
    error.responseErrors.some((entry) => entry.path !== undefined || entry.extensions !== undefined)
  );
}

/** Deleting the bill after its confirmation. */
export function useInboxRemovals(bill: BillDetailProps['billsDetail']) {
  const { t } = useTranslation(['bills', 'error', 'common']);
  const navigation = useNavigation();
  const [removeBill, removeState] = useBillsRemoveMutation();
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const billId = bill._id;

  const deleteBill = async () => {
    try {
      // unwrap turns a failed mutation into a throw; without it the catch block would never run
      // for a refused delete.
      const reply = await removeBill({ filter: { _id: billId } }).unwrap();
      const removed = reply.billsRemove;
      // An empty reply shows no success toast and stays on the screen, but the finally block still
      // closes the dialog.
      if (!removed) return;
      const record = removed.record;
      showAlert(t('bills:removeBillSuccess'), { variant: 'success' });
      track(
        'BillDeleted',
        billEventProperties({
          billId: removed.recordId,
          amount: getPrice(record?.amount),
          dueDate: record?.dueDate,
          billNumber: record?.billNumber,
          note: record?.notes,
          vendor: record?.vendor,
        }),
      );
      // Going back returns to the calendar when the bill was opened there.
      navigation.goBack();
    } catch (error) {
      logUnhandledError(error);
      showAlert(isServerRefusal(error) ? t('error:removeBillFail') : t('common:generalError'));
    } finally {
      // Runs after success, failure and the early return alike, so the dialog can't stay open over
      // a finished request.
      setDeleteOpen(false);
    }
  };

  return {
    isDeleteOpen,
    isDeleting: removeState.isLoading,
    openDelete: () => setDeleteOpen(true),
    closeDelete: () => setDeleteOpen(false),
    deleteBill: () => void deleteBill(),
  };
}
