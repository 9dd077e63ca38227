import type { VendorBankAccount } from '../../data';

/** How the add-bank-account screen was opened, by the screen that opened it. */
export type AddBankAccountScreenParams = {
  /** The header title, when not "Add bank account". */
  title?: string;
  /** From the add-contact screen: the details go back to `redirect`. */
  createContact?: { redirect: string; bankAccount?: VendorBankAccount };
  /** From the new-vendor tab of the vendor selection, without a bill. */
  createContactForNewBill?: { bankAccount?: VendorBankAccount };
  /** From the same tab, for a bill that exists. */
  createContactForExistingBill?: { billId: string; bankAccount?: VendorBankAccount };
  /** The details become the vendor's account. */
  updateContact?: { vendorId: string; onSuccessMessage?: string };
  /** The details become the account of the vendor of a bill that waits for it. */
  updateBillingAccount?: {
    vendorId: string;
    billId: string;
    scheduleDate?: string;
    onSuccessMessage?: string;
  };
};

/** The one kind of opening that decides what Save does, with its checked fields. */
export type AddBankAccountKind =
  | { kind: 'createContact'; redirect: string }
  | { kind: 'createContactForNewBill' }
  | { kind: 'createContactForExistingBill'; billId: string }
  | { kind: 'updateContact'; vendorId: string; onSuccessMessage?: string }
  | {
      kind: 'updateBillingAccount';
      vendorId: string;
      billId: string;
      scheduleDate?: string;
      onSuccessMessage?: string;
    }
  | { kind: 'none' };

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const BANK_FIELDS = [
  'name',
  'routingNumber',
  'accountNumber',
  'accountType',
  'type',
  'institutionName',
] as const;

/** The text fields of bank details handed in a route param, and nothing else. */
function bankAccountOf(value: unknown): VendorBankAccount | undefined {
  const given = record(value);
  if (!given) return undefined;
  const picked: Loose = {};
  for (const field of BANK_FIELDS) {
    if (typeof given[field] === 'string') picked[field] = given[field];
  }
  return picked as VendorBankAccount;
}

/**
 * The kind of opening, the first present of the order below. A kind whose ids are missing
 * or are not texts counts as absent, so a malformed opening never reaches the backend.
 */
export function addBankAccountKindOf(
  params?: AddBankAccountScreenParams | null,
): AddBankAccountKind {
  const p = (params ?? {}) as Loose;
  const createContact = record(p.createContact);
  const redirect = text(createContact?.redirect);
  if (redirect) return { kind: 'createContact', redirect };
  if (record(p.createContactForNewBill)) return { kind: 'createContactForNewBill' };
  const existingBill = record(p.createContactForExistingBill);
  const existingBillId = text(existingBill?.billId);
  if (existingBillId) return { kind: 'createContactForExistingBill', billId: existingBillId };
  const update = record(p.updateContact);
  const updateVendorId = text(update?.vendorId);
  if (updateVendorId) {
    return {
      kind: 'updateContact',
      vendorId: updateVendorId,
      onSuccessMessage: text(update?.onSuccessMessage),
    };
  }
  const billing = record(p.updateBillingAccount);
  const billingVendorId = text(billing?.vendorId);
  const billingBillId = text(billing?.billId);
  if (billingVendorId && billingBillId) {
    return {
      kind: 'updateBillingAccount',
      vendorId: billingVendorId,
      billId: billingBillId,
      scheduleDate: text(billing?.scheduleDate),
      onSuccessMessage: text(billing?.onSuccessMessage),
    };
  }
  return { kind: 'none' };
}

/** The details typed earlier, given back to the form when the user returns to it. */
export function initialBankAccountOf(
  params?: AddBankAccountScreenParams | null,
): VendorBankAccount | undefined {
  const p = (params ?? {}) as Loose;
  return (
    bankAccountOf(record(p.createContact)?.bankAccount) ??
    bankAccountOf(record(p.createContactForNewBill)?.bankAccount) ??
    bankAccountOf(record(p.createContactForExistingBill)?.bankAccount)
  );
}
