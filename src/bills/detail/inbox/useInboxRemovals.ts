import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { getPrice, useTranslation } from '@/locale';
import { useRemoveBillAttachmentMutation } from '@/protocol';
import { isQueryErrorResponse, logUnhandledError, track, useAppDispatch } from '@/shell';
import { showAlert } from '@/ui';

import { enhancedBillsApi, useBillsRemoveMutation } from '../../data';
import { billEventProperties } from '../shared';
import type { BillDetailProps } from '../types';

/** A refusal the backend gave for the request, rather than a failed connection. */
function isServerRefusal(error: unknown): boolean {
  return (
    isQueryErrorResponse(error) &&
    error.responseErrors.some((entry) => entry.path !== undefined || entry.extensions !== undefined)
  );
}

const isFailedStatus = (statusCode: number | null | undefined) =>
  typeof statusCode === 'number' && statusCode >= 400;

/** Deleting the bill after its confirmation, and removing its attachment. */
export function useInboxRemovals(bill: BillDetailProps['billsDetail']) {
  const { t } = useTranslation(['bills', 'error', 'common']);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [removeBill, removeState] = useBillsRemoveMutation();
  const [removeAttachmentRequest] = useRemoveBillAttachmentMutation();
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const billId = bill._id;

  const deleteBill = async () => {
    try {
      const reply = await removeBill({ filter: { _id: billId } }).unwrap();
      const removed = reply.billsRemove;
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
      setDeleteOpen(false);
    }
  };

  // The tile goes at once; it comes back with a message when the backend keeps the file.
  const removeAttachment = async () => {
    const patch = dispatch(
      enhancedBillsApi.util.updateQueryData('BillsOne', { billId }, (draft) => {
        if (!draft.billsOne) return;
        draft.billsOne.imageUrl = null;
        draft.billsOne.thumbnailUrl = null;
      }),
    );
    try {
      const reply = await removeAttachmentRequest({ billId }).unwrap();
      if (isFailedStatus(reply.removeBillAttachment?.statusCode))
        throw new Error(reply.removeBillAttachment?.message ?? 'The attachment was not removed');
    } catch (error) {
      patch.undo();
      logUnhandledError(error);
      showAlert(t('bills:removeAttachmentFailed'));
    }
  };

  return {
    isDeleteOpen,
    isDeleting: removeState.isLoading,
    openDelete: () => setDeleteOpen(true),
    closeDelete: () => setDeleteOpen(false),
    deleteBill: () => void deleteBill(),
    removeAttachment: () => void removeAttachment(),
  };
}
