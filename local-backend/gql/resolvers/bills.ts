import { isoNow, type BackendContext } from '../../context';
import { makeBill } from '../../store/factories';
import type { BillRecord } from '../../store/types';
import { failure, MESSAGES } from '../errors';
import { filterCheck, firstSorted, pageWindow, sortedPlace, type Page } from '../listQuery';
import { requireCompany, type GqlContext } from '../requestContext';
import { ownedBill } from '../tenancy';
import type { ResolverMap } from '../schema';
import { applyFields, changeStatus, type BillInput } from './billChanges';
import { billFieldResolvers, readBill } from './billFields';
import { billIndex } from './billIndex';
import { checkDate } from './validation';
import { advanceBill, expectedArrival, isImmediate, nextMove, paymentInFlight } from './billState';

export const BILL_SORT_FIELDS = {
  DUEDATE: 'dueDate',
  PAID_DATE: 'paidDate',
  SCHEDULE_DATE: 'scheduleDate',
  UPDATEDAT: 'updatedAt',
  VENDOR_NAME: 'vendorName',
  _ID: '_id',
};

const LIST_CACHE_SIZE = 64;

/** The fields of a bill that its payment runs on: none of them changes while it runs. */
const PAYMENT_FIELDS = [
  'amount',
  'vendorId',
  'accountId',
  'vendor',
  'chargeConnectedCounterparty',
  'cardPaymentMethodId',
  'scheduleDate',
  'chargeConnectedAccount',
] as const;

/** Whether a change names a field (a card of null, as before, names none). */
const changes = (record: BillInput, key: (typeof PAYMENT_FIELDS)[number]) =>
  key === 'cardPaymentMethodId' ? !!record[key] : record[key] !== undefined;

/** Brings along the company's bills whose payment the clock has moved since they were read. */
function advanceCompanyBills(backend: BackendContext, companyId: string): void {
  const bills = billIndex(backend.store).company(companyId);
  let next = bills.nextMoveAt ?? Infinity;
  for (const bill of bills.nextMoveAt === null ? bills.moving : bills.movingSince)
    next = Math.min(next, nextMove(backend, bill));
  bills.nextMoveAt = next;
  bills.movingSince.clear();
  if (backend.now() < next) return;
  for (const bill of [...bills.moving]) advanceBill(backend, bill);
  bills.nextMoveAt = null;
}

/**
 * One list as of a version of the store: the bills that match, in the store's order, and
 * the first of them sorted, with the kinds of their sort values (null when mixed).
 */
type Listing = {
  version: number;
  check: (bill: BillRecord) => boolean;
  matches: BillRecord[];
  sorted: BillRecord[];
  complete: boolean;
  kinds: (string | null)[] | null;
};
const listCache = new WeakMap<object, Map<string, Listing>>();

/** Where a bill goes in a list of bills in the store's order. */
function storePlace(list: BillRecord[], position: number, at: (bill: BillRecord) => number) {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (at(list[middle] as BillRecord) < position) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Brings a list along with the bills changed since it was made: each is checked against
 * the filter again and put in its place. False when the list must be made anew instead.
 */
function followBills(
  context: GqlContext,
  companyId: string,
  listing: Listing,
  changed: Set<BillRecord>,
  sort: string | null | undefined,
  read: (bill: BillRecord, field: string) => unknown,
): boolean {
  const index = billIndex(context.backend.store);
  const unsorted = listing.sorted === listing.matches;
  if (!unsorted && !listing.kinds) return false;
  for (const bill of changed) {
    const at = listing.matches.indexOf(bill);
    if (at >= 0) listing.matches.splice(at, 1);
    const sortedAt = unsorted ? -1 : listing.sorted.indexOf(bill);
    if (sortedAt >= 0) listing.sorted.splice(sortedAt, 1);
    if (bill.deleted || bill.companyId !== companyId || !listing.check(bill)) continue;
    const position = index.position(bill);
    if (position < 0) continue;
    const allSorted = listing.complete || listing.sorted.length >= listing.matches.length;
    listing.matches.splice(
      storePlace(listing.matches, position, (other) => index.position(other)),
      0,
      bill,
    );
    if (unsorted) continue;
    const kinds = listing.kinds as (string | null)[];
    const place = sortedPlace(listing.sorted, bill, sort, BILL_SORT_FIELDS, read, kinds);
    if (!place) return false;
    listing.kinds = place.kinds;
    // A bill after the sorted ones is left unsorted, unless every bill of the list is sorted.
    if (place.at < listing.sorted.length || allSorted) listing.sorted.splice(place.at, 0, bill);
  }
  return true;
}

/**
 * The list of the company's bills that match a filter, in a sort order, sorted at least
 * as far as its first `wanted` bills. Lists are kept and follow the bills changed since
 * (every screen that shows a list asks for it again, each poll, after each payment), so
 * the same list asked again is not worked out anew; a new one reads only the company's
 * bills of the wanted statuses, and sorts no further than the page asked for.
 */
function billList(
  context: GqlContext,
  filter: Record<string, unknown> | null | undefined,
  sort: string | null | undefined,
  wanted = Infinity,
): Listing {
  const { company } = requireCompany(context);
  const { backend } = context;
  const { store } = backend;
  // Payments move with the clock: first bring along the bills whose payment may have moved.
  advanceCompanyBills(backend, company._id);
  const cache = listCache.get(store) ?? new Map<string, Listing>();
  listCache.set(store, cache);
  const key = `${company._id}|${sort ?? ''}|${JSON.stringify(filter ?? null)}`;
  const read = (bill: BillRecord, field: string) => readBill(backend, bill, field);
  let listing = cache.get(key);
  if (listing && listing.version !== store.version) {
    const changed = store.billsChangedSince(listing.version);
    if (changed && followBills(context, company._id, listing, changed, sort, read))
      listing.version = store.version;
    else listing = undefined;
  }
  if (!listing) {
    const check = filterCheck(filter, read);
    listing = {
      version: store.version,
      check,
      matches: billIndex(store).candidates(company._id, filter).filter(check),
      sorted: [],
      complete: false,
      kinds: null,
    };
    if (cache.size >= LIST_CACHE_SIZE) cache.clear();
    cache.set(key, listing);
  }
  if (!listing.complete && listing.sorted.length < Math.min(wanted, listing.matches.length)) {
    const first = firstSorted(listing.matches, sort, BILL_SORT_FIELDS, read, wanted);
    listing.sorted = first.records;
    listing.complete = first.complete;
    listing.kinds = first.kinds;
  }
  return listing;
}

/**
 * The most bills a list answered whole holds by default. The app reads its Inbox and its
 * Gmail bills whole, so the cap stands well above any company the app is built for (the
 * bench's largest holds 5,000 bills): it only bounds what one request of tens of thousands
 * of bills costs every other caller.
 */
export const WHOLE_LIST_BILLS = 10_000;

/** The company's bills that match a filter, sorted, up to the backend's whole-list cap. */
function companyBills(
  context: GqlContext,
  filter: Record<string, unknown> | null | undefined,
  sort?: string | null,
): BillRecord[] {
  const cap = context.backend.settings.wholeListBills;
  return billList(context, filter, sort, cap).sorted.slice(0, cap);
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
      const processTime = checkDate(args.processTime, 'processTime');
      const time = processTime && !isImmediate(processTime) ? Date.parse(processTime) : now;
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
      context.backend.store.changed({ bills: [bill] });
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
      if (paymentInFlight(bill)) {
        // Cancelling answers the app's own text for it; any other change of what the payment
        // takes, from where, to whom or when is refused until the bank is done with it.
        if (args.record.status === 'saved' || args.record.status === 'canceled')
          throw failure(MESSAGES.failToCancelTheBill);
        if (PAYMENT_FIELDS.some((key) => changes(args.record, key)))
          throw failure('The bill is being paid and cannot be changed now');
      }
      // Work on a copy, so a refused change leaves the bill as it was.
      const draft: BillRecord = structuredClone(bill);
      applyFields(context, company, draft, args.record);
      changeStatus(context, company, draft, args.record, at);
      draft.updatedAt = at;
      if (!args.record.status)
        draft.activities.push({ category: 'updated', reason: null, createdAt: at });
      Object.assign(bill, draft);
      context.backend.store.changed({ bills: [bill] });
      return { recordId: bill._id, record: bill };
    },
    billsRemove: (_: unknown, args: { filter: { _id?: string | null } }, context: GqlContext) => {
      const bill = ownBill(context, args.filter._id);
      if (paymentInFlight(bill)) throw failure('A bill that is being paid cannot be removed');
      const at = isoNow(context.backend);
      Object.assign(bill, { deleted: true, trashedDate: at, updatedAt: at });
      context.backend.store.changed({ bills: [bill] });
      return { recordId: bill._id, record: bill };
    },
    removeBillAttachment: (_: unknown, args: { billId: string }, context: GqlContext) => {
      const bill = ownBill(context, args.billId);
      bill.imageKey = null;
      bill.updatedAt = isoNow(context.backend);
      context.backend.store.changed({ bills: [bill] });
      return { statusCode: 200, message: 'Attachment removed' };
    },
  },
  Bill: billFieldResolvers,
};
