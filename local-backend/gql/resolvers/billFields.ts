/*
 * Derives the bill values that are not stored as such on the record. The list code in bills.ts
 * reads filter and sort values through `readBill`, while `billFieldResolvers` becomes the `Bill`
 * entry of its resolver map. Both look up vendors and companies in the store at each read and
 * change nothing themselves.
 */
import type { BackendContext } from '../../context';
import { fileUrl } from '../../rest/uploadForms';
import type { BillRecord } from '../../store/types';
import type { GqlContext } from '../requestContext';
import type { Resolver } from '../schema';
import { billLabels, legStatus } from './billState';

/** A bill field for filters and sorts, with the names the list arguments use. */
export function readBill(backend: BackendContext, bill: BillRecord, field: string): unknown {
  // The first non-empty name wins, in lower case so that sorting ignores case: with no company
  // name, first name "Ann" and no last name, the result is "ann", without a trailing space.
  if (field === 'vendorName') {
    const vendor = backend.store.vendor(bill.vendorId);
    return (
      vendor?.companyName ||
      [vendor?.firstName, vendor?.lastName].filter(Boolean).join(' ') ||
      vendor?.email ||
      ''
    ).toLowerCase();
  }
  return bill[field as keyof BillRecord];
}

export const billFieldResolvers: Record<string, Resolver> = {
  // Worked out against the backend's clock, since a bill can become overdue without any write to
  // it.
  label: (bill: BillRecord, _: unknown, context: GqlContext) =>
    billLabels(bill, context.backend.now()),
  transactionStatus: (bill: BillRecord, args: { direction: string }) =>
    legStatus(bill, args.direction),
  chargedCounterParty: (bill: BillRecord, _: unknown, context: GqlContext) => {
    if (bill.isPaidManually) return null;
    // A scheduled payment names the account it will be charged to before its money moves.
    const waits = bill.status === 'scheduled' || bill.status === 'wait_for_vendor_account';
    // A failed or paid bill keeps its transactions, so it still names its account; a saved one
    // without any gives null.
    if (bill.transactions.length === 0 && !waits) return null;
    const company = context.backend.store.company(bill.companyId);
    return (
      company?.connectedBankAccounts.find(
        (item) => item._id === bill.chargeConnectedCounterparty,
      ) ?? null
    );
  },
  imageUrl: (bill: BillRecord, _: unknown, context: GqlContext) =>
    bill.imageKey ? fileUrl(context.backend, bill.imageKey) : null,
  thumbnailUrl: (bill: BillRecord, _: unknown, context: GqlContext) =>
    bill.imageKey ? fileUrl(context.backend, bill.imageKey) : null,
  vendor: (bill: BillRecord, _: unknown, context: GqlContext) => {
    const vendor = context.backend.store.vendor(bill.vendorId);
    if (!vendor) return null;
    // Only the account this bill pays into is exposed, null until one is chosen.
    const account = vendor.vendorAccounts.find((item) => item._id === bill.vendorAccountId) ?? null;
    return {
      _id: vendor._id,
      companyName: vendor.companyName,
      firstName: vendor.firstName,
      lastName: vendor.lastName,
      email: vendor.email,
      phone: vendor.phone,
      account,
    };
  },
};
