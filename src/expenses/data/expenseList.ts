import type { ExpenseManyQueryVariables } from '@/protocol';

import { useExpenseManyQuery } from './expenseApi';

/**
 * The expense list's arguments: the company's own expenses (not imported from Gmail),
 * latest purchase first.
 */
export const expenseListVariables: ExpenseManyQueryVariables = {
  filter: { OR: [{ isGmailImported: false }, { isGmailImported: null }, {}] },
  sort: 'COMPANYID__PURCHASEDATE_DESC',
};

/**
 * The company's expense list, amounts in units. The Expenses tab and the check before an
 * export read it with the same arguments, so both share one cache entry.
 */
export const useExpenseList = () => useExpenseManyQuery(expenseListVariables);
