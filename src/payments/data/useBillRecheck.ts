import { useCallback } from 'react';

import { enhancedBillsApi, useLazyBillsOneQuery } from '@/protocol';
import { logUnhandledError, useAppDispatch } from '@/shell';

import { PaymentUnconfirmedError, type CheckedBill } from './requestOutcome';

/**
 * After a change of a bill whose answer was lost: reads the bill afresh and resolves to it
 * when the backend holds it as `taken` says the change leaves it, so the caller goes on as
 * after an answer. Resolves to undefined when the bill says the change was not made, and
 * rejects with `PaymentUnconfirmedError` when the bill cannot be read either.
 */
export function useBillRecheck() {
  const [readBill] = useLazyBillsOneQuery();
  const dispatch = useAppDispatch();

  return useCallback(
    async (
      billId: string,
      taken: (bill: CheckedBill) => boolean,
      lost: unknown,
    ): Promise<CheckedBill | undefined> => {
      let bill: CheckedBill | null | undefined;
      try {
        bill = (await readBill({ billId }, false).unwrap()).billsOne;
      } catch (error) {
        logUnhandledError(error);
        throw new PaymentUnconfirmedError(lost);
      }
      if (!bill || !taken(bill)) return undefined;
      // No answer told the lists that the bill moved on.
      dispatch(
        enhancedBillsApi.util.invalidateTags([
          { type: 'Bill', id: 'LIST' },
          { type: 'Bill', id: 'GMAIL_BILLS' },
        ]),
      );
      return bill;
    },
    [readBill, dispatch],
  );
}
