import { DateFormat, dayjs, formatDate } from '@/locale';
import { readCalendarDay } from '@/locale/calendarDays';
import type { ExpenseManyQuery } from '@/protocol';

import { sumOfUnits } from '../data';
import { OTHER_CATEGORY, type ExpenseOpened } from '../records';

/** One expense of the company's list, its amount in currency units. */
export type ListedExpense = NonNullable<ExpenseManyQuery['quilloraExpensesMany']>[number];

/** What an expense row shows. */
export type ItemExpenseData = {
  merchantName?: string | null;
  purchaseDate?: string | null;
  category?: string | null;
  amount: number;
};

export type MonthSection = {
  title: string;
  data: ListedExpense[];
  /** In currency units, summed in whole cents. */
  totalAmount: number;
  /** The first instant of the month on this device's calendar, in ms; undated expenses: -Infinity. */
  month: number;
};

/** The section of the expenses saved without a (readable) purchase date, after every month. */
export const UNDATED_TITLE = 'No date';
const UNDATED_MONTH = Number.NEGATIVE_INFINITY;

function monthOf(purchaseDate: string | null | undefined, currentYear: number) {
  const day = readCalendarDay(purchaseDate);
  const date = day ? dayjs(day) : null;
  if (!date || !date.isValid()) return { month: UNDATED_MONTH, title: UNDATED_TITLE };
  const start = date.startOf('month');
  const format = start.year() === currentYear ? DateFormat.MMMM : DateFormat.MMMM_YYYY;
  return { month: start.valueOf(), title: formatDate(start.toDate(), format) };
}

/**
 * The company's own expenses of the list: the backend reads the list filter's empty member
 * as "every expense", so those imported from Gmail (they wait for their review) are left out.
 */
export const ownExpensesOf = (
  expenses: ReadonlyArray<ListedExpense> | null | undefined,
): ListedExpense[] => (expenses ?? []).filter((expense) => expense.isGmailImported !== true);

/**
 * The expenses by month of purchase in this device's time zone, newest month first, each
 * keeping the list's order. A month's title carries its year outside the current year.
 */
export function buildMonthSections(
  expenses: ReadonlyArray<ListedExpense> | null | undefined,
  now: Date = new Date(),
): MonthSection[] {
  const currentYear = dayjs(now).year();
  const byMonth = new Map<number, { title: string; data: ListedExpense[] }>();
  for (const expense of expenses ?? []) {
    const { month, title } = monthOf(expense.purchaseDate, currentYear);
    const section = byMonth.get(month);
    if (section) section.data.push(expense);
    else byMonth.set(month, { title, data: [expense] });
  }
  return [...byMonth.entries()]
    .map(([month, { title, data }]) => ({
      title,
      data,
      month,
      totalAmount: sumOfUnits(data.map((expense) => expense.amount)),
    }))
    .sort((a, b) => b.month - a.month);
}

/** The category an expense shows and opens with: its own, else "Other". */
export const categoryOf = (expense: Pick<ListedExpense, 'categoryName'>): string =>
  expense.categoryName || OTHER_CATEGORY;

export function itemExpenseData(
  expense: Pick<ListedExpense, 'merchantName' | 'purchaseDate' | 'categoryName' | 'amount'>,
): ItemExpenseData {
  return {
    merchantName: expense.merchantName,
    purchaseDate: expense.purchaseDate,
    category: categoryOf(expense),
    amount: expense.amount ?? 0,
  };
}

const orAbsent = (value: string | null | undefined) => value || undefined;

/** The expense as the detail screen finds it in the store: no device file, nothing scanned. */
export function expenseOpenedFrom(expense: ListedExpense): ExpenseOpened {
  return {
    amount: expense.amount ?? 0,
    merchantName: orAbsent(expense.merchantName),
    purchaseDate: orAbsent(expense.purchaseDate),
    notes: orAbsent(expense.notes),
    imageUrl: orAbsent(expense.imageUrl),
    thumbnailUrl: orAbsent(expense.thumbnailUrl),
    category: categoryOf(expense),
    fileUri: '',
    fileKey: '',
    filePassword: undefined,
    isExpenseGenerated: false,
  };
}
