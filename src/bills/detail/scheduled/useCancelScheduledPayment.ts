import { useCallback } from 'react';

import { getPrice, t } from '@/locale';
import { isQueryErrorResponse, logUnhandledError, ServerError, track } from '@/shell';
import { showAlert } from '@/ui';

import { useUpdateBillMutation } from '../../data';

/**
 * Cancels a bill's scheduled payment: the bill goes back to the unpaid bills with no charge
 * date, so the detail shows it as an inbox bill once it is fetched again.
 */
export function useCancelScheduledPayment(billId: string) {
  const [updateBill, { isLoading }] = useUpdateBillMutation();
  const cancelPayment = useCallback(async () => {
    try {
      const reply = await updateBill({
        billId,
        record: { status: 'saved', chargeConnectedAccount: null, scheduleDate: null },
      }).unwrap();
      const record = reply.billsUpdateOne?.record;
      if (record) {
        track('BillScheduleCanceled', {
          bill_id: reply.billsUpdateOne?.recordId,
          bill_amount: getPrice(record.amount ?? 0),
          due_date: record.dueDate,
          invoice_no: record.billNumber,
          note: record.notes,
          deductDate: record.chargeConnectedAccount,
          vendor_email: record.vendor?.email,
          vendor_company_name: record.vendor?.companyName,
          vendor_full_name: record.vendor?.firstName,
        });
      }
    } catch (error) {
      logUnhandledError(error);
      showAlert(
        isQueryErrorResponse(error, ServerError.failToCancelTheBill)
          ? t('serverError:failToCancelTheBill')
          : t('common:generalError'),
      );
    }
  }, [billId, updateBill]);
  return { cancelPayment, isCancelling: isLoading };
}
