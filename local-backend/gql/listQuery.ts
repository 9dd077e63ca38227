// Filters, sorts and pages in the form the backend's list fields take them: field values
// directly, alternatives under `OR`, all-of under `AND`, and per-field operators under
// `_operators`. Matching follows the database the real backend uses: an empty filter
// matches every record, and a filter value of null matches a missing or null field.

export type FieldReader<T> = (record: T, field: string) => unknown;

type Operators = {
  in?: unknown[];
  nin?: unknown[];
  gt?: unknown;
  gte?: unknown;
  lt?: unknown;
  lte?: unknown;
};

const dateTimes = new Map<string, number>();

/** Whether a text has the shape of an ISO date-time ("2027-01-01T…"), checked cheaply. */
export const looksLikeDate = (text: string) =>
  text.length >= 19 &&
  text.charCodeAt(4) === 45 &&
  text.charCodeAt(7) === 45 &&
  text.charCodeAt(10) === 84;

const comparable = (value: unknown): number | string | null => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const text = String(value);
  // Dates are ISO texts; compare them as instants so "…Z" and "+00:00" forms agree.
  if (!looksLikeDate(text)) return text;
  let time = dateTimes.get(text);
  if (time === undefined) {
    time = Date.parse(text);
    if (dateTimes.size > 100_000) dateTimes.clear();
    dateTimes.set(text, time);
  }
  return Number.isNaN(time) ? text : time;
};

const equal = (left: unknown, right: unknown): boolean => {
  if (right === null || right === undefined) return left === null || left === undefined;
  if (left === right) return true;
  if (
    typeof left === 'string' &&
    typeof right === 'string' &&
    !(looksLikeDate(left) && looksLikeDate(right))
  )
    return false;
  const a = comparable(left);
  const b = comparable(right);
  return a !== null && a === b;
};

function matchesOperators<T>(
  record: T,
  operators: Record<string, Operators | null>,
  read: FieldReader<T>,
): boolean {
  for (const [field, ops] of Object.entries(operators)) {
    if (!ops) continue;
    const value = read(record, field);
    if (ops.in && !ops.in.some((wanted) => equal(value, wanted))) return false;
    if (ops.nin && ops.nin.some((unwanted) => equal(value, unwanted))) return false;
    const current = comparable(value);
    const bounds: [unknown, (a: number | string, b: number | string) => boolean][] = [
      [ops.gt, (a, b) => a > b],
      [ops.gte, (a, b) => a >= b],
      [ops.lt, (a, b) => a < b],
      [ops.lte, (a, b) => a <= b],
    ];
    for (const [bound, holds] of bounds) {
      if (bound === undefined || bound === null) continue;
      const limit = comparable(bound);
      if (current === null || limit === null || typeof current !== typeof limit) return false;
      if (!holds(current, limit)) return false;
    }
  }
  return true;
}

export function matchesFilter<T>(
  record: T,
  filter: Record<string, unknown> | null | undefined,
  read: FieldReader<T>,
): boolean {
  if (!filter) return true;
  for (const [key, wanted] of Object.entries(filter)) {
    if (key === 'OR') {
      const options = (wanted as Record<string, unknown>[] | null) ?? [];
      if (options.length > 0 && !options.some((option) => matchesFilter(record, option, read))) {
        return false;
      }
    } else if (key === 'AND') {
      const all = (wanted as Record<string, unknown>[] | null) ?? [];
      if (!all.every((part) => matchesFilter(record, part, read))) return false;
    } else if (key === '_operators') {
      if (wanted && !matchesOperators(record, wanted as Record<string, Operators | null>, read)) {
        return false;
      }
    } else if (wanted !== undefined && !equal(read(record, key), wanted)) {
      return false;
    }
  }
  return true;
}

type Check<T> = (record: T) => boolean;

const BOUNDS: ['gt' | 'gte' | 'lt' | 'lte', (a: number | string, b: number | string) => boolean][] =
  [
    ['gt', (a, b) => a > b],
    ['gte', (a, b) => a >= b],
    ['lt', (a, b) => a < b],
    ['lte', (a, b) => a <= b],
  ];

/** `equal(value, wanted)` for one wanted value, with the common case of a plain text first. */
function equalTo(wanted: unknown): (value: unknown) => boolean {
  if (typeof wanted === 'string' && !looksLikeDate(wanted))
    return (value) => value === wanted || (typeof value !== 'string' && equal(value, wanted));
  return (value) => equal(value, wanted);
}

function operatorsCheck<T>(
  operators: Record<string, Operators | null>,
  read: FieldReader<T>,
): Check<T> {
  const checks: Check<T>[] = [];
  for (const [field, ops] of Object.entries(operators)) {
    if (!ops) continue;
    const tests: ((value: unknown) => boolean)[] = [];
    if (ops.in) {
      const list = ops.in;
      const wanted = Array.isArray(list) ? list.map(equalTo) : null;
      tests.push((value) =>
        wanted ? wanted.some((test) => test(value)) : list.some((item) => equal(value, item)),
      );
    }
    if (ops.nin) {
      const list = ops.nin;
      tests.push((value) => !list.some((item) => equal(value, item)));
    }
    for (const [name, holds] of BOUNDS) {
      const bound = ops[name];
      if (bound === undefined || bound === null) continue;
      const limit = comparable(bound);
      tests.push((value) => {
        const current = comparable(value);
        return (
          current !== null &&
          limit !== null &&
          typeof current === typeof limit &&
          holds(current, limit)
        );
      });
    }
    checks.push((record) => {
      const value = read(record, field);
      return tests.every((test) => test(value));
    });
  }
  return (record) => checks.every((check) => check(record));
}

/**
 * `matchesFilter` for one filter and many records: the filter is read once, and each
 * record only goes through the checks it asks for.
 */
export function filterCheck<T>(
  filter: Record<string, unknown> | null | undefined,
  read: FieldReader<T>,
): Check<T> {
  if (!filter) return () => true;
  const checks: Check<T>[] = [];
  for (const [key, wanted] of Object.entries(filter)) {
    if ((key === 'OR' || key === 'AND') && wanted !== null && !Array.isArray(wanted)) {
      // Not a list of filters: left to matchesFilter, which fails on it as it always has.
      checks.push((record) => matchesFilter(record, { [key]: wanted }, read));
    } else if (key === 'OR') {
      const options = ((wanted as Record<string, unknown>[] | null) ?? []).map((option) =>
        filterCheck(option, read),
      );
      if (options.length > 0) checks.push((record) => options.some((option) => option(record)));
    } else if (key === 'AND') {
      const all = ((wanted as Record<string, unknown>[] | null) ?? []).map((part) =>
        filterCheck(part, read),
      );
      checks.push((record) => all.every((part) => part(record)));
    } else if (key === '_operators') {
      if (wanted) checks.push(operatorsCheck(wanted as Record<string, Operators | null>, read));
    } else if (wanted !== undefined) {
      const test = equalTo(wanted);
      checks.push((record) => test(read(record, key)));
    }
  }
  if (checks.length === 1) return checks[0] as Check<T>;
  return (record) => checks.every((check) => check(record));
}

type SortPlan = { keys: string[]; direction: 1 | -1 };
type SortValue = number | string | null;
type Row<T> = { record: T; values: SortValue[]; position: number };

function sortPlan(
  sort: string | null | undefined,
  fields: Record<string, string>,
): SortPlan | null {
  if (!sort) return null;
  const found = /^(.*)_(ASC|DESC)$/.exec(sort);
  if (!found?.[1]) return null;
  return {
    keys: found[1].split('__').map((part) => fields[part] ?? part.toLowerCase()),
    direction: found[2] === 'DESC' ? -1 : 1,
  };
}

/** Each record's sort values, worked out once, not at every comparison. */
function sortRows<T>(records: T[], plan: SortPlan, read: FieldReader<T>): Row<T>[] {
  return records.map((record, position) => ({
    record,
    values: plan.keys.map((key) => comparable(read(record, key))),
    position,
  }));
}

function rowOrder<T extends { _id: string }>({ keys, direction }: SortPlan) {
  return (a: Row<T>, b: Row<T>): number => {
    for (let index = 0; index < keys.length; index += 1) {
      const left = a.values[index] ?? null;
      const right = b.values[index] ?? null;
      if (left === right) continue;
      if (left === null) return -direction;
      if (right === null) return direction;
      if (typeof left !== typeof right)
        return String(left) < String(right) ? -direction : direction;
      return left < right ? -direction : direction;
    }
    return a.record._id < b.record._id ? -direction : a.record._id > b.record._id ? direction : 0;
  };
}

/**
 * Sorts by an enum value such as `DUEDATE_ASC` or `COMPANYID__PURCHASEDATE_DESC`: the
 * parts between `__` are fields (looked up in `fields`), the suffix the direction.
 * Missing values sort first ascending, as in the database; ties keep the id order.
 */
export function sortRecords<T extends { _id: string }>(
  records: T[],
  sort: string | null | undefined,
  fields: Record<string, string>,
  read: FieldReader<T>,
): T[] {
  const plan = sortPlan(sort, fields);
  if (!plan) return records;
  const rows = sortRows(records, plan, read);
  rows.sort(rowOrder<T>(plan));
  return rows.map((row) => row.record);
}

/** Each sort field's kind of values ("string", "number" or null while all are null). */
type Kinds = (string | null)[];

/**
 * The kind of each sort field's values, when each holds values of one kind (texts, or
 * numbers and dates), so that the order compares them consistently; null otherwise.
 */
function rowKinds<T>(rows: Row<T>[], keys: number): Kinds | null {
  const kinds: Kinds = [];
  for (let index = 0; index < keys; index += 1) {
    let kind: string | null = null;
    for (const row of rows) {
      const value = row.values[index] ?? null;
      if (value === null) continue;
      if (value !== value) return null;
      const type = typeof value;
      if (kind === null) kind = type;
      else if (kind !== type) return null;
    }
    kinds.push(kind);
  }
  return kinds;
}

/**
 * The first `count` records in the order `sortRecords` gives them, without sorting every
 * record when only the first page or two of a long list is asked for. `complete` says
 * that `records` came back whole, sorted.
 */
export function firstSorted<T extends { _id: string }>(
  records: T[],
  sort: string | null | undefined,
  fields: Record<string, string>,
  read: FieldReader<T>,
  count: number,
): { records: T[]; complete: boolean; kinds: Kinds | null } {
  const plan = sortPlan(sort, fields);
  if (!plan) return { records, complete: true, kinds: [] };
  const rows = sortRows(records, plan, read);
  const order = rowOrder<T>(plan);
  // Equal rows keep their places in `records`, as the full sort (which is stable) keeps them.
  const before = (a: Row<T>, b: Row<T>) => order(a, b) || a.position - b.position;
  const kinds = rowKinds(rows, plan.keys.length);
  if (count * 4 >= rows.length || !kinds) {
    rows.sort(order);
    return { records: rows.map((row) => row.record), complete: true, kinds };
  }
  // A heap of the `count` first rows so far, the last of them at its top.
  const heap: Row<T>[] = [];
  const swap = (a: number, b: number) => {
    const kept = heap[a] as Row<T>;
    heap[a] = heap[b] as Row<T>;
    heap[b] = kept;
  };
  for (const row of rows) {
    if (heap.length < count) {
      heap.push(row);
      for (let at = heap.length - 1; at > 0;) {
        const parent = (at - 1) >> 1;
        if (before(heap[parent] as Row<T>, heap[at] as Row<T>) >= 0) break;
        swap(parent, at);
        at = parent;
      }
    } else if (count > 0 && before(row, heap[0] as Row<T>) < 0) {
      heap[0] = row;
      for (let at = 0; ;) {
        const left = at * 2 + 1;
        const right = left + 1;
        let last = at;
        if (left < count && before(heap[left] as Row<T>, heap[last] as Row<T>) > 0) last = left;
        if (right < count && before(heap[right] as Row<T>, heap[last] as Row<T>) > 0) last = right;
        if (last === at) break;
        swap(at, last);
        at = last;
      }
    }
  }
  heap.sort(before);
  return { records: heap.map((row) => row.record), complete: false, kinds };
}

/**
 * Where `record` goes among `sorted`, records in the order `firstSorted` gives them whose
 * sort values are of `kinds`: null when that order cannot place it by comparing (its values
 * are of another kind, or it ties with a record), and the kinds widened by its values.
 */
export function sortedPlace<T extends { _id: string }>(
  sorted: T[],
  record: T,
  sort: string | null | undefined,
  fields: Record<string, string>,
  read: FieldReader<T>,
  kinds: Kinds,
): { at: number; kinds: Kinds } | null {
  const plan = sortPlan(sort, fields);
  if (!plan) return null;
  const [row] = sortRows([record], plan, read);
  const widened = [...kinds];
  for (let index = 0; index < plan.keys.length; index += 1) {
    const value = row?.values[index] ?? null;
    if (value === null) continue;
    if (value !== value) return null;
    const kind = widened[index] ?? null;
    if (kind === null) widened[index] = typeof value;
    else if (kind !== typeof value) return null;
  }
  const order = rowOrder<T>(plan);
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const [other] = sortRows([sorted[middle] as T], plan, read);
    const comparison = order(other as Row<T>, row as Row<T>);
    if (comparison === 0) return null;
    if (comparison < 0) low = middle + 1;
    else high = middle;
  }
  return { at: low, kinds: widened };
}

export type Page<T> = {
  count: number;
  pageInfo: {
    currentPage: number;
    perPage: number;
    pageCount: number;
    itemCount: number;
    hasNextPage: boolean;
    hasPreviousPage: boolean;
  };
  items: T[];
};

/** The largest page a list answers; the app asks for 20 at a time. */
export const MAX_PER_PAGE = 100;

/** The page of a list of `count` items; pages count from 1. Out-of-range numbers are clamped. */
export function pageWindow(
  count: number,
  page: number | null | undefined,
  perPage: number | null | undefined,
): { start: number; end: number; pageInfo: Page<never>['pageInfo'] } {
  const size = Math.min(Math.max(1, Math.trunc(perPage ?? 20)), MAX_PER_PAGE);
  const current = Math.max(1, Math.trunc(page ?? 1));
  const pageCount = Math.max(1, Math.ceil(count / size));
  const start = (current - 1) * size;
  return {
    start,
    end: start + size,
    pageInfo: {
      currentPage: current,
      perPage: size,
      pageCount,
      itemCount: count,
      hasNextPage: current < pageCount,
      hasPreviousPage: current > 1,
    },
  };
}

/** One page of `records`; pages count from 1. Out-of-range numbers are clamped, not refused. */
export function paginate<T>(
  records: T[],
  page: number | null | undefined,
  perPage: number | null | undefined,
): Page<T> {
  const { start, end, pageInfo } = pageWindow(records.length, page, perPage);
  return { count: records.length, pageInfo, items: records.slice(start, end) };
}
