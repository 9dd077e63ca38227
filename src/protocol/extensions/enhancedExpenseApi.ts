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

/** The category-totals tag of the month in which a purchase was made, on this device's calendar. */
function purchaseMonthTags(purchaseDate: string | null | undefined): ExpenseTag[] {
  if (!purchaseDate) return [];
  const date = new Date(purchaseDate);
  if (Number.isNaN(date.getTime())) return [];
  return [
    {
      type: 'ExpenseBreakdownByCategory',
      id: expenseBreakdownTagId(date.getMonth(), date.getFullYear()),
    },
  ];
}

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
