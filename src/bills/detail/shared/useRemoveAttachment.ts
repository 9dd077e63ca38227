import { useCallback } from 'react';

import { useRemoveBillAttachmentMutation } from '@/protocol';
import { logUnhandledError, useAppDispatch } from '@/shell';
import { showAlert } from '@/ui';

import { enhancedBillsApi } from '../../data';
import { REMOVE_ATTACHMENT_FAILED } from './detailTexts';

/**
 * Deletes the bill's attachment: the tile goes at once, and comes back with a message when
 * the backend did not delete it, so the user never believes a document gone that is still
 * on the bill.
 */
export function useRemoveAttachment(billId: string) {
  const dispatch = useAppDispatch();
  const [removeAttachment] = useRemoveBillAttachmentMutation();
  return useCallback(async () => {
    const patch = dispatch(
      enhancedBillsApi.util.updateQueryData('BillsOne', { billId }, (draft) => {
        if (!draft.billsOne) return;
        draft.billsOne.imageUrl = null;
        draft.billsOne.thumbnailUrl = null;
      }),
    );
    try {
      const reply = await removeAttachment({ billId }).unwrap();
      const { statusCode, message } = reply.removeBillAttachment ?? {};
      // The backend may also say in its answer that it kept the file.
      if (typeof statusCode === 'number' && statusCode >= 400)
        throw new Error(message ?? 'The attachment was not removed');
    } catch (error) {
      patch.undo();
      logUnhandledError(error);
      showAlert(REMOVE_ATTACHMENT_FAILED);
    }
  }, [billId, dispatch, removeAttachment]);
}
