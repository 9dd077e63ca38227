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
  /** Its bills whose payment the clock may move (scheduled, with the vendor's account). */
  moving: Set<BillRecord>;
  /**
   * No later than the earliest time one of `moving` may move, once worked out (null until
   * then), but for the bills of `movingSince`, filed since.
   */
  nextMoveAt: number | null;
  movingSince: Set<BillRecord>;
};

const isMoving = (bill: BillRecord) =>
  bill.status === 'scheduled' && !!bill.vendorAccountId && !bill.deleted;

/**
 * The live bills of each company, alone and by status, so that a list reads only the bills
 * that can match it instead of every record in the store. It follows the store's changes:
 * after a change that names the bills it touched (`Store.changed`) those bills alone are
 * placed again; after any other change (the payments the clock moves, the development
 * reset, a vendor's change) it is worked out again from the records at the first read. A
 * store made from the seeds or a data file starts with none, so no write leaves it behind.
 */
export class BillIndex {
  private version = -1;
  private bills: BillRecord[] | null = null;
  private companies = new Map<Id, CompanyBills>();
  /** Where each bill stands in the store's list (bills are only ever added at its end). */
  private positions = new Map<BillRecord, number>();
  /** The company and status each live bill is filed under. */
  private filed = new Map<BillRecord, { companyId: Id; key: StatusKey }>();

  constructor(private readonly store: Store) {}

  company(companyId: Id): CompanyBills {
    const { store } = this;
    if (store.version !== this.version || store.data.bills !== this.bills) {
      const changes =
        store.data.bills === this.bills ? store.billsChangedSince(this.version) : null;
      if (changes) for (const bill of changes) this.refile(bill);
      else this.rebuild();
      this.version = store.version;
      this.bills = store.data.bills;
    }
    return this.companies.get(companyId) ?? this.emptyCompany();
  }

  /** A bill's place in the store's list, or -1 for a bill the store does not hold. */
  position(bill: BillRecord): number {
    let position = this.positions.get(bill);
    if (position === undefined) {
      position = this.store.data.bills.lastIndexOf(bill);
      if (position >= 0) this.positions.set(bill, position);
    }
    return position;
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

  private emptyCompany(): CompanyBills {
    return {
      live: [],
      byStatus: new Map(),
      moving: new Set(),
      nextMoveAt: null,
      movingSince: new Set(),
    };
  }

  private rebuild(): void {
    this.companies = new Map();
    this.positions = new Map();
    this.filed = new Map();
    this.store.data.bills.forEach((bill, position) => {
      this.positions.set(bill, position);
      this.file(bill, true);
    });
  }

  /** Files a changed or new bill again where it now belongs. */
  private refile(bill: BillRecord): void {
    const was = this.filed.get(bill);
    if (was) {
      const company = this.companies.get(was.companyId);
      if (company) {
        drop(company.live, bill);
        const same = company.byStatus.get(was.key);
        if (same && drop(same, bill) && same.length === 0) company.byStatus.delete(was.key);
        // A bill that leaves can only make the earliest move later: the time kept stays early.
        company.moving.delete(bill);
        company.movingSince.delete(bill);
      }
      this.filed.delete(bill);
    }
    if (this.position(bill) >= 0) this.file(bill, false);
  }

  private file(bill: BillRecord, atEnd: boolean): void {
    if (bill.deleted) return;
    let company = this.companies.get(bill.companyId);
    if (!company) {
      company = this.emptyCompany();
      this.companies.set(bill.companyId, company);
    }
    const key = statusKey(bill.status);
    const put = (list: BillRecord[]) => {
      if (atEnd) list.push(bill);
      else list.splice(this.placeIn(list, bill), 0, bill);
    };
    put(company.live);
    const same = company.byStatus.get(key);
    if (same) put(same);
    else company.byStatus.set(key, [bill]);
    if (isMoving(bill)) {
      company.moving.add(bill);
      if (company.nextMoveAt !== null) company.movingSince.add(bill);
    }
    this.filed.set(bill, { companyId: bill.companyId, key });
  }

  /** Where a bill goes in a list in the store's order. */
  private placeIn(list: BillRecord[], bill: BillRecord): number {
    const position = this.position(bill);
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.position(list[middle] as BillRecord) < position) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

/** Takes a bill out of a list; whether it was there. */
function drop(list: BillRecord[], bill: BillRecord): boolean {
  const at = list.indexOf(bill);
  if (at >= 0) list.splice(at, 1);
  return at >= 0;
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
