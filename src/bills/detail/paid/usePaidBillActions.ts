import { useCallback } from 'react';

import { t, type CatalogueKey } from '@/locale';
import type { UpdateOnebillsInput } from '@/protocol';
import { FirebaseCrashlytics, isQueryErrorResponse, logUnhandledError, track } from '@/shell';
import { showAlert } from '@/ui';

import { useBillsRemoveMutation, useUpdateBillMutation, type Bill } from '../../data';
import { savedBillEventProperties } from '../shared';

type Outcome = {
  record: UpdateOnebillsInput;
  success: CatalogueKey;
  event: 'BillMarkasNotPaid' | 'BillPaymentCanceled';
  refused: CatalogueKey;
};

const MARK_AS_NOT_PAID: Outcome = {
  record: { status: 'saved' },
  success: 'bills:markedAsNotPaid',
  event: 'BillMarkasNotPaid',
  refused: 'error:unableToMarkBillAsUnpaid',
};

// A cancelled payment leaves no charge date behind, as cancelling a scheduled payment does:
// the bill is an unpaid inbox bill again, not one that still looks set up to be charged.
const CANCEL_PAYMENT: Outcome = {
  record: { status: 'saved', scheduleDate: null, chargeConnectedAccount: null },
  success: 'bills:paymentCancelled',
  event: 'BillPaymentCanceled',
  refused: 'error:unableToCancelPayment',
};

/** The paid detail's changes to its bill: back to unpaid, and deleting it. */
export function usePaidBillActions(bill: Bill & { amount: number }) {
  const [updateBill, updateState] = useUpdateBillMutation();
  const [removeBill, removeState] = useBillsRemoveMutation();

  const change = useCallback(
    async ({ record, success, event, refused }: Outcome) => {
      try {
        await updateBill({ billId: bill._id, record }).unwrap();
        showAlert(t(success), { variant: 'success' });
        track(event, savedBillEventProperties(bill));
      } catch (error) {
        logUnhandledError(error);
        showAlert(t(isQueryErrorResponse(error) ? refused : 'common:generalError'));
      }
    },
    [bill, updateBill],
  );

  /** Deletes the bill; true when it is gone. */
  const deleteBill = useCallback(async () => {
    try {
      await removeBill({ filter: { _id: bill._id } }).unwrap();
      showAlert(t('bills:removeBillSuccess'), { variant: 'success' });
      return true;
    } catch (error) {
      FirebaseCrashlytics.log(`Bill removal failed: ${JSON.stringify(error)}`);
      showAlert(t('error:removeBillFail'));
      return false;
    }
  }, [bill._id, removeBill]);

  return {
    markAsNotPaid: () => change(MARK_AS_NOT_PAID),
    cancelPayment: () => change(CANCEL_PAYMENT),
    deleteBill,
    isUpdating: updateState.isLoading,
    isRemoving: removeState.isLoading,
  };
}
