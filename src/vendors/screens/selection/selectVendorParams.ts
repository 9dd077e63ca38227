import { VendorTab } from '@/shell';

import type { VendorBankAccount } from '../../data/vendor';

/** The parameters of the vendor selection screen; every one optional. */
export type SelectVendorScreenParams = {
  initialTab?: VendorTab;
  /** Bank details handed back by the add-bank-account screen. */
  bankAccount?: VendorBankAccount;
  /** The bill whose vendor is being changed. */
  changeBillVendor?: { billId: string };
  /** The contact handed back by the import-contact screen. */
  importContact?: { contact?: ImportedContactParam };
};

type ImportedContactParam = {
  company?: string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
};

export type ImportedContact = { company: string; name: string; email: string; phone: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The tab to show first: the Existing tab only when asked for by its number. */
export function initialTabOf(value: unknown): VendorTab {
  return Number(value) === VendorTab.Existing ? VendorTab.Existing : VendorTab.New;
}

/** The imported contact's texts; a missing or malformed value leaves a field empty. */
export function importedContactOf(param: unknown): ImportedContact | undefined {
  const contact = recordOf(recordOf(param)?.contact);
  if (!contact) return undefined;
  return {
    company: textOf(contact.company),
    name: textOf(contact.name),
    email: textOf(contact.email),
    phone: textOf(contact.phone),
  };
}

/** The id of the bill whose vendor is being changed, when the param names one. */
export function billIdOf(param: unknown): string | undefined {
  const billId = recordOf(param)?.billId;
  return typeof billId === 'string' && billId !== '' ? billId : undefined;
}

/** Bank details with an account and a routing number, as the bank form hands them back. */
export function bankAccountOf(param: unknown): VendorBankAccount | undefined {
  const bank = recordOf(param);
  if (!bank || typeof bank.accountNumber !== 'string' || typeof bank.routingNumber !== 'string') {
    return undefined;
  }
  return bank as VendorBankAccount;
}
