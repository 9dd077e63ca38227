import type {
  BillRecord,
  CardRecord,
  CompanyRecord,
  ConnectedBankAccountRecord,
  DepositAccountRecord,
  ExpenseRecord,
  UploadRecord,
  VendorAccountRecord,
  VendorRecord,
} from '../store/types';
import { failure, notFound } from './errors';
import { requireCompany, type GqlContext } from './requestContext';

// Every record a request names by id is looked up here, and only among the records of
// the caller's company. An id of another company's record reads exactly like an id of
// nothing, so a caller learns nothing about other companies either.

const caller = (context: GqlContext): CompanyRecord => requireCompany(context).company;

/** One of the company's live bills. */
export function ownedBill(context: GqlContext, id: unknown): BillRecord {
  const company = caller(context);
  const bill = context.backend.store.bill(id);
  if (!bill || bill.companyId !== company._id || bill.deleted) throw notFound('Bill');
  return bill;
}

/** One of the company's live expenses. */
export function ownedExpense(context: GqlContext, id: unknown): ExpenseRecord {
  const company = caller(context);
  const expense = context.backend.store.expense(id);
  if (!expense || expense.companyId !== company._id || expense.deleted) throw notFound('Expense');
  return expense;
}

/** One of the company's live vendors. */
export function ownedVendor(context: GqlContext, id: unknown): VendorRecord {
  const company = caller(context);
  const vendor = context.backend.store.vendor(id);
  if (!vendor || vendor.companyId !== company._id || vendor.deleted) throw notFound('Vendor');
  return vendor;
}

/** A bank account of one of the company's live vendors (of `vendorId` when given). */
export function ownedVendorAccount(
  context: GqlContext,
  accountId: unknown,
  vendorId?: unknown,
): { vendor: VendorRecord; account: VendorAccountRecord } {
  const company = caller(context);
  if (typeof accountId !== 'string' || !accountId) throw notFound('Vendor account');
  for (const vendor of context.backend.store.data.vendors) {
    if (vendor.companyId !== company._id || vendor.deleted) continue;
    if (vendorId !== undefined && vendorId !== null && vendorId !== '' && vendor._id !== vendorId)
      continue;
    const account = vendor.vendorAccounts.find((item) => item._id === accountId);
    if (account) return { vendor, account };
  }
  throw notFound('Vendor account');
}

/**
 * A bank account connected to the company: by default one in use (not waiting for its
 * SMS code), with `pending` one that waits for it.
 */
export function ownedBankAccount(
  context: GqlContext,
  id: unknown,
  which: 'active' | 'pending' = 'active',
): ConnectedBankAccountRecord {
  const company = caller(context);
  const account = company.connectedBankAccounts.find(
    (item) =>
      typeof id === 'string' &&
      item._id === id &&
      (which === 'pending' ? !!item.pendingVerification : !item.pendingVerification),
  );
  if (!account)
    throw notFound(which === 'pending' ? 'Bank account waiting for verification' : 'Bank account');
  return account;
}

/** One of the company's cards. */
export function ownedCard(context: GqlContext, id: unknown): CardRecord {
  const company = caller(context);
  const card = company.cards.find((item) => typeof id === 'string' && item._id === id);
  if (!card) throw notFound('Card');
  return card;
}

/** What a bill may be paid from: one of the company's bank accounts in use, or a card. */
export function ownedPaymentMethod(
  context: GqlContext,
  id: unknown,
): { bankAccount: ConnectedBankAccountRecord } | { card: CardRecord } {
  const company = caller(context);
  const bankAccount = company.connectedBankAccounts.find(
    (item) => typeof id === 'string' && item._id === id && !item.pendingVerification,
  );
  if (bankAccount) return { bankAccount };
  const card = company.cards.find((item) => typeof id === 'string' && item._id === id);
  if (card) return { card };
  throw notFound('Payment method');
}

/** One of the company's deposit accounts on Quillora. */
export function ownedDepositAccount(context: GqlContext, id: unknown): DepositAccountRecord {
  const company = caller(context);
  const account = company.depositAccounts.find((item) => typeof id === 'string' && item._id === id);
  if (!account) throw notFound('Deposit account');
  return account;
}

/**
 * An uploaded file of the company, by its storage key: the full key, or its last segment
 * as the app keeps it. Keys of another company, or with `..` in them, are refused.
 */
export function ownedUpload(context: GqlContext, key: unknown): UploadRecord {
  const company = caller(context);
  const text = typeof key === 'string' ? key : '';
  const full = text.includes('/') ? text : `uploads/${company._id}/${text}`;
  const segments = full.split('/');
  const upload =
    text && segments.length === 3 && segments[0] === 'uploads' && segments[1] === company._id
      ? context.backend.store.data.uploads.find((item) => item.key === full)
      : undefined;
  if (!upload) throw failure('No uploaded file has this key', 'BAD_USER_INPUT');
  return upload;
}
