import { dayjs, getPrice, t, tsa } from '@/locale';
import type { GetTransactionsQuery } from '@/protocol';
import { formatBankNumber } from '@/ui';
import { getVendorLabel } from '@/vendors';

type Items = NonNullable<
  NonNullable<GetTransactionsQuery['treasuryTransactionPagination']>['items']
>;

/** One movement of the company's deposit account, as the backend answers it. */
export type TreasuryTransaction = NonNullable<Items[number]>;

/** The params of the transaction details screen. */
export type TransactionDetailsParams = {
  vendorName: string;
  /** In currency units. */
  amount: number;
  direction?: string | null;
  status?: string | null;
  date?: string | null;
  description: string;
};

/** How many transactions one page of the list asks for. */
export const TRANSACTIONS_PER_PAGE = 20;

/**
 * What the screen keeps of the pages it has received: the bill transactions of each page
 * and how many items the backend sent for it. A page that comes again replaces its own
 * entries, so that a refetch never shows a transaction twice.
 */
export type TransactionPages = {
  byPage: ReadonlyMap<number, readonly TreasuryTransaction[]>;
  received: ReadonlyMap<number, number>;
};

export const NO_TRANSACTION_PAGES: TransactionPages = { byPage: new Map(), received: new Map() };

/** Takes in one answered page; an answer without items changes nothing. */
export function addTransactionPage(
  pages: TransactionPages,
  page: number,
  items: Items | null | undefined,
): TransactionPages {
  const all = (items ?? []).filter((item): item is TreasuryTransaction => item != null);
  if (all.length === 0) return pages;
  // Only transactions of bills are shown.
  const shown = all.filter((item) => item.relatedBill != null);
  if (page === 1) {
    return { byPage: new Map([[1, shown]]), received: new Map([[1, all.length]]) };
  }
  return {
    byPage: new Map(pages.byPage).set(page, shown),
    received: new Map(pages.received).set(page, all.length),
  };
}

/** The shown transactions in page order. */
export function transactionsOf(pages: TransactionPages): TreasuryTransaction[] {
  return [...pages.byPage.keys()]
    .sort((a, b) => a - b)
    .flatMap((page) => pages.byPage.get(page) ?? []);
}

/**
 * Whether the page after `page` is worth asking for: every page so far came full, and the
 * backend's count (when it gives one) says more are left. It counts what the backend sent,
 * not what is shown, so that pages with transactions of no bill do not end the list early.
 */
export function hasNextTransactionPage(
  pages: TransactionPages,
  page: number,
  count: number | null | undefined,
): boolean {
  let received = 0;
  for (let number = 1; number <= page; number += 1) received += pages.received.get(number) ?? 0;
  if (received < TRANSACTIONS_PER_PAGE * page) return false;
  return count == null || count > received;
}

export type TransactionDay = { day: string; title: string; data: TreasuryTransaction[] };

/**
 * Groups the transactions by the local calendar day they were made on. Walking the list,
 * each one goes to the front of its day; the days come out in the reverse of the order in
 * which they first occur.
 */
export function groupTransactionsByDay(list: readonly TreasuryTransaction[]): TransactionDay[] {
  const days = new Map<string, TreasuryTransaction[]>();
  for (const item of list) {
    const day = dayjs(item.createdAt ?? undefined).format('YYYY-MM-DD');
    const group = days.get(day);
    if (group) group.unshift(item);
    else days.set(day, [item]);
  }
  return [...days.entries()]
    .map(([day, data]) => ({ day, title: dayjs(day).format('MMM D, YYYY'), data }))
    .reverse();
}

function maskedAccount(item: TreasuryTransaction): string {
  return formatBankNumber(item.counterParty?.accountNumber ?? '') ?? '';
}

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/**
 * The row's label: for money drawn from the company's bank, that bank (or the account's
 * name) and its masked number; for a payment out, the bill's vendor.
 */
export function getTransactionLabel(item: TreasuryTransaction): string {
  if (item.direction === 'Debit') {
    const bank = item.counterParty?.institutionName || item.counterParty?.name || '';
    return joined(bank, maskedAccount(item));
  }
  return getVendorLabel(item.relatedBill?.vendor);
}

/** What the details screen shows of a row. */
export function transactionDetailsParams(item: TreasuryTransaction): TransactionDetailsParams {
  const account = item.counterParty?.name || item.counterParty?.institutionName || '';
  const method = `${t('bills:paymentMethod')}: ${joined(account, maskedAccount(item))}`;
  return {
    vendorName: getTransactionLabel(item),
    amount: getPrice(item.amount ?? 0),
    direction: item.direction,
    status: item.status,
    date: item.createdAt,
    description: `${item.description ?? ''}\n${method}`,
  };
}

const STATUSES = [
  'init',
  'pending',
  'processing',
  'posted',
  'hold',
  'success',
  'fail',
  'canceled',
  'returned',
];

/** The text of a transaction's status; none reads as pending, an unknown one as itself. */
export function transactionStatusLabel(status: string | null | undefined): string {
  const key = status || 'pending';
  return STATUSES.includes(key) ? t(tsa(`bills:transactionStatus.${key}`)) : key;
}
