import { getPrice } from '@/locale';
import type { BillLabel, EnumbillsStatus } from '@/protocol';
import { getVendorLabel } from '@/vendors';

import { getBillLabels, isPaymentInDollars, isScheduledBill, type Bill } from '../../data';
import type { BillTransactionStatus } from './billTagConfig';

/** What a bill row shows. */
export type ItemBillData = {
  id: string;
  vendorName: string;
  dueDate?: string | null;
  /** In currency units. */
  amount: number;
  status?: EnumbillsStatus | null;
  billNumber?: string;
  labels?: BillLabel[];
  isPaidManually?: boolean | null;
  isScheduled: boolean;
  transactionStatus: BillTransactionStatus;
  /** The amount is a payment through the app, shown in US dollars whatever the company's. */
  inDollars?: boolean;
};

/** A bill row's data from a bill of any list. */
export function extractItemBillProps(bill: Bill): ItemBillData {
  const labels = getBillLabels(bill);
  return {
    id: bill._id,
    vendorName: getVendorLabel({
      companyName: bill.vendor?.companyName,
      email: bill.vendor?.email,
      firstName: bill.vendor?.firstName,
      lastName: bill.vendor?.lastName,
    }),
    dueDate: bill.dueDate,
    amount: getPrice(bill.amount ?? 0),
    status: bill.status,
    ...(bill.billNumber ? { billNumber: bill.billNumber } : {}),
    ...(labels && labels.length ? { labels } : {}),
    isPaidManually: bill.isPaidManually,
    ...(isPaymentInDollars(bill) ? { inDollars: true } : {}),
    isScheduled: isScheduledBill(bill),
    transactionStatus: {
      debit: bill.debitTransactionStatus,
      credit: bill.creditTransactionStatus,
    },
  };
}
