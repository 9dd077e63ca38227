import { useCallback } from 'react';

import type { UpdatedBill } from '../../data';
import { useUpdateBillMutation } from '../../data';

export type BillUpdateValues = {
  /** Sent as it is given: the backend stores amounts in cents. */
  amount?: number | null;
  dueDate?: string | null;
  invoiceNumber?: string | null;
  note?: string | null;
};

/**
 * Changes a bill's amount, due date, number and note. `update` resolves with the saved
 * bill and rejects with the request's error record.
 */
export function useBillUpdate() {
  const [updateBill, state] = useUpdateBillMutation();
  const update = useCallback(
    async ({
      id,
      values,
    }: {
      id: string;
      values: BillUpdateValues;
    }): Promise<UpdatedBill | undefined> => {
      const reply = await updateBill({
        billId: id,
        record: {
          amount: values.amount,
          dueDate: values.dueDate,
          billNumber: values.invoiceNumber,
          notes: values.note,
        },
      }).unwrap();
      return reply.billsUpdateOne?.record ?? undefined;
    },
    [updateBill],
  );
  return [update, state] as const;
}
