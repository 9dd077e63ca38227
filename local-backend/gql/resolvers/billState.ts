import { randomBytes } from 'node:crypto';

import type { BackendContext } from '../../context';
import { ownEntry } from '../../http/ownEntry';
import { makeNotification } from '../../store/factories';
import { newId } from '../../store/ids';
import type { BillRecord, BillTransactionRecord } from '../../store/types';
import { DAILY_LIMIT_REASON, MONTHLY_LIMIT_REASON, returnDebit, takeDebit } from './achLimits';

const DAY = 24 * 3600 * 1000;

/** A charge date of the epoch means "at once". */
export const isImmediate = (date: string | null | undefined) => !!date && Date.parse(date) === 0;

export const startOfUtcDay = (time: number) => time - (time % DAY);

/** Adds business days (Monday to Friday) to an instant. */
function addBusinessDays(time: number, days: number): number {
  let result = time;
  let left = days;
  while (left > 0) {
    result += DAY;
    const weekday = new Date(result).getUTCDay();
    if (weekday !== 0 && weekday !== 6) left -= 1;
  }
  return result;
}

/** Earliest and latest arrival at the vendor of a payment processed at `time`. */
export function expectedArrival(time: number): [string, string] {
  return [
    new Date(addBusinessDays(time, 1)).toISOString(),
    new Date(addBusinessDays(time, 3)).toISOString(),
  ];
}

/**
 * When the payment of a bill starts, or null while none is set: at its charge date, but
 * never before the bill was last changed (when it was scheduled), so a date set in the
 * past starts the payment now, on today's totals, and it settles in its own time.
 */
export function chargeTime(bill: BillRecord, now: number): number | null {
  const date = bill.chargeConnectedAccount ?? bill.scheduleDate;
  if (!date) return null;
  const changed = Date.parse(bill.updatedAt) || now;
  return isImmediate(date) ? changed : Math.max(Date.parse(date), changed);
}

const inFlight = (leg: BillTransactionRecord) =>
  !['success', 'fail', 'canceled'].includes(leg.status);
export const paymentInFlight = (bill: BillRecord) =>
  bill.transactions.some(inFlight) && bill.status === 'scheduled';

function leg(
  direction: 'Debit' | 'Credit',
  amount: number,
  at: string,
  paymentId: string,
): BillTransactionRecord {
  return {
    _id: newId(),
    status: 'pending',
    startedAt: at,
    updatedAt: at,
    externalId: `ext_${randomBytes(5).toString('hex')}`,
    direction,
    amount,
    paymentId,
    paymentMethod: 'ach',
  };
}

/**
 * Moves a bill's payment along with the clock, as the bank would: a scheduled bill with
 * a vendor account starts paying at its charge date, is processing for half the settle
 * time and paid after it. An amount ending in 13 cents fails at the bank, so the failed
 * states can be tried; a debit past the company's daily or monthly ACH limit fails as it
 * starts.
 */
export function advanceBill(backend: BackendContext, bill: BillRecord): void {
  if (bill.deleted || bill.status !== 'scheduled' || !bill.vendorAccountId) return;
  const now = backend.now();
  const start = chargeTime(bill, now);
  if (start === null || start > now) return;
  const settle = backend.settings.paymentSettleSeconds * 1000;
  const at = new Date(now).toISOString();
  if (bill.transactions.length > 0 && !bill.autoSettle) return;
  if (bill.transactions.length === 0) {
    // The bank started at the charge time, whenever the bill is next looked at.
    const started = new Date(start).toISOString();
    bill.autoSettle = true;
    const paymentId = `QP-${randomBytes(4).toString('hex').toUpperCase()}`;
    const debit = leg('Debit', bill.amount, started, paymentId);
    bill.transactions = [debit, leg('Credit', bill.amount, started, paymentId)];
    const overLimit = takeDebit(backend, bill, debit);
    if (overLimit) {
      failPayment(backend, bill, started, overLimit);
      return;
    }
    bill.activities.push({
      category: 'debit_transaction_processing',
      reason: null,
      createdAt: started,
    });
    backend.store.changed();
  }
  const begun = Date.parse(bill.transactions[0]?.updatedAt ?? at);
  const elapsed = now - begun;
  if (elapsed >= settle) settleBill(backend, bill, at);
  else if (elapsed >= settle / 2 && bill.transactions.every((item) => item.status === 'pending')) {
    for (const item of bill.transactions) item.status = 'processing';
    backend.store.changed();
  }
}

/**
 * The earliest time at which `advanceBill` may change the bill, with the clock alone
 * moving: Infinity when the clock never will, now when it may at once.
 */
export function nextMove(backend: BackendContext, bill: BillRecord): number {
  if (bill.deleted || bill.status !== 'scheduled' || !bill.vendorAccountId) return Infinity;
  const now = backend.now();
  const start = chargeTime(bill, now);
  if (start === null) return Infinity;
  if (start > now) return start;
  if (bill.transactions.length > 0 && !bill.autoSettle) return Infinity;
  const begun = Date.parse(bill.transactions[0]?.updatedAt ?? '');
  if (bill.transactions.length === 0 || Number.isNaN(begun)) return now;
  const settle = backend.settings.paymentSettleSeconds * 1000;
  return bill.transactions.every((item) => item.status === 'pending')
    ? begun + settle / 2
    : begun + settle;
}

/** The failure reason of a debit the bank refuses: the account lacks the funds. */
const INSUFFICIENT_FUNDS = 'InsufficientFunds';

/** Texts of the failure reasons, for the notification that tells the owner. */
const REASON_TEXTS: Record<string, string> = {
  [INSUFFICIENT_FUNDS]: 'Insufficient funds',
  [DAILY_LIMIT_REASON]: 'Daily ACH limit exceeded',
  [MONTHLY_LIMIT_REASON]: 'Monthly ACH limit exceeded',
};

/** The bank refused the debit: the bill fails and the payout to the vendor is cancelled. */
function failPayment(backend: BackendContext, bill: BillRecord, at: string, reason: string) {
  const [debit, credit] = bill.transactions;
  if (debit) Object.assign(debit, { status: 'fail', updatedAt: at });
  if (credit) Object.assign(credit, { status: 'canceled', updatedAt: at });
  bill.status = 'fail';
  bill.paidDate = null;
  bill.updatedAt = at;
  bill.activities.push({ category: 'debit_transaction_failed', reason, createdAt: at });
  const vendor = backend.store.vendor(bill.vendorId);
  const name = vendor?.companyName || vendor?.email || 'your vendor';
  notifyOwner(backend, bill.companyId, {
    heading: 'Payment failed',
    content: `The payment to ${name} failed: ${ownEntry(REASON_TEXTS, reason) ?? reason}.`,
    event: 'bill_payment_failed',
  });
  backend.store.changed();
}

function settleBill(backend: BackendContext, bill: BillRecord, at: string): void {
  const [debit, credit] = bill.transactions;
  if (bill.amount % 100 === 13) {
    if (debit) returnDebit(backend, bill, debit);
    failPayment(backend, bill, at, INSUFFICIENT_FUNDS);
    return;
  }
  const company = backend.store.company(bill.companyId);
  const vendor = backend.store.vendor(bill.vendorId);
  if (debit) Object.assign(debit, { status: 'success', updatedAt: at });
  if (credit) Object.assign(credit, { status: 'success', updatedAt: at });
  bill.status = 'paid';
  bill.paidDate = at;
  bill.updatedAt = at;
  bill.activities.push(
    { category: 'debit_transaction_sent', reason: null, createdAt: at },
    { category: 'credit_transaction_sent', reason: null, createdAt: at },
  );
  const account = company?.connectedBankAccounts.find(
    (item) => item._id === bill.chargeConnectedCounterparty,
  );
  if (company) {
    const counterParty = {
      name: account?.nickname ?? 'Linked account',
      institutionName: account?.institutionName ?? 'Bank',
      routingNumber: account?.routingNumber ?? '',
      accountNumber: account?.accountNumber ?? '',
    };
    for (const direction of ['Debit', 'Credit'] as const) {
      company.treasuryTransactions.push({
        _id: newId(),
        status: 'posted',
        channel: 'ach',
        direction,
        amount: bill.amount,
        createdAt: at,
        description:
          direction === 'Debit'
            ? `Funding for bill ${bill.billNumber}`
            : `Payment of bill ${bill.billNumber}`,
        billId: bill._id,
        counterParty,
      });
    }
  }
  const name = vendor?.companyName || vendor?.email || 'your vendor';
  notifyOwner(backend, bill.companyId, {
    heading: 'Payment completed',
    content: `Your payment to ${name} has been sent.`,
    event: 'bill_payment_completed',
  });
  backend.store.changed();
}

/** Adds an in-app notification for the owner of a company. */
export function notifyOwner(
  backend: BackendContext,
  companyId: string,
  note: { heading: string; content: string; event: string },
): void {
  const company = backend.store.company(companyId);
  const owner = company ? backend.store.user(company.owner) : undefined;
  if (!owner) return;
  backend.store.data.notifications.push(
    makeNotification({
      userId: owner._id,
      ...note,
      createdAt: new Date(backend.now()).toISOString(),
    }),
  );
  backend.store.changed({ bills: [] });
}

/** The display labels the backend gives a bill, in its order. */
export function billLabels(bill: BillRecord, now: number): string[] {
  if (bill.deleted) return [];
  const due = bill.dueDate ? Date.parse(bill.dueDate) : null;
  const overdue = due !== null && due < startOfUtcDay(now);
  const start = chargeTime(bill, now);
  switch (bill.status) {
    case 'paid':
      return ['paid'];
    case 'fail':
      return ['failed'];
    case 'scheduled':
      return bill.transactions.length > 0 || (start !== null && start <= now)
        ? ['in_progress']
        : ['scheduled'];
    case 'wait_for_vendor_account':
      return start !== null && start > now ? ['pending', 'scheduled'] : ['pending'];
    default:
      return [overdue ? 'overdue' : 'inbox'];
  }
}

const SIMPLIFIED: Record<string, string> = {
  init: 'pending',
  pending: 'pending',
  processing: 'pending',
  hold: 'pending',
  posted: 'pending',
  success: 'success',
  fail: 'fail',
  canceled: 'canceled',
};

/** The simple state of one payment leg (`Debit` or `Credit`). */
export function legStatus(bill: BillRecord, direction: string): string | null {
  const found = [...bill.transactions].reverse().find((item) => item.direction === direction);
  if (found) return ownEntry(SIMPLIFIED, found.status) ?? null;
  if (bill.status === 'scheduled' || bill.status === 'wait_for_vendor_account') return 'scheduled';
  return null;
}
