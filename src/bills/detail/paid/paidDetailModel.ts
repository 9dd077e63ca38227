import { t, tsa } from '@/locale';

import type { Bill } from '../../data';
import type { BillTagConfig } from '../../lists';
import { chargedAccountText } from '../shared';

/** The actions the paid detail's menu can offer, in the order it lists them. */
export type PaidMenuEntry = 'markAsNotPaid' | 'delete' | 'cancelPayment' | 'addVendorBankDetails';

type PaidBill = Pick<Bill, 'label' | 'isPaidManually' | 'status'>;

/** The backend labelled the bill paid, whichever label it shows. */
export const isLabelledPaid = (bill: PaidBill) => (bill.label ?? []).includes('paid');

/**
 * What the menu offers for this bill. A bill paid through the app and a payment on its way
 * offer nothing; a bill paid by hand can be marked as not paid or deleted; a payment that
 * waits for the vendor's bank details can be cancelled or given them.
 */
export function paidMenuEntries(
  bill: PaidBill,
  rawLabel: BillTagConfig['rawLabel'],
): PaidMenuEntry[] {
  if ((isLabelledPaid(bill) && !bill.isPaidManually) || rawLabel === 'in_progress') return [];
  const entries: PaidMenuEntry[] = [];
  if (isLabelledPaid(bill)) entries.push('markAsNotPaid', 'delete');
  if (bill.status === 'wait_for_vendor_account')
    entries.push('cancelPayment', 'addVendorBankDetails');
  return entries;
}

const MANUAL_METHODS = new Set(['cash', 'check', 'card', 'credit', 'transfer', 'unknown']);

/**
 * How the bill was paid: the method the user recorded for a bill paid by hand, else the
 * account that was charged; empty when neither is known.
 */
export function paidWithText(
  bill: Pick<Bill, 'isPaidManually' | 'transactions' | 'chargedCounterParty'>,
): string {
  if (bill.isPaidManually) {
    const method = bill.transactions?.[0]?.paymentMethod;
    return method && MANUAL_METHODS.has(method) ? t(tsa(`bills:paymentMethods.${method}`)) : '';
  }
  return chargedAccountText(bill.chargedCounterParty);
}
