import type { CatalogueKey } from '@/locale';

import { achLimitFailureOf, isReissuedBill, type Bill } from '../../data';

/**
 * A failed bill is shown read-only with what to do about the failed leg; once the user has
 * sent it back to unpaid ("saved" with a failed leg) it can be edited and paid again.
 */
export type FailedDetailMode = 'failed' | 'reissued';

type Legs = Pick<Bill, 'status' | 'debitTransactionStatus' | 'creditTransactionStatus'>;

export const failedDetailModeOf = (bill: Legs): FailedDetailMode =>
  isReissuedBill(bill.status, bill.debitTransactionStatus, bill.creditTransactionStatus)
    ? 'reissued'
    : 'failed';

/** The leg whose failure the failed-payment card deals with; the debit leg is looked at first. */
export type FailedLeg = 'debit' | 'credit';

export function failedLegOf(bill: Legs): FailedLeg | undefined {
  if (bill.debitTransactionStatus === 'fail') return 'debit';
  if (bill.creditTransactionStatus === 'fail') return 'credit';
  return undefined;
}

/** What the failed-payment card says and offers for each failed leg. */
export const FAILED_LEG_CARDS: Record<
  FailedLeg,
  { message: CatalogueKey; first: CatalogueKey; second: CatalogueKey }
> = {
  debit: {
    message: 'bills:yourBankAccountHasInsufficientFund',
    first: 'bills:changePaymentMethod',
    second: 'bills:payAgain',
  },
  credit: {
    message: 'bills:yourVendorBankDetailsAreIncorrect',
    first: 'bills:editVendorBankDetails',
    second: 'bills:emailVendorForCorrectBankDetails',
  },
};

/**
 * What the failed-payment card and the line under the amount say of the failed leg: a leg
 * the bank refused on the daily or monthly ACH limit says so, in the words of the bill's
 * activity and of the notification about it; any other failure keeps its leg's text.
 */
export function failureTextsOf(
  bill: Pick<Bill, 'activities'>,
  leg: FailedLeg | undefined,
): { message: CatalogueKey; description?: CatalogueKey } | undefined {
  if (!leg) return undefined;
  const limit = achLimitFailureOf(bill.activities, leg);
  if (limit) {
    const text: CatalogueKey = `bills:activityReason.${limit}`;
    return { message: text, description: text };
  }
  return { message: FAILED_LEG_CARDS[leg].message };
}

/** An id handed back in a route param, taken only when it is a non-empty text. */
export function idParam(value: unknown, key: 'accountId' | 'vendorId'): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const id = (value as Record<string, unknown>)[key];
  return typeof id === 'string' && id !== '' ? id : undefined;
}
