import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { enhancedBillsApi, useLazyBillsOneQuery } from '@/protocol';
import { logUnhandledError, useAppDispatch } from '@/shell';

import {
  isRefusal,
  PaymentUnconfirmedError,
  saysBillIsBeingPaid,
  type CheckedBill,
} from './requestOutcome';

/** How a payment request ended: its answer, or the bill read afresh that holds the payment. */
export type PaymentOutcome<T> =
  { answer: T; bill?: undefined } | { answer?: undefined; bill: CheckedBill };

/** One payment request of a road: the bill it changes, what the bill holds once it went through, the request. */
export type PaymentRequest<T> = {
  billId: string;
  /** Whether the bill, as the backend holds it, carries this payment. */
  taken: (bill: CheckedBill) => boolean;
  send: () => Promise<T>;
};

// The bills whose last payment request had an outcome nobody could find out, for each store
// (one in the app, one per test). A refusal of the next try may be the backend refusing to
// take the same payment twice, so that try reads the bill before it believes the refusal.
const unsettledByStore = new WeakMap<object, Set<string>>();

function unsettledOf(store: object): Set<string> {
  let bills = unsettledByStore.get(store);
  if (!bills) {
    bills = new Set();
    unsettledByStore.set(store, bills);
  }
  return bills;
}

/**
 * The one rule of every payment road (pay now from the Inbox, vendor-first, the new bill, a
 * reissued bill, schedule, mark as paid, pay again) for a request whose answer did not say
 * it went through:
 * - an answer resolves to it;
 * - no answer, or one the app could not read, may still have been carried out: the bill is
 *   read again, and a bill that holds the payment resolves to that bill, so the road goes on
 *   as after an answer. A bill that does not hold it rejects with the failure (nothing was
 *   done); a bill that cannot be read either rejects with `PaymentUnconfirmedError`;
 * - a refusal that says the bill is being paid or is paid, and any refusal of a try that
 *   follows an outcome nobody could find out, is read the same way: the refused request may
 *   be a copy of one the backend took (a browser sends a POST again by itself when its
 *   connection dropped). Otherwise, and when the bill does not hold the payment or cannot be
 *   read, it rejects with the refusal;
 * - after any refusal the bill is fetched again wherever it is shown, so its detail shows the
 *   bill as the backend holds it, not as the refused request would have left it.
 */
export function usePaymentOutcome() {
  const [readBill] = useLazyBillsOneQuery();
  const dispatch = useAppDispatch();
  const store = useStore();

  return useCallback(
    async <T>({ billId, taken, send }: PaymentRequest<T>): Promise<PaymentOutcome<T>> => {
      const unsettled = unsettledOf(store);
      const followsUnknown = unsettled.has(billId);
      try {
        const answer = await send();
        unsettled.delete(billId);
        return { answer };
      } catch (failure) {
        const refused = isRefusal(failure);
        if (refused) dispatch(enhancedBillsApi.util.invalidateTags([{ type: 'Bill', id: billId }]));
        if (refused && !followsUnknown && !saysBillIsBeingPaid(failure)) throw failure;
        // A refusal goes to the crash reports with the road's own handling of it.
        if (!refused) logUnhandledError(failure);
        let bill: CheckedBill | null | undefined;
        try {
          bill = (await readBill({ billId }, false).unwrap()).billsOne;
        } catch (readFailure) {
          logUnhandledError(readFailure);
          if (refused) throw failure;
          unsettled.add(billId);
          throw new PaymentUnconfirmedError(failure);
        }
        // The bill as read settles what became of the payment, either way.
        unsettled.delete(billId);
        if (!bill || !taken(bill)) throw failure;
        // No answer told the lists that the bill moved on.
        dispatch(
          enhancedBillsApi.util.invalidateTags([
            { type: 'Bill', id: 'LIST' },
            { type: 'Bill', id: 'GMAIL_BILLS' },
          ]),
        );
        return { bill };
      }
    },
    [readBill, dispatch, store],
  );
}
