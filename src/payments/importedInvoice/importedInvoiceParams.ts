import type { DateValue } from '@/locale';

// The data of a supplier's invoice as the imported-invoice screens hand it to each other
// in their params. Params can come from anywhere a route can be opened from, so every
// value is checked before the screens use it.

/** The params of the amount step. */
export type BillImportEnterAmountParams = {
  /** Currency units, not cents. */
  amount?: number;
  vendorEmail?: string;
  vendorCompanyName?: string;
  invoiceId?: string;
  /** ISO text of the chosen payment day; absent means pay now. */
  paymentDate?: string;
  vendorId?: string;
};

/** The params of the confirm screen: the amount step's, and the invoice's own fields. */
export type ConfirmBillDetailsParams = BillImportEnterAmountParams & {
  dueDate?: DateValue;
  invoiceNumber?: string;
  note?: string;
};

const record = (params: unknown): Record<string, unknown> =>
  typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** An amount of currency units: a finite number that is not negative, else nothing. */
export function unitsOf(value: unknown): number | undefined {
  const units = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof units === 'number' && Number.isFinite(units) && units >= 0 ? units : undefined;
}

/** A day as ISO text, when the value reads as a date. */
export function isoDayOf(value: unknown): string | undefined {
  if (!(typeof value === 'string' || value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** The amount step's params, with anything unreadable left out. */
export function readAmountParams(params: unknown): BillImportEnterAmountParams {
  const given = record(params);
  const read: BillImportEnterAmountParams = {
    amount: unitsOf(given.amount),
    vendorEmail: text(given.vendorEmail),
    vendorCompanyName: text(given.vendorCompanyName),
    invoiceId: text(given.invoiceId),
    paymentDate: isoDayOf(given.paymentDate),
    vendorId: text(given.vendorId),
  };
  return dropAbsent(read);
}

/** The confirm screen's params, with anything unreadable left out. */
export function readConfirmParams(params: unknown): ConfirmBillDetailsParams {
  const given = record(params);
  return dropAbsent({
    ...readAmountParams(given),
    dueDate: isoDayOf(given.dueDate),
    invoiceNumber: text(given.invoiceNumber),
    note: text(given.note),
  });
}

function dropAbsent<T extends Record<string, unknown>>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter((entry) => entry[1] !== undefined)) as T;
}
