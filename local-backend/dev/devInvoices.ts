/*
 * Builds an invoice record from a loose request body, with defaults for absent fields, and appends
 * it to the named company. Every check throws a 400 made by `refuse` before the company's list is
 * touched, so a refused body leaves the store as it was.
 */
import { randomBytes } from 'node:crypto';

import type { BackendContext } from '../context';
import { HttpError } from '../http/router-types';
import type { InvoiceRecord } from '../store/types';

const DAY_MS = 86_400_000;
const MAX_TEXT = 500;

const refuse = (message: string) => new HttpError(400, { error: 'invalid_request', message });

/**
 * Only an absent key takes the fallback: null is refused, and an empty string is kept as given.
 */
function text(body: Record<string, unknown>, key: string, fallback: string): string {
  const value = body[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || value.length > MAX_TEXT)
    throw refuse(`${key} must be a text of at most ${MAX_TEXT} characters`);
  return value;
}

/**
 * `POST /dev/invoices`: an invoice a supplier sent to a journey's own company, with the
 * link token that reads its prefill. The invoice id and token are new unless given.
 */
export function addDevInvoice(context: BackendContext, body: Record<string, unknown>) {
  const company = context.store.data.companies.find((entry) => entry._id === body.companyId);
  if (!company) throw refuse('companyId must name a company');
  // Unlike in `text`, null takes the default here too: 23000 cents, or 230.00.
  const amount = body.amount ?? 23000;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0)
    throw refuse('amount must be a whole number of cents');
  const paidStatus = body.paidStatus ?? 1;
  if (typeof paidStatus !== 'number' || !Number.isInteger(paidStatus))
    throw refuse('paidStatus must be a whole number');
  // Six bytes give 12 hex digits, shared by the default id and the default token.
  const suffix = randomBytes(6).toString('hex');
  const invoiceId = text(body, 'invoiceId', `INV-DEV-${suffix}`);
  // Ids are compared within this company only, so two companies may hold the same one.
  if (company.invoices.some((entry) => entry.invoiceId === invoiceId))
    throw refuse('invoiceId must be new for the company');
  const invoice: InvoiceRecord = {
    invoiceId,
    token: text(body, 'token', `invoice-token-${suffix}`),
    amount,
    dueDate: text(body, 'dueDate', new Date(context.now() + 10 * DAY_MS).toISOString()),
    invoiceNumber: text(body, 'invoiceNumber', 'BR-7001'),
    note: text(body, 'note', ''),
    vendorEmail: text(body, 'vendorEmail', 'billing@brightline.test'),
    vendorName: text(body, 'vendorName', 'Sam Lee'),
    vendorCompanyName: text(body, 'vendorCompanyName', 'Brightline Utilities'),
    paidStatus,
    importedBillId: null,
  };
  // Pushed only once the record is complete, since the `text` calls that fill it can still throw.
  company.invoices.push(invoice);
  context.store.changed();
  return { invoiceId: invoice.invoiceId, token: invoice.token };
}
