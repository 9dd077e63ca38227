import { useMemo } from 'react';

import { categoryNameFrom, enhancedExpenseApi } from '@/expenses';
import { getPrice } from '@/locale';
import { enhancedBillsApi } from '@/protocol';
import { useAppDispatch, useDocumentCreationAnalytics } from '@/shell';

import type { BillConfirmationParams, ExpenseConfirmationParams } from '../scanSteps';
import { compareBillWithOCR, compareExpenseWithOCR } from './compareWithScan';

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * After a scanned bill or expense was saved: reads the saved record afresh and reports which
 * of the scanned fields the user changed. The work needs nothing of the screen, so it runs
 * on after the screen has gone; a failed read or a missing record reports nothing.
 */
export function useScanComparisons() {
  const dispatch = useAppDispatch();
  const analytics = useDocumentCreationAnalytics();
  return useMemo(() => {
    const fresh = { subscribe: false, forceRefetch: true } as const;

    async function compareBill(billId: string, { billData, vendor }: BillConfirmationParams) {
      const reply = await dispatch(
        enhancedBillsApi.endpoints.BillsOne.initiate({ billId }, fresh),
      ).unwrap();
      const bill = reply?.billsOne;
      if (!bill) return;
      const edits = compareBillWithOCR(
        {
          amount: getPrice(bill.amount),
          dueDate: bill.dueDate,
          invoiceNumber: orAbsent(bill.billNumber),
          notes: orAbsent(bill.notes),
          vendor: {
            id: orAbsent(bill.vendor?._id),
            email: orAbsent(bill.vendor?.email),
            name: orAbsent(bill.vendor?.companyName),
          },
        },
        {
          amount: billData.amount ?? 0,
          dueDate: billData.dueDate ?? new Date(),
          invoiceNumber: billData.invoiceNumber,
          vendor,
        },
      );
      analytics.trackAICreatedBillEdited(edits);
    }

    async function compareExpense(expenseId: string, scanned: ExpenseConfirmationParams) {
      const reply = await dispatch(
        enhancedExpenseApi.endpoints.ExpenseOne.initiate({ expenseId }, fresh),
      ).unwrap();
      const expense = reply?.quilloraExpensesOne;
      if (!expense) return;
      const edits = compareExpenseWithOCR(
        {
          amount: expense.amount ?? 0,
          purchaseDate: expense.purchaseDate,
          merchantName: orAbsent(expense.merchantName),
          categoryName: orAbsent(expense.categoryName),
        },
        // The form starts from the scanned category's wire value; the comparison reads the
        // scan the same way, so a label and its wire value count as the same category.
        { ...scanned, categoryName: categoryNameFrom(scanned.categoryName) },
      );
      analytics.trackAICreatedExpenseEdited(edits);
    }

    return {
      /** Starts the bill's comparison; it is not waited for. */
      startBillComparison: (billId: string, params: BillConfirmationParams) =>
        void compareBill(billId, params).catch(() => undefined),
      /** Starts the expense's comparison; it is not waited for. */
      startExpenseComparison: (expenseId: string, params: ExpenseConfirmationParams) =>
        void compareExpense(expenseId, params).catch(() => undefined),
    };
  }, [analytics, dispatch]);
}
