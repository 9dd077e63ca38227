import type { InvoiceQuery } from '@/protocol';
import type { BillImport } from '@/vendors/records';

import { markupToPlainText } from './noteText';

/** The backend's bill prefill of an invoice. */
export type BillPrefill = NonNullable<NonNullable<InvoiceQuery['companies']>['billPrefill']>;

/** The params of the import flow's route. */
export type ImportBillParams = {
  dueDate?: string;
  invoiceNumber?: string;
  /** Plain text. */
  note?: string;
  /** The invoice id of the link. */
  invoiceId: string;
};

/** A prefill shown in the dialog, with the pending import it answered. */
export type ImportOffer = { prefill: BillPrefill; pending: BillImport };

export const PAID_STATUS = 2;
const NO_PREFILLS = 'no prefills found';

/** The invoice has been paid already: the bill is recorded as paid, not paid again. */
export const isPaidPrefill = (prefill: BillPrefill) => prefill.paidStatus === PAID_STATUS;

/** The backend knows no prefill for this invoice and token (or no longer does). */
export function isNoPrefillsFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const first = (failure as { error?: { message?: unknown } }).error;
  const message = first?.message;
  return typeof message === 'string' && message.toLowerCase().includes(NO_PREFILLS);
}

const filled = (value: string | null | undefined) => (value ? value : undefined);

/** Who sent the invoice, as the dialog names them: the company, else the e-mail. */
export const senderOf = (prefill: BillPrefill) =>
  filled(prefill.vendorCompanyName) ?? filled(prefill.vendorEmail);

/** The note as the bill keeps it: plain text, absent when nothing is left. */
export const noteOf = (prefill: BillPrefill) => filled(markupToPlainText(prefill.note));

/** The import flow's route params for an unpaid invoice. */
export const importBillParams = (prefill: BillPrefill, invoiceId: string): ImportBillParams => ({
  dueDate: filled(prefill.dueDate),
  invoiceNumber: filled(prefill.invoiceNumber),
  note: noteOf(prefill),
  invoiceId,
});

/**
 * The vendor record made for an invoice whose sender is no vendor of the company yet. Its
 * name is the one the backend holds for the invoice, never the name the link carried: a
 * link's parameters are anyone's to write.
 */
export const newVendorRecord = (prefill: BillPrefill) => ({
  ...(filled(prefill.vendorEmail) ? { email: prefill.vendorEmail! } : {}),
  ...(filled(prefill.vendorCompanyName) ? { companyName: prefill.vendorCompanyName! } : {}),
});

/** Route params as the opener passed them: only texts are taken. */
export function importBillParamsOf(params: unknown): ImportBillParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const record = params as Record<string, unknown>;
  const text = (name: string) =>
    typeof record[name] === 'string' && record[name] !== '' ? (record[name] as string) : undefined;
  const invoiceId = text('invoiceId');
  if (!invoiceId) return undefined;
  return {
    invoiceId,
    dueDate: text('dueDate'),
    invoiceNumber: text('invoiceNumber'),
    note: text('note'),
  };
}
