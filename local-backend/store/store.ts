import { randomBytes } from 'node:crypto';

import { writeDataFile, writeDataFileSync } from './persistence';
import type {
  BillRecord,
  CompanyRecord,
  Data,
  ExpenseRecord,
  Id,
  UserRecord,
  VendorRecord,
} from './types';

export function emptyData(): Data {
  return {
    version: 1,
    secret: randomBytes(32).toString('hex'),
    users: [],
    companies: [],
    vendors: [],
    bills: [],
    expenses: [],
    notifications: [],
    uploads: [],
    deviceTokens: [],
    invitations: [],
    refreshTokens: [],
  };
}

/** Shallow id indexes over the records, rebuilt when a collection's length changes. */
class Index<T extends { _id: Id }> {
  private map = new Map<Id, T>();
  private seen: T[] | null = null;
  private seenLength = -1;

  get(list: T[], id: unknown): T | undefined {
    if (typeof id !== 'string') return undefined;
    if (list !== this.seen || list.length !== this.seenLength) {
      this.map = new Map(list.map((item) => [item._id, item]));
      this.seen = list;
      this.seenLength = list.length;
    }
    return this.map.get(id);
  }
}

/** The changes the store remembers, so that caches a few versions behind can follow them. */
const CHANGES_KEPT = 1024;

/**
 * The backend's records in memory, optionally kept in a JSON file between runs. Every
 * change calls `changed()`, which writes the file a moment later (one write for a burst).
 */
export class Store {
  /** Grows at every change; caches of derived lists compare it. */
  version = 0;
  /** The bills each recent change touched, or null for a change that may have touched any record. */
  private changes: { version: number; bills: BillRecord[] | null }[] = [];
  private saveTimer: NodeJS.Timeout | null = null;
  private saving: Promise<void> = Promise.resolve();
  private readonly users = new Index<UserRecord>();
  private readonly companies = new Index<CompanyRecord>();
  private readonly vendors = new Index<VendorRecord>();
  private readonly bills = new Index<BillRecord>();
  private readonly expenses = new Index<ExpenseRecord>();

  constructor(
    public data: Data,
    private readonly file: string | null = null,
    private readonly onSaveError: (error: unknown) => void = () => undefined,
  ) {}

  user(id: unknown): UserRecord | undefined {
    const user = this.users.get(this.data.users, id);
    return user && !user.deleted ? user : undefined;
  }

  userByEmail(email: unknown): UserRecord | undefined {
    if (typeof email !== 'string' || !email.trim()) return undefined;
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => !user.deleted && user.email.toLowerCase() === wanted);
  }

  company(id: unknown): CompanyRecord | undefined {
    return this.companies.get(this.data.companies, id);
  }

  vendor(id: unknown): VendorRecord | undefined {
    return this.vendors.get(this.data.vendors, id);
  }

  bill(id: unknown): BillRecord | undefined {
    return this.bills.get(this.data.bills, id);
  }

  expense(id: unknown): ExpenseRecord | undefined {
    return this.expenses.get(this.data.expenses, id);
  }

  /**
   * Notes a change; the store file, when there is one, is written shortly after. A change
   * that touched no record a bill list reads but the `bills` it names (a bill's own fields,
   * a new bill, an expense, a notification) says so, and the bill lists follow those bills
   * alone instead of being worked out anew; any other change names nothing.
   */
  changed(only?: { bills: BillRecord[] }): void {
    this.version += 1;
    this.changes.push({ version: this.version, bills: only ? [...only.bills] : null });
    if (this.changes.length > CHANGES_KEPT) this.changes.splice(0, this.changes.length / 2);
    if (!this.file || this.saveTimer) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      const file = this.file as string;
      this.saving = this.saving.then(() => writeDataFile(file, this.data)).catch(this.onSaveError);
    }, 200);
    this.saveTimer.unref?.();
  }

  /**
   * The bills changed since `version`, when every change since then named its bills; null
   * when one of them may have touched any record, or is too old to be remembered.
   */
  billsChangedSince(version: number): Set<BillRecord> | null {
    const bills = new Set<BillRecord>();
    if (version === this.version) return bills;
    for (let index = this.changes.length - 1; index >= 0; index -= 1) {
      const change = this.changes[index] as { version: number; bills: BillRecord[] | null };
      if (change.version <= version || !change.bills) return null;
      for (const bill of change.bills) bills.add(bill);
      if (change.version === version + 1) return bills;
    }
    return null;
  }

  /** Writes any pending change now (at shutdown). */
  async flush(): Promise<void> {
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
      if (this.file) writeDataFileSync(this.file, this.data);
    }
    await this.saving;
  }
}
