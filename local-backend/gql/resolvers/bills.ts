import { isoNow } from '../../context';
import { makeBill } from '../../store/factories';
import type { Store } from '../../store/store';
import type { BillRecord } from '../../store/types';
import { failure, MESSAGES } from '../errors';
import { filterCheck, firstSorted, pageWindow, type Page } from '../listQuery';
import { requireCompany, type GqlContext } from '../requestContext';
import { ownedBill } from '../tenancy';
import type { ResolverMap } from '../schema';
import { applyFields, changeStatus, type BillInput } from './billChanges';
import { billFieldResolvers, readBill } from './billFields';
import { billIndex } from './billIndex';
import { advanceBill, expectedArrival, isImmediate, paymentInFlight } from './billState';

export const BILL_SORT_FIELDS = {
  DUEDATE: 'dueDate',
  PAID_DATE: 'paidDate',
  SCHEDULE_DATE: 'scheduleDate',
  UPDATEDAT: 'updatedAt',
  VENDOR_NAME: 'vendorName',
  _ID: '_id',
};

const LIST_CACHE_SIZE = 64;
const moving = new WeakMap<Store, { version: number; bills: BillRecord[] }>();

/** The bills whose payment the bank may be running, found again only when the store changed. */
function movingBills(store: Store): BillRecord[] {
  const known = moving.get(store);
  if (known?.version === store.version) return known.bills;
  const bills = store.data.bills.filter(
    (bill) => bill.status === 'scheduled' && !!bill.vendorAccountId && !bill.deleted,
  );
  moving.set(store, { version: store.version, bills });
  return bills;
}

/** One list: the bills that match, in the store's order, and the first of them sorted. */
type Listing = { matches: BillRecord[]; sorted: BillRecord[]; complete: boolean };
const listCache = new WeakMap<object, Map<string, Listing>>();

/**
 * The list of the company's bills that match a filter, in a sort order, sorted at least
 * as far as its first `wanted` bills. Lists are kept until the store changes, so the same
 * list asked again (every screen that shows it, each poll) is not worked out anew; a new
 * one reads only the company's bills of the wanted statuses, and sorts no further than
 * the page asked for.
 */
function billList(
  context: GqlContext,
  filter: Record<string, unknown> | null | undefined,
  sort: string | null | undefined,
  wanted = Infinity,
): Listing {
  const { company } = requireCompany(context);
  const { backend } = context;
  // Payments move with the clock: first bring along the bills whose payment may have moved.
  for (const bill of movingBills(backend.store)) {
    if (bill.companyId === company._id) advanceBill(backend, bill);
  }
  const cache = listCache.get(backend.store) ?? new Map<string, Listing>();
  listCache.set(backend.store, cache);
  const key = `${company._id}|${backend.store.version}|${sort ?? ''}|${JSON.stringify(filter ?? null)}`;
  const read = (bill: BillRecord, field: string) => readBill(backend, bill, field);
  let listing = cache.get(key);
  if (!listing) {
    const candidates = billIndex(backend.store).candidates(company._id, filter);
    listing = {
      matches: candidates.filter(filterCheck(filter, read)),
      sorted: [],
      complete: false,
    };
    if (cache.size >= LIST_CACHE_SIZE) cache.clear();
    cache.set(key, listing);
  }
  if (!listing.complete && listing.sorted.length < Math.min(wanted, listing.matches.length)) {
    const first = firstSorted(listing.matches, sort, BILL_SORT_FIELDS, read, wanted);
    listing.sorted = first.records;
    listing.complete = first.complete;
  }
  return listing;
}

/** The company's bills that match a filter, all of them, sorted. */
function companyBills(
  context: GqlContext,
  filter: Record<string, unknown> | null | undefined,
  sort?: string | null,
): BillRecord[] {
  return billList(context, filter, sort).sorted;
}

/** One page of the company's bills that match a filter. */
function billsPage(
  context: GqlContext,
  filter: Record<string, unknown> | null | undefined,
  sort: string | null | undefined,
  page: number | null | undefined,
  perPage: number | null | undefined,
): Page<BillRecord> {
  // Where the page starts and ends does not hang on the count: the list is sorted that far.
  const { start, end } = pageWindow(0, page, perPage);
  const listing = billList(context, filter, sort, end);
  const { pageInfo } = pageWindow(listing.matches.length, page, perPage);
  return { count: listing.matches.length, pageInfo, items: listing.sorted.slice(start, end) };
}

export function ownBill(context: GqlContext, id: unknown): BillRecord {
  const bill = ownedBill(context, id);
  advanceBill(context.backend, bill);
  return bill;
}
export const billResolvers: ResolverMap = {
  Query: {
    billsOne: (
      _: unknown,
      args: { filter?: { _id?: string | null } | null },
      context: GqlContext,
    ) => ownBill(context, args.filter?._id),
    billsMany: (
      _: unknown,
      args: { filter?: Record<string, unknown> | null; sort?: string | null },
      context: GqlContext,
    ) => companyBills(context, args.filter, args.sort),
    billsPagination: (
      _: unknown,
      args: {
        filter?: Record<string, unknown> | null;
        page?: number | null;
        perPage?: number | null;
        sort?: string | null;
      },
      context: GqlContext,
    ) => billsPage(context, args.filter, args.sort, args.page, args.perPage),
    getExpectedArrivalDate: (
      _: unknown,
      args: { processTime?: string | null },
      context: GqlContext,
    ) => {
      requireCompany(context);
      const now = context.backend.now();
      const time =
        args.processTime && !isImmediate(args.processTime) ? Date.parse(args.processTime) : now;
      return expectedArrival(Math.max(time, now));
    },
  },
  Mutation: {
    billsCreateOne: (_: unknown, args: { record: BillInput }, context: GqlContext) => {
      const { company } = requireCompany(context);
      const at = isoNow(context.backend);
      const bill = makeBill({ companyId: company._id, createdAt: at });
      const { status, ...fields } = args.record;
      applyFields(context, company, bill, fields);
      if (args.record.importedInvoiceId) {
        const invoice = company.invoices.find(
          (item) => item.invoiceId === args.record.importedInvoiceId,
        );
        if (!invoice) throw failure(MESSAGES.noPrefills, 'NOT_FOUND');
        bill.importedInvoiceId = invoice.invoiceId;
      }
      changeStatus(context, company, bill, { ...args.record, status: status ?? 'saved' }, at);
      context.backend.store.data.bills.push(bill);
      context.backend.store.changed();
      return { recordId: bill._id, record: bill };
    },
    billsUpdateOne: (
      _: unknown,
      args: { record: BillInput; filter?: { _id?: string | null } | null },
      context: GqlContext,
    ) => {
      const bill = ownBill(context, args.filter?._id);
      const { company } = requireCompany(context);
      const at = isoNow(context.backend);
      const changesPayment = [
        'amount',
        'vendorId',
        'accountId',
        'chargeConnectedCounterparty',
      ].some((key) => args.record[key] !== undefined);
      if (changesPayment && paymentInFlight(bill))
        throw failure('The bill is being paid and cannot be changed now');
      // Work on a copy, so a refused change leaves the bill as it was.
      const draft: BillRecord = structuredClone(bill);
      applyFields(context, company, draft, args.record);
      changeStatus(context, company, draft, args.record, at);
      draft.updatedAt = at;
      if (!args.record.status)
        draft.activities.push({ category: 'updated', reason: null, createdAt: at });
      Object.assign(bill, draft);
      context.backend.store.changed();
      return { recordId: bill._id, record: bill };
    },
    billsRemove: (_: unknown, args: { filter: { _id?: string | null } }, context: GqlContext) => {
      const bill = ownBill(context, args.filter._id);
      if (paymentInFlight(bill)) throw failure('A bill that is being paid cannot be removed');
      const at = isoNow(context.backend);
      Object.assign(bill, { deleted: true, trashedDate: at, updatedAt: at });
      context.backend.store.changed();
      return { recordId: bill._id, record: bill };
    },
    removeBillAttachment: (_: unknown, args: { billId: string }, context: GqlContext) => {
      const bill = ownBill(context, args.billId);
      bill.imageKey = null;
      bill.updatedAt = isoNow(context.backend);
      context.backend.store.changed();
      return { statusCode: 200, message: 'Attachment removed' };
    },
  },
  Bill: billFieldResolvers,
};
