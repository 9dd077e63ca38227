import {
  api,
  GmailExpensesDocument,
  type ExpenseManyQuery,
  type GmailExpensesQuery,
} from '../generated/expenses';
import type {
  FilterFindManyexpensesInput,
  SortFindManyexpensesInput,
} from '../generated/schemaTypes';

type ExpenseTag =
  { type: 'Expense'; id: string } | { type: 'ExpenseBreakdownByCategory'; id: string };

/** The variables the Gmail review always sends: the imported receipts, last changed first. */
export const gmailExpensesVariables: {
  filter: FilterFindManyexpensesInput;
  sort: SortFindManyexpensesInput;
} = { filter: { isGmailImported: true }, sort: 'COMPANYID__UPDATEDAT_DESC' };

/** The id of a month's category totals: the month counted from 0, "-" and the year. */
export const expenseBreakdownTagId = (month0: number, year: number) => `${month0}-${year}`;

const DAY_MS = 24 * 60 * 60 * 1000;
const NOON_MS = 12 * 60 * 60 * 1000;

/**
 * The category-totals tag of the month a purchase is counted in, by the rule the totals are
 * counted by: a day saved as noon UTC (how the app saves the day the user picks) is in the
 * month of that UTC day, on every phone; any other moment (older records) in the month it
 * falls in on this phone. Nothing for a date that cannot be read.
 */
export function purchaseMonthTag(
  purchaseDate: string | null | undefined,
): { type: 'ExpenseBreakdownByCategory'; id: string } | undefined {
  const date = purchaseDate ? new Date(purchaseDate) : undefined;
  const time = date?.getTime();
  if (!date || time === undefined || Number.isNaN(time)) return undefined;
  const atNoonUtc = ((time % DAY_MS) + DAY_MS) % DAY_MS === NOON_MS;
  const id = atNoonUtc
    ? expenseBreakdownTagId(date.getUTCMonth(), date.getUTCFullYear())
    : expenseBreakdownTagId(date.getMonth(), date.getFullYear());
  return { type: 'ExpenseBreakdownByCategory', id };
}

const purchaseMonthTags = (purchaseDate: string | null | undefined): ExpenseTag[] => {
  const tag = purchaseMonthTag(purchaseDate);
  return tag ? [tag] : [];
};

/** The backend keeps amounts in cents; the expense screens work in currency units. */
function inUnits<T extends { amount?: number | null }>(records: ReadonlyArray<T>): T[] {
  return records.map((record) => ({ ...record, amount: (record.amount ?? 0) / 100 }));
}

const LIST: ExpenseTag = { type: 'Expense', id: 'LIST' };
const GMAIL_EXPENSES: ExpenseTag = { type: 'Expense', id: 'GMAIL_EXPENSES' };

/** The expenses, their lists, the receipts imported from Gmail and the monthly totals. */
export const enhancedExpenseApi = api.enhanceEndpoints({
  addTagTypes: ['Expense', 'ExpenseBreakdownByCategory'],
  endpoints: {
    ExpenseMany: {
      providesTags: (result) => {
        const list = result?.quilloraExpensesMany;
        if (!list) return [];
        return [...list.map((e): ExpenseTag => ({ type: 'Expense', id: e._id })), LIST];
      },
      transformResponse: (reply: ExpenseManyQuery): ExpenseManyQuery =>
        reply?.quilloraExpensesMany
          ? { ...reply, quilloraExpensesMany: inUnits(reply.quilloraExpensesMany) }
          : reply,
    },
    GmailExpenses: {
      // Whatever a caller passes, the review asks for the same receipts, so all callers share one entry.
      query: () => ({ document: String(GmailExpensesDocument), variables: gmailExpensesVariables }),
      serializeQueryArgs: ({ endpointName }) => endpointName,
      providesTags: (result) => (result ? [GMAIL_EXPENSES] : []),
      transformResponse: (reply: GmailExpensesQuery): GmailExpensesQuery =>
        reply?.quilloraExpensesMany
          ? { ...reply, quilloraExpensesMany: inUnits(reply.quilloraExpensesMany) }
          : reply,
    },
    ExpenseOne: {
      providesTags: (result) =>
        result?.quilloraExpensesOne
          ? [{ type: 'Expense', id: result.quilloraExpensesOne._id }]
          : [],
    },
    ExpenseBreakdownByCategory: {
      // The query counts months from 1, the tag from 0.
      providesTags: (result, _error, args) =>
        result
          ? [
              {
                type: 'ExpenseBreakdownByCategory',
                id: expenseBreakdownTagId(args.month - 1, args.year),
              },
            ]
          : [],
    },
    ExpenseOvertime: { providesTags: (result) => (result ? [LIST] : []) },
    // Refetched after any reply: the backend can report a failure inside a saved payload.
    CreateExpense: {
      invalidatesTags: (_result, _error, args) => [
        LIST,
        ...purchaseMonthTags(args.record.purchaseDate),
      ],
    },
    UpdateExpense: {
      invalidatesTags: (_result, error, args) =>
        error
          ? []
          : [
              { type: 'Expense', id: args.expenseId },
              GMAIL_EXPENSES,
              LIST,
              ...purchaseMonthTags(args.record.purchaseDate),
            ],
    },
    RemoveExpense: {
      invalidatesTags: (_result, error) => (error ? [] : [GMAIL_EXPENSES, LIST]),
    },
    RemoveExpenseAttachment: {
      invalidatesTags: (_result, error) => (error ? [] : [LIST]),
    },
  },
});

export const {
  useCreateExpenseMutation,
  useExpenseBreakdownByCategoryQuery,
  useLazyExpenseBreakdownByCategoryQuery,
  useExpenseManyQuery,
  useLazyExpenseManyQuery,
  useExpenseOneQuery,
  useLazyExpenseOneQuery,
  useExpenseOvertimeQuery,
  useLazyExpenseOvertimeQuery,
  useGmailExpensesQuery,
  useLazyGmailExpensesQuery,
  useRemoveExpenseMutation,
  useRemoveExpenseAttachmentMutation,
  useUpdateExpenseMutation,
} = enhancedExpenseApi;
