import { getPrice } from '@/locale';
import { enhancedBillsApi as billOperations } from '@/protocol';
import { segmentClient, setHasSuccessfulPaymentTrue } from '@/shell';
import { getVendorLabel } from '@/vendors';

import type { CreatedBill, PagedBill } from './bill';
import { getCreateBillActionType } from './billRules';

// The bill operations' cache policy (which tags each list and bill provides, which tags each
// change marks stale, the Gmail review's fixed variables and the calendar's month grouped by
// day) is in force on the shared request cache for every caller. The bill screens add two
// reactions to successful replies here.

/** A page that shows a bill the app really paid lets the app-review prompt ask for a review. */
export function hasSuccessfulPayment(items: ReadonlyArray<PagedBill> | null | undefined): boolean {
  return (items ?? []).some(
    (bill) => bill.status === 'paid' && Boolean(bill.chargeConnectedAccount),
  );
}

/** The properties of the analytics event of a new bill; values the bill lacks are left out. */
export function billCreationProperties(record: CreatedBill): Record<string, string | number> {
  const properties: Record<string, string | number | null | undefined> = {
    bill_id: record._id,
    bill_amount: record.amount == null ? undefined : getPrice(record.amount),
    due_date: record.dueDate,
    deduct_date: record.chargeConnectedAccount,
    invoice_no: record.billNumber,
    note: record.notes,
    vendor_email: record.vendor?.email,
    vendor_company_name: record.vendor?.companyName,
    vendor_full_name: getVendorLabel(record.vendor),
    action_type: record.status
      ? getCreateBillActionType(record.status, record.chargeConnectedAccount)
      : 'unknown',
  };
  return Object.fromEntries(
    Object.entries(properties).filter(
      (entry): entry is [string, string | number] => entry[1] != null && entry[1] !== '',
    ),
  );
}

export const enhancedBillsApi = billOperations.enhanceEndpoints({
  endpoints: {
    BillsPagination: {
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        // A failed request changes nothing.
        const reply = await queryFulfilled.catch(() => undefined);
        if (hasSuccessfulPayment(reply?.data.billsPagination?.items)) {
          dispatch(setHasSuccessfulPaymentTrue());
        }
      },
    },
    CreateBill: {
      async onQueryStarted(_args, { queryFulfilled }) {
        const reply = await queryFulfilled.catch(() => undefined);
        const record = reply?.data.billsCreateOne?.record;
        // Sent on the client itself: this event goes out without the app's source property.
        if (record)
          void segmentClient.track('Bill Creation Completed', billCreationProperties(record));
      },
    },
  },
});

export { getBillTags, gmailBillsVariables, type MonthBill } from '@/protocol';

export const {
  useBillsOneQuery,
  useLazyBillsOneQuery,
  useBillsManyQuery,
  useLazyBillsManyQuery,
  useBillsPaginationQuery,
  useLazyBillsPaginationQuery,
  useMonthBillsQuery,
  useLazyMonthBillsQuery,
  useGmailBillsQuery,
  useLazyGmailBillsQuery,
  useCreateBillMutation,
  useUpdateBillMutation,
  useBillsRemoveMutation,
} = enhancedBillsApi;
