import type { BillsOneQuery } from '@/protocol';
import { isQueryErrorResponse, ServerError } from '@/shell';
import { firstMessage, isOutcomeUnknown, isRefusal } from '@/shell/api';

import { PAYMENT_UNCONFIRMED } from './paymentTexts';

// Whether a failed request was refused or may still have been carried out is one rule of
// the request road, for every change the app asks of the backend.
export { isOutcomeUnknown, isRefusal };

// "The bill is being paid and cannot be changed now", "The bill is already paid": the
// backend's words for a bill that already carries a payment.
const BEING_PAID = /\b(?:being|already|is) paid\b/i;

/** Whether the backend refused because the bill is already being paid, or is paid. */
export const saysBillIsBeingPaid = (failure: unknown): boolean =>
  isRefusal(failure) && BEING_PAID.test(firstMessage(failure));

// Refusals the app as a whole answers (a sign-out, the rate limit's own message), or that
// say nothing a user can act on.
const notForTheUser = (message: string) =>
  message === ServerError.tokenExpired ||
  message === ServerError.passwordResetError ||
  message === 'Internal server error' ||
  message.includes(ServerError.authenticationError) ||
  message.toLowerCase().includes('too many requests');

/**
 * The backend's own reason for refusing a change of the bill ("The bill is being paid and
 * cannot be changed now"), or undefined when the failure is no such refusal.
 */
export function billRefusalText(failure: unknown): string | undefined {
  if (!isRefusal(failure) || !isQueryErrorResponse(failure)) return undefined;
  const { message, path } = failure.error;
  if (!path?.includes('billsUpdateOne') || notForTheUser(message)) return undefined;
  return message;
}

/** A request whose outcome stayed unknown: the bill could not be read again after it. */
export class PaymentUnconfirmedError extends Error {
  constructor(cause: unknown) {
    super(PAYMENT_UNCONFIRMED, { cause });
    this.name = 'PaymentUnconfirmedError';
  }
}

/** `fallback`, unless nobody could find out whether the request went through. */
export const unconfirmedText = (failure: unknown, fallback: string): string =>
  failure instanceof PaymentUnconfirmedError ? PAYMENT_UNCONFIRMED : fallback;

/** What to tell the user about a failed change of a bill: the best text there is, else `fallback`. */
export function billFailureText(failure: unknown, fallback: string): string {
  if (failure instanceof PaymentUnconfirmedError) return PAYMENT_UNCONFIRMED;
  return billRefusalText(failure) ?? fallback;
}

export type CheckedBill = NonNullable<BillsOneQuery['billsOne']>;

const sameInstant = (a: string | null | undefined, b: string) =>
  !!a && Date.parse(a) === Date.parse(b);

/**
 * Whether the backend holds the bill as the payment asked: on its way to be paid (scheduled,
 * or waiting for the vendor's bank details) from the charge day that was sent, or paid
 * through the app already, which a payment started at once can reach before the app looks.
 * A bill marked paid by hand holds no payment of the app's.
 */
export const isTakenForPayment =
  (scheduleDate: string) =>
  (bill: CheckedBill): boolean =>
    (bill.status === 'paid' && bill.isPaidManually !== true) ||
    ((bill.status === 'scheduled' || bill.status === 'wait_for_vendor_account') &&
      sameInstant(bill.scheduleDate, scheduleDate));

/** Whether the backend holds the bill as paid by hand. */
export const isPaidByHand = (bill: CheckedBill): boolean =>
  bill.status === 'paid' && bill.isPaidManually === true;
