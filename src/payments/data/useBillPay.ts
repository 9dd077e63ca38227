/*
 * Turns a bill id, an optional day and a payment method into one update of the bill. The vendor is
 * read first, then the charge date and the method's fields are worked out; the update goes last,
 * so a failure in an earlier step sends no change.
 */
import {
  useLazyBillVendorQuery,
  useUpdateBillMutation,
  type UpdateBillMutation,
  type UpdateOnebillsInput,
} from '@/protocol';

import { getBillingDateTime, getImmediatePaymentDateTime } from './chargeDates';
import { paymentStatus } from './useBillPayment';

/**
 * `string & {}` accepts any string yet keeps the two literals as editor suggestions, so
 * `methodFields` has to reject other types at run time.
 */
export type BillPayMethod = { type: 'card' | 'bankAccount' | (string & {}); id: string };

export type BillPayArgs = {
  billId: string;
  /** The day to pay on; at once when absent. */
  paymentDate?: Date | string | null;
  paymentMethod: BillPayMethod;
  /** The card's 3-D Secure authentication id. */
  sessionId?: string | null;
};

export const VENDOR_NOT_FOUND = 'Vendor not found';
export const CARD_SESSION_MISSING = 'Card payment 3DS session id is missing';
export const INVALID_PAYMENT_METHOD = 'Invalid payment method type';

function methodFields(
  { type, id }: BillPayMethod,
  sessionId: string | null | undefined,
): UpdateOnebillsInput {
  if (type === 'card') {
    if (!sessionId) throw new Error(CARD_SESSION_MISSING);
    return { cardPaymentMethodId: id, threeDSAuthId: sessionId };
  }
  if (type === 'bankAccount') return { chargeConnectedCounterparty: id };
  throw new Error(INVALID_PAYMENT_METHOD);
}

/**
 * Pays a bill from a bank account or a card, at once or on a day. It neither navigates nor
 * sends analytics; a failure rejects with its reason.
 */
export function useBillPay() {
  const [lookUpVendor, vendorState] = useLazyBillVendorQuery();
  const [updateBill, updateState] = useUpdateBillMutation();

  const pay = async ({
    billId,
    paymentDate,
    paymentMethod,
    sessionId,
  }: BillPayArgs): Promise<UpdateBillMutation> => {
    // `true` prefers a cached answer for this bill over a new request.
    const found = await lookUpVendor({ billId }, true).unwrap();
    const vendor = found.billsOne?.vendor;
    if (!vendor) throw new Error(VENDOR_NOT_FOUND);
    // Null, undefined and an empty string pay at once; an unreadable date makes
    // `getBillingDateTime` throw instead.
    const chargeDate = (
      paymentDate ? getBillingDateTime(new Date(paymentDate)) : getImmediatePaymentDateTime()
    ).toISOString();
    const method = methodFields(paymentMethod, sessionId);
    // With no account, `accountId` stays out of the record and the status becomes
    // `wait_for_vendor_account`.
    const accountId = vendor.account?._id ?? undefined;
    return updateBill({
      billId,
      record: {
        scheduleDate: chargeDate,
        chargeConnectedAccount: chargeDate,
        ...(accountId ? { accountId } : {}),
        status: paymentStatus(accountId),
        ...method,
      },
    }).unwrap();
  };

  return [pay, { isLoading: vendorState.isFetching || updateState.isLoading }] as const;
}
