/*
 * Keeps a company's expenses and adds them up by category and by month. Create and update both go
 * through applyExpense, which writes into a record the store does not hold yet, so a refused field
 * leaves the store unchanged. The totals read the live expenses through companyExpenses, place
 * each purchase date in the company's time zone and leave out Gmail imports. Removing an expense
 * only marks it deleted, which hides it from those reads.
 */
import { isoNow } from '../../context';
import { fileUrl } from '../../rest/uploadForms';
import { makeExpense } from '../../store/factories';
import type { CompanyRecord, ExpenseRecord } from '../../store/types';
import { failure } from '../errors';
import { matchesFilter, sortRecords } from '../listQuery';
import { requireCompany, type GqlContext } from '../requestContext';
import { ownedExpense, ownedUpload } from '../tenancy';
import type { ResolverMap } from '../schema';
import { checkCents, checkDate, checkText } from './validation';
import { calendarMonthIn, companyZone, monthIn } from './zonedDays';

/**
 * An absent field means "leave it". Null differs by field: amount and isGmailImported ignore it,
 * categoryName becomes "Other", and imageKey removes the picture.
 */
type ExpenseInput = {
  amount?: number | null;
  categoryName?: string | null;
  merchantName?: string | null;
  purchaseDate?: string | null;
  notes?: string | null;
  imageKey?: string | null;
  isGmailImported?: boolean | null;
};

const readExpense = (expense: ExpenseRecord, field: string) =>
  expense[field as keyof ExpenseRecord];
/**
 * Maps the sort names a client uses, without their direction, to the fields of the record.
 */
const EXPENSE_SORT_FIELDS = {
  COMPANYID: 'companyId',
  ISGMAILIMPORTED: 'isGmailImported',
  DELETED: 'deleted',
  PURCHASEDATE: 'purchaseDate',
  UPDATEDAT: 'updatedAt',
  THUMBNAILERROR: 'thumbnailError',
  _ID: '_id',
};

/** The company's live expenses. */
export function companyExpenses(company: CompanyRecord, all: ExpenseRecord[]): ExpenseRecord[] {
  return all.filter((expense) => expense.companyId === company._id && !expense.deleted);
}

const ownExpense = ownedExpense;

/** The expense keeps the last segment of the upload's key, as the app sends it. */
const imageName = (key: string) => key.split('/').at(-1) ?? key;

/**
 * Writes the fields one after another, so a refusal halfway leaves the earlier ones already set.
 * Callers must therefore pass a new record or a clone, never the stored expense.
 */
function applyExpense(
  context: GqlContext,
  company: CompanyRecord,
  expense: ExpenseRecord,
  record: ExpenseInput,
): void {
  if (record.amount !== undefined && record.amount !== null)
    expense.amount = checkCents(record.amount);
  if (record.categoryName !== undefined) expense.categoryName = record.categoryName ?? 'Other';
  if (record.merchantName !== undefined)
    expense.merchantName = checkText(record.merchantName, 'merchantName', 200);
  if (record.purchaseDate !== undefined)
    expense.purchaseDate = checkDate(record.purchaseDate, 'purchaseDate');
  if (record.notes !== undefined) expense.notes = checkText(record.notes, 'notes', 2000);
  if (record.isGmailImported !== undefined && record.isGmailImported !== null)
    expense.isGmailImported = record.isGmailImported;
  if (record.imageKey !== undefined) {
    // The full key is resolved through ownedUpload before it is shortened, so only an upload that
    // passes that check is attached. A key "uploads/c1/17-ab.png" is kept as "17-ab.png".
    expense.imageKey = record.imageKey
      ? imageName(ownedUpload(context, record.imageKey).key)
      : null;
    // The thumbnail is the same file as the picture, so both must change together.
    expense.thumbnailKey = expense.imageKey;
  }
}

/**
 * Puts back the prefix that imageName cut off, using the expense's own company; without a key
 * there is no URL.
 */
const expenseFile = (context: GqlContext, expense: ExpenseRecord, key: string | null) =>
  key ? fileUrl(context.backend, `uploads/${expense.companyId}/${key}`) : null;

/** "YYYY-MM" of the month `back` months before the given one. */
function monthBefore(month: string, back: number): string {
  // Counts months from year 0, so going back across a year needs no special case. For "2024-02"
  // and 3 back: 2024 * 12 + 2 - 1 - 3 = 24286, which is year 2023 with remainder 10, so "2023-11".
  const index = Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1 - back;
  return `${String(Math.floor(index / 12)).padStart(4, '0')}-${String((index % 12) + 1).padStart(2, '0')}`;
}

export const expenseResolvers: ResolverMap = {
  Query: {
    quilloraExpensesMany: (
      _: unknown,
      args: { filter?: Record<string, unknown> | null; sort?: string | null },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      // Deleted expenses are gone before the client's filter runs, so no filter can bring them
      // back.
      const list = companyExpenses(company, context.backend.store.data.expenses).filter((expense) =>
        matchesFilter(expense, args.filter, readExpense),
      );
      return sortRecords(list, args.sort, EXPENSE_SORT_FIELDS, readExpense);
    },
    quilloraExpensesOne: (
      _: unknown,
      args: { filter?: { _id?: string | null } | null },
      context: GqlContext,
    ) => ownExpense(context, args.filter?._id),
    expenseBreakdownByCategory: (
      _: unknown,
      args: { month: number; year: number },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      if (!Number.isInteger(args.month) || args.month < 1 || args.month > 12) {
        throw failure('month must be 1 to 12', 'BAD_USER_INPUT');
      }
      const zone = companyZone(company);
      // Built in the same "YYYY-MM" shape as calendarMonthIn gives, so that plain text comparison
      // works: year 2024 and month 3 become "2024-03".
      const wanted = `${String(args.year).padStart(4, '0')}-${String(args.month).padStart(2, '0')}`;
      const totals = new Map<string, number>();
      for (const expense of companyExpenses(company, context.backend.store.data.expenses)) {
        // Gmail imports and expenses without a purchase date belong to no month's total. The month
        // is taken in the company's zone, as in monthlyExpenses, so both agree on which month a
        // purchase falls in.
        if (
          expense.isGmailImported ||
          !expense.purchaseDate ||
          calendarMonthIn(expense.purchaseDate, zone) !== wanted
        )
          continue;
        const category = expense.categoryName ?? 'Other';
        // Expenses without a category share the "Other" total with those named so: 1200 and 300
        // give one entry of 1500.
        totals.set(category, (totals.get(category) ?? 0) + expense.amount);
      }
      // Largest total first. A category with no expense in the month is absent, and an empty month
      // gives an empty list.
      return [...totals]
        .map(([categoryName, total]) => ({ categoryName, total }))
        .sort((a, b) => b.total - a.total);
    },
    monthlyExpenses: (_: unknown, __: unknown, context: GqlContext) => {
      const { company } = requireCompany(context);
      const zone = companyZone(company);
      const current = monthIn(context.backend.now(), zone)!;
      // The last twelve months of the company's calendar, oldest first, months without expenses at 0.
      const months: { month: string; total: number }[] = [];
      // For a current month of "2024-03" this runs from "2023-04" (11 back) to "2024-03" (0 back).
      for (let back = 11; back >= 0; back -= 1)
        months.push({ month: monthBefore(current, back), total: 0 });
      for (const expense of companyExpenses(company, context.backend.store.data.expenses)) {
        if (expense.isGmailImported || !expense.purchaseDate) continue;
        const month = calendarMonthIn(expense.purchaseDate, zone);
        const entry = months.find((item) => item.month === month);
        // A purchase before these twelve months, or dated in a later month, finds no entry and is
        // left out.
        if (entry) entry.total += expense.amount;
      }
      return months;
    },
  },
  Mutation: {
    quilloraExpensesCreateOne: (
      _: unknown,
      args: { record: ExpenseInput },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      const expense = makeExpense({ companyId: company._id, createdAt: isoNow(context.backend) });
      try {
        // The new expense is pushed only after this succeeds, so a refusal has nothing to undo.
        applyExpense(context, company, expense, args.record);
      } catch (error) {
        // This operation reports a refused expense inside its payload.
        return { recordId: null, record: null, error: { message: (error as Error).message } };
      }
      context.backend.store.data.expenses.push(expense);
      context.backend.store.changed({ bills: [] });
      return { recordId: expense._id, record: expense, error: null };
    },
    quilloraExpensesUpdateOne: (
      _: unknown,
      args: { record: ExpenseInput; filter?: { _id?: string | null } | null },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      // Looked up outside the try, so a failure to find the expense is thrown as an ordinary error
      // and not put in the payload.
      const expense = ownExpense(context, args.filter?._id);
      // The changes go to a deep copy; if one is refused, the copy is dropped and the stored
      // expense is untouched.
      const draft = structuredClone(expense);
      try {
        applyExpense(context, company, draft, args.record);
      } catch (error) {
        return { recordId: null, record: null, error: { message: (error as Error).message } };
      }
      draft.updatedAt = isoNow(context.backend);
      // Copies the result into the stored object instead of replacing it, so the store's list
      // keeps holding the same record.
      Object.assign(expense, draft);
      context.backend.store.changed({ bills: [] });
      return { recordId: expense._id, record: expense, error: null };
    },
    expensesRemove: (
      _: unknown,
      args: { filter?: { _id?: string | null } | null },
      context: GqlContext,
    ) => {
      const expense = ownExpense(context, args.filter?._id);
      // The record stays in the store with its data; companyExpenses skips it from now on.
      expense.deleted = true;
      expense.updatedAt = isoNow(context.backend);
      context.backend.store.changed({ bills: [] });
      return { statusCode: 200, message: 'Expense removed' };
    },
    removeExpenseAttachment: (_: unknown, args: { expenseId: string }, context: GqlContext) => {
      const expense = ownExpense(context, args.expenseId);
      // Only the references are cleared here; the uploaded file itself is not removed.
      expense.imageKey = null;
      expense.thumbnailKey = null;
      expense.updatedAt = isoNow(context.backend);
      context.backend.store.changed({ bills: [] });
      return { statusCode: 200, message: 'Attachment removed' };
    },
  },
  Expense: {
    imageUrl: (expense: ExpenseRecord, _: unknown, context: GqlContext) =>
      expenseFile(context, expense, expense.imageKey),
    thumbnailUrl: (expense: ExpenseRecord, _: unknown, context: GqlContext) =>
      expenseFile(context, expense, expense.thumbnailKey),
  },
};
