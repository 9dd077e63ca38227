/*
 * Applies an edit to a bill in memory: first its plain fields, vendor and paying method, then a
 * move from one status to another. Both steps change the bill they are given and throw when a rule
 * is broken, and neither marks the store as changed. The status step reads the request as well as
 * the bill, because a date sent along with the new status is kept where an old one would be
 * cleared. Payment rules sit in one check, used when a payment is scheduled and again on later
 * edits while it waits.
 */
import { newId } from '../../store/ids';
import type { BillRecord, CompanyRecord, VendorBankAccount } from '../../store/types';
import { failure, MESSAGES } from '../errors';
import type { GqlContext } from '../requestContext';
import {
  ownedDepositAccount,
  ownedPaymentMethod,
  ownedUpload,
  ownedVendor,
  ownedVendorAccount,
} from '../tenancy';
import {
  chargeTime,
  expectedArrival,
  isImmediate,
  notifyOwner,
  paymentInFlight,
  startOfUtcDay,
} from './billState';
import { companyCountry } from './companies';
import { checkBankAccount } from './vendors';
import { checkCents, checkDate, checkText } from './validation';

// How a bill changes: its fields, and its status with the rules of the bank.

export type BillInput = Record<string, unknown> & {
  /**
   * For most fields, undefined means "leave as it is", while null may clear the value; applyFields
   * decides this field by field.
   */
  status?: string | null;
  vendorId?: string | null;
  accountId?: string | null;
  amount?: number | null;
  dueDate?: string | null;
  billNumber?: string | null;
  notes?: string | null;
  scheduleDate?: string | null;
  chargeConnectedAccount?: string | null;
  chargeConnectedCounterparty?: string | null;
  cardPaymentMethodId?: string | null;
  imageKey?: string | null;
  paidDate?: string | null;
  manualTransaction?: { amount?: number | null; paymentMethod?: string | null } | null;
  vendor?: { account?: { bankAccount?: Partial<VendorBankAccount> | null } | null } | null;
  isGmailImported?: boolean | null;
  importedInvoiceId?: string | null;
  depositAccount?: string | null;
};

/** Checks the payment a bill is given: the date, the paying method and the company. */
function checkPaymentsOffered(company: CompanyRecord): void {
  if (companyCountry(company) !== 'US') {
    throw failure('Payments are available to companies in the United States only', 'FORBIDDEN');
  }
}

/**
 * Besides checking, this writes to the bill: it fills in a missing paying method and recalculates
 * the expected arrival, so an edit to a waiting payment also refreshes its arrival dates.
 */
function checkPayment(context: GqlContext, company: CompanyRecord, bill: BillRecord): void {
  checkPaymentsOffered(company);
  if (bill.amount <= 0) throw failure('The amount to pay must be more than 0', 'BAD_USER_INPUT');
  const now = context.backend.now();
  for (const date of [bill.chargeConnectedAccount, bill.scheduleDate]) {
    // The limit is the start of the current UTC day, not the present moment: a time earlier today
    // passes, one from yesterday throws. Immediate values skip the comparison.
    if (date && !isImmediate(date) && Date.parse(date) < startOfUtcDay(now)) {
      throw failure(MESSAGES.futureTimeError, 'BAD_USER_INPUT');
    }
  }
  // The default bank account comes before the default card, and the choice is stored on the bill,
  // so a later change of default does not move this payment.
  if (!bill.chargeConnectedCounterparty) {
    bill.chargeConnectedCounterparty =
      company.defaultConnectedBankAccountId ?? company.defaultCardId ?? null;
  }
  const methodId = bill.chargeConnectedCounterparty;
  if (!methodId) throw failure('Add a bank account or a card to pay bills', 'BAD_USER_INPUT');
  const method = ownedPaymentMethod(context, methodId);
  if ('bankAccount' in method && method.bankAccount.expired)
    throw failure(MESSAGES.counterpartyExpired);
  // A charge time already behind us, such as this morning's, is raised to now, so the arrival is
  // never counted from the past.
  const start = chargeTime(bill, now) ?? now;
  [bill.expectedArrivalMin, bill.expectedArrival] = expectedArrival(Math.max(start, now));
}

/**
 * Bank accounts and cards share the one field chargeConnectedCounterparty, so either kind is
 * reduced to its plain id here.
 */
const paymentMethodId = (context: GqlContext, id: string): string => {
  const method = ownedPaymentMethod(context, id);
  return 'card' in method ? method.card._id : method.bankAccount._id;
};

export function setVendor(
  context: GqlContext,
  bill: BillRecord,
  vendorId: string | null,
  accountId: string | null | undefined,
): void {
  // Without a vendor no account can stay, so an accountId sent along is ignored.
  if (!vendorId) {
    bill.vendorId = null;
    bill.vendorAccountId = null;
    return;
  }
  const vendor = ownedVendor(context, vendorId);
  const changed = bill.vendorId !== vendor._id;
  bill.vendorId = vendor._id;
  // Three cases: an id must belong to this vendor; null or an empty string clears the account;
  // undefined keeps the current one, unless the vendor changed or there was none.
  if (accountId) {
    bill.vendorAccountId = ownedVendorAccount(context, accountId, vendor._id).account._id;
  } else if (accountId === null || accountId === '') {
    bill.vendorAccountId = null;
  } else if (changed || !bill.vendorAccountId) {
    // A new bill takes the vendor's newest account, as the bill forms do.
    bill.vendorAccountId = vendor.vendorAccounts.at(-1)?._id ?? null;
  }
}

export function applyFields(
  context: GqlContext,
  company: CompanyRecord,
  bill: BillRecord,
  record: BillInput,
): void {
  // A null amount is ignored rather than clearing the field, unlike a null due date, which goes
  // through its check.
  if (record.amount !== undefined && record.amount !== null)
    bill.amount = checkCents(record.amount);
  if (record.dueDate !== undefined) bill.dueDate = checkDate(record.dueDate, 'dueDate');
  if (record.billNumber !== undefined)
    bill.billNumber = checkText(record.billNumber, 'billNumber', 100);
  if (record.notes !== undefined) bill.notes = checkText(record.notes, 'notes', 2000);
  // The vendor is set before the nested vendor details further down, which edit the account of
  // whichever vendor the bill has by then.
  if (record.vendorId !== undefined) setVendor(context, bill, record.vendorId, record.accountId);
  else if (record.accountId !== undefined)
    setVendor(context, bill, bill.vendorId, record.accountId);
  if (record.scheduleDate !== undefined)
    bill.scheduleDate = checkDate(record.scheduleDate, 'scheduleDate');
  if (record.chargeConnectedAccount !== undefined)
    bill.chargeConnectedAccount = checkDate(
      record.chargeConnectedAccount,
      'chargeConnectedAccount',
    );
  // A bill is paid only from the company's own bank accounts and cards, whatever its status.
  if (record.chargeConnectedCounterparty !== undefined)
    bill.chargeConnectedCounterparty = record.chargeConnectedCounterparty
      ? paymentMethodId(context, record.chargeConnectedCounterparty)
      : null;
  // Runs after chargeConnectedCounterparty, so the card wins when a request names both.
  if (record.cardPaymentMethodId)
    bill.chargeConnectedCounterparty = paymentMethodId(context, record.cardPaymentMethodId);
  if (record.depositAccount !== undefined && record.depositAccount !== null)
    bill.depositAccount = record.depositAccount
      ? ownedDepositAccount(context, record.depositAccount)._id
      : '';
  if (record.isGmailImported !== undefined && record.isGmailImported !== null)
    bill.isGmailImported = record.isGmailImported;
  if (record.imageKey !== undefined)
    bill.imageKey = record.imageKey ? ownedUpload(context, record.imageKey).key : null;
  if (record.vendor !== undefined && record.vendor !== null) {
    const { account } = record.vendor;
    // Vendor details without an account unlink the account from the bill; the vendor keeps it in
    // its list.
    if (account === null || account === undefined) bill.vendorAccountId = null;
    else if (bill.vendorId) {
      const vendor = ownedVendor(context, bill.vendorId);
      const existing = vendor.vendorAccounts.find((item) => item._id === bill.vendorAccountId);
      if (existing?.provider === 'quillora')
        throw failure(MESSAGES.cantUpdateQuilloraVendor, 'FORBIDDEN');
      // The sent fields are laid over the stored ones and checked as a whole, so a partial edit
      // must still give a valid account. The result is saved on the vendor, so other bills using
      // that account see it too.
      const bankAccount = checkBankAccount({ ...existing?.bankAccount, ...account.bankAccount });
      if (existing) existing.bankAccount = bankAccount;
      else {
        const created = { _id: newId(), provider: 'bankAccount', bankAccount };
        vendor.vendorAccounts.push(created);
        bill.vendorAccountId = created._id;
      }
    }
  }
}

/** A status change asked by the app, with the rules the bank imposes. */
export function changeStatus(
  context: GqlContext,
  company: CompanyRecord,
  bill: BillRecord,
  record: BillInput,
  at: string,
): void {
  const wanted = record.status;
  if (!wanted || wanted === bill.status) {
    // A bill whose payment waits to run is checked on every change, as its scheduling was:
    // its amount, method or date cannot be changed into one a payment may not have.
    if (bill.status === 'scheduled' || bill.status === 'wait_for_vendor_account')
      checkPayment(context, company, bill);
    return;
  }
  const from = bill.status;
  switch (wanted) {
    case 'saved':
    case 'canceled':
      if (paymentInFlight(bill)) throw failure(MESSAGES.failToCancelTheBill);
      if (from === 'paid' && !bill.isPaidManually)
        throw failure('A bill paid through the app stays paid');
      // Only a payment that was waiting to run leaves a cancelled entry in the activities.
      if (from === 'scheduled' || from === 'wait_for_vendor_account') {
        bill.activities.push({ category: 'canceled', reason: null, createdAt: at });
      }
      // A failed bill keeps its legs as a record of the attempt; they are dropped once it is
      // scheduled again.
      bill.transactions = from === 'fail' ? bill.transactions : [];
      bill.isPaidManually = false;
      bill.paidDate = null;
      // A date sent in this same request survives, and so do the dates of a bill going from saved
      // to cancelled.
      if (record.chargeConnectedAccount === undefined && from !== 'saved')
        bill.chargeConnectedAccount = null;
      if (record.scheduleDate === undefined && from !== 'saved') bill.scheduleDate = null;
      break;
    case 'scheduled':
    case 'wait_for_vendor_account':
      checkPaymentsOffered(company);
      if (from === 'paid') throw failure('The bill is already paid');
      // A failed payment's legs, kept on a bill sent back to unpaid, belong to that attempt:
      // this payment starts afresh with legs of its own.
      if (from === 'fail' || from === 'saved') bill.transactions = [];
      // Pay again names only the schedule date: the failed attempt's charge day,
      // long past, is not this payment's.
      if (record.scheduleDate && record.chargeConnectedAccount === undefined)
        bill.chargeConnectedAccount = record.scheduleDate;
      // A bill may have been made before its vendor had an account, so the newest one is looked up
      // now. If there is still none, only wait_for_vendor_account can go on.
      if (!bill.vendorAccountId && bill.vendorId) {
        bill.vendorAccountId =
          context.backend.store.vendor(bill.vendorId)?.vendorAccounts.at(-1)?._id ?? null;
      }
      if (wanted === 'scheduled' && !bill.vendorAccountId)
        throw failure('The vendor has no bank account yet', 'BAD_USER_INPUT');
      // Must follow the lines that settle the charge date, which it reads, and precede the
      // activity and the notice, so a refused payment announces nothing.
      checkPayment(context, company, bill);
      bill.activities.push({ category: wanted, reason: null, createdAt: at });
      if (wanted === 'scheduled') {
        const vendor = context.backend.store.vendor(bill.vendorId);
        notifyOwner(context.backend, company._id, {
          heading: 'Payment scheduled',
          content: `Your payment to ${vendor?.companyName || vendor?.email || 'your vendor'} is scheduled.`,
          event: 'bill_payment_scheduled',
        });
      }
      break;
    case 'paid': {
      if (paymentInFlight(bill)) throw failure('The bill is being paid through the app');
      const manual = record.manualTransaction;
      // The amount paid may differ from the bill's: 9500 cents against a bill of 10000 gives a leg
      // of 9500, and the bill's own amount stays 10000.
      const paid = checkCents(manual?.amount ?? bill.amount);
      if (paid <= 0) throw failure('The amount paid must be more than 0', 'BAD_USER_INPUT');
      bill.isPaidManually = true;
      bill.paidDate = checkDate(record.paidDate, 'paidDate') ?? at;
      // One finished leg replaces any earlier ones. Being a Credit, it does not count towards the
      // ACH limits, which add up Debit legs only. The payment id takes the last six characters of
      // the bill's id: one ending in b2c3d4 gives MP-B2C3D4.
      bill.transactions = [
        {
          _id: newId(),
          status: 'success',
          updatedAt: at,
          externalId: null,
          direction: 'Credit',
          amount: paid,
          paymentId: `MP-${bill._id.slice(-6).toUpperCase()}`,
          paymentMethod: manual?.paymentMethod ?? 'unknown',
        },
      ];
      bill.activities.push({ category: 'paid_manually', reason: null, createdAt: at });
      break;
    }
    // Statuses such as fail cannot be requested through this function.
    default:
      throw failure(`A bill cannot be set to ${wanted} from the app`, 'BAD_USER_INPUT');
  }
  // Set last, because the cases above compare against the old status and a throw in any of them
  // must leave it unchanged.
  bill.status = wanted;
}
