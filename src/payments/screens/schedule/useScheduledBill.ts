import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';

import { useDefaultConnectedBankAccountQuery } from '@/banking';
import { formatDate, getPrice } from '@/locale';
import { useBillsOneQuery } from '@/protocol';
import { useAppSelector, useDefaultCompany } from '@/shell';

import { textParam } from '../shared/resultNavigation';

/**
 * The day the debit notice names. A payment charged at once was sent with the immediate
 * instant (the epoch), and a day already gone is no day the bank "will attempt" a debit:
 * both read as today.
 */
export function debitDay(scheduleDate: string | null | undefined, now = new Date()): string {
  const date = scheduleDate ? new Date(scheduleDate) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return formatDate(date.getTime() < today.getTime() ? now : date);
}

/**
 * What the schedule result screens show of the bill: loaded once, with the company's
 * default bank account that the payment is debited from.
 */
export function useScheduledBill() {
  const billId = textParam(useRoute().params, 'billId');
  // After a log-out nothing is asked of the backend any more.
  const isSignedIn = useAppSelector((state) => Boolean(state.auth.credentials));
  const billQuery = useBillsOneQuery(billId && isSignedIn ? { billId } : skipToken);
  const company = useDefaultCompany();
  const companyId = company.data?._id;
  const accountQuery = useDefaultConnectedBankAccountQuery(
    companyId && isSignedIn ? { _id: companyId } : skipToken,
  );
  const bill = billQuery.data?.billsOne ?? undefined;
  const accountNumber =
    accountQuery.data?.companies?.defaultConnectedBankAccount?.accountNumber ?? '';
  return {
    billId,
    bill,
    units: getPrice(bill?.amount ?? 0),
    time: debitDay(bill?.scheduleDate),
    invoice: accountNumber.slice(-4),
    isFirstLoad: billQuery.isLoading || company.isLoading,
  };
}
