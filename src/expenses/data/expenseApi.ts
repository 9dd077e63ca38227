import { enhancedExpenseApi as expenseOperations } from '@/protocol';
import type {
  CreateExpenseMutation,
  ExpenseOneQuery,
  QueryErrorResponse,
  UpdateExpenseMutation,
} from '@/protocol';

import { centsToUnits } from './amounts';

// The expense operations' cache policy (which tags each list, record and month's totals
// provide, which tags each change marks stale, the Gmail review's fixed variables and the
// lists read in currency units) is in force on the shared request cache for every caller.
// The expense screens add the single record read in currency units here.

/** The single expense in currency units; a reply without a record passes unchanged. */
export function expenseOneInUnits(reply: ExpenseOneQuery): ExpenseOneQuery {
  const record = reply?.quilloraExpensesOne;
  if (!record) return reply;
  return { ...reply, quilloraExpensesOne: { ...record, amount: centsToUnits(record.amount) } };
}

export const enhancedExpenseApi = expenseOperations.enhanceEndpoints({
  endpoints: {
    ExpenseOne: { transformResponse: expenseOneInUnits },
  },
});

export {
  expenseBreakdownTagId,
  gmailExpensesVariables,
  purchaseMonthTag,
  type CreateExpenseMutation,
  type ExpenseOneQuery,
  type UpdateExpenseMutation,
} from '@/protocol';

/** A failure the backend reported inside a reply that otherwise reads as a success. */
function failureOf(message: string): QueryErrorResponse {
  const error = { message };
  return { error, responseErrors: [error] };
}

/**
 * The id of the expense a CreateExpense or UpdateExpense reply saved. A reply without one
 * saved nothing: it is thrown as an error record with `fallbackMessage` (the backend's own
 * text is not shown to the user), so no caller reports it as a success.
 */
export function savedExpenseId(
  reply: CreateExpenseMutation | UpdateExpenseMutation | null | undefined,
  fallbackMessage: string,
): string {
  const payload =
    reply && 'quilloraExpensesCreateOne' in reply
      ? reply.quilloraExpensesCreateOne
      : (reply as UpdateExpenseMutation | null | undefined)?.quilloraExpensesUpdateOne;
  const recordId = payload?.recordId;
  if (typeof recordId === 'string' && recordId !== '') return recordId;
  throw failureOf(fallbackMessage);
}

export const {
  useExpenseManyQuery,
  useLazyExpenseManyQuery,
  useGmailExpensesQuery,
  useLazyGmailExpensesQuery,
  useExpenseOneQuery,
  useLazyExpenseOneQuery,
  useExpenseBreakdownByCategoryQuery,
  useExpenseOvertimeQuery,
  useCreateExpenseMutation,
  useUpdateExpenseMutation,
  useRemoveExpenseMutation,
  useRemoveExpenseAttachmentMutation,
} = enhancedExpenseApi;
