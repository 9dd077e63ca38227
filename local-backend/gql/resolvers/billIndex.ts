import { looksLikeDate } from '../listQuery';
import type { Store } from '../../store/store';
import type { BillRecord, Id } from '../../store/types';

/** The bucket of bills whose status is not a text nor missing (only a hand-edited file has them). */
const ODD_STATUS = Symbol('odd status');
type StatusKey = string | null | typeof ODD_STATUS;

const statusKey = (status: unknown): StatusKey =>
  typeof status === 'string' ? status : status === null || status === undefined ? null : ODD_STATUS;

export type CompanyBills = {
  /** The company's bills that are not deleted, in the store's order. */
  live: BillRecord[];
  /** The same bills by status, each list in the store's order. */
  byStatus: Map<StatusKey, BillRecord[]>;
};

/**
 * The live bills of each company, alone and by status, so that a list reads only the bills
 * that can match it instead of every record in the store. It is worked out again from the
 * records at the first read after any change: every write moves the store's version (the
 * resolvers, the payments the clock moves, the development reset) and a store made from
 * the seeds or a data file starts with none, so no write leaves it behind.
 */
export class BillIndex {
  private version = -1;
  private bills: BillRecord[] | null = null;
  private companies = new Map<Id, CompanyBills>();

  constructor(private readonly store: Store) {}

  company(companyId: Id): CompanyBills {
    const { store } = this;
    if (store.version !== this.version || store.data.bills !== this.bills) {
      this.companies = group(store.data.bills);
      this.version = store.version;
      this.bills = store.data.bills;
    }
    return this.companies.get(companyId) ?? { live: [], byStatus: new Map() };
  }

  /**
   * The company's live bills that may match `filter`, in the store's order: every bill
   * the filter matches is among them (the caller still checks each one against it).
   */
  candidates(companyId: Id, filter: Record<string, unknown> | null | undefined): BillRecord[] {
    const bills = this.company(companyId);
    const wanted = wantedStatuses(filter);
    if (!wanted) return bills.live;
    wanted.add(ODD_STATUS);
    const present = [...wanted].filter((key) => bills.byStatus.has(key));
    if (present.length === 0) return [];
    if (present.length === 1) return bills.byStatus.get(present[0] as StatusKey) ?? [];
    return bills.live.filter((bill) => wanted.has(statusKey(bill.status)));
  }
}

function group(bills: BillRecord[]): Map<Id, CompanyBills> {
  const companies = new Map<Id, CompanyBills>();
  for (const bill of bills) {
    if (bill.deleted) continue;
    let company = companies.get(bill.companyId);
    if (!company) {
      company = { live: [], byStatus: new Map() };
      companies.set(bill.companyId, company);
    }
    company.live.push(bill);
    const key = statusKey(bill.status);
    const same = company.byStatus.get(key);
    if (same) same.push(bill);
    else company.byStatus.set(key, [bill]);
  }
  return companies;
}

/** The status keys whose bills can equal one of `values`, or null when any bill might. */
function statusesEqualTo(values: unknown[]): Set<StatusKey> | null {
  const keys = new Set<StatusKey>();
  for (const value of values) {
    if (value === null || value === undefined) keys.add(null);
    // A plain text equals only the same text (a date-like one may equal another form).
    else if (typeof value === 'string' && !looksLikeDate(value)) keys.add(value);
    else return null;
  }
  return keys;
}

/**
 * The statuses a bill must have to match a list filter (`status`, `_operators.status.in`,
 * through `AND` and `OR`), or null when the filter allows any status.
 */
export function wantedStatuses(
  filter: Record<string, unknown> | null | undefined,
): Set<StatusKey> | null {
  if (!filter) return null;
  let allowed: Set<StatusKey> | null = null;
  const narrow = (keys: Set<StatusKey> | null) => {
    if (!keys) return;
    allowed = allowed ? new Set([...allowed].filter((key) => keys.has(key))) : keys;
  };
  for (const [key, value] of Object.entries(filter)) {
    if (key === 'status' && value !== undefined) narrow(statusesEqualTo([value]));
    else if (key === '_operators' && value && typeof value === 'object') {
      const status = (value as { status?: { in?: unknown } | null }).status;
      if (Array.isArray(status?.in)) narrow(statusesEqualTo(status.in as unknown[]));
    } else if (key === 'AND' && Array.isArray(value)) {
      for (const part of value) narrow(wantedStatuses(part as Record<string, unknown> | null));
    } else if (key === 'OR' && Array.isArray(value) && value.length > 0) {
      const options = value.map((option) =>
        wantedStatuses(option as Record<string, unknown> | null),
      );
      if (options.every(Boolean))
        narrow(new Set(options.flatMap((option) => [...(option as Set<StatusKey>)])));
    }
  }
  return allowed;
}

const indexes = new WeakMap<Store, BillIndex>();

/** The bill index of a store. */
export function billIndex(store: Store): BillIndex {
  let index = indexes.get(store);
  if (!index) {
    index = new BillIndex(store);
    indexes.set(store, index);
  }
  return index;
}
