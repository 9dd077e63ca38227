import type { DefinitionsFromApi, OverrideResultType } from '@reduxjs/toolkit/query';

import { api, GmailBillsDocument, type MonthBillsQuery } from '../generated/bills';
import type { FilterFindManybillsInput, SortFindManybillsInput } from '../generated/schemaTypes';

type BillTag = { type: 'Bill'; id: string } | { type: 'Vendor'; id?: string };
type ListedBill = { _id: string; vendor?: { _id?: string | null } | null } | null;

/** The variables the Gmail review always sends: the imported bills still to review, newest first. */
export const gmailBillsVariables: {
  filter: FilterFindManybillsInput;
  sort: SortFindManybillsInput;
} = {
  filter: { isGmailImported: true, _operators: { status: { in: ['saved'] } } },
  sort: 'UPDATEDAT_DESC',
};

/** Each listed bill's tag and its vendor's tag, then the list tag; no tags without a list. */
export function getBillTags(bills: ReadonlyArray<ListedBill> | null | undefined): BillTag[] {
  if (!bills) return [];
  const tags = bills.flatMap((bill): BillTag[] => {
    if (!bill) return [];
    const vendorId = bill.vendor?._id;
    return [
      { type: 'Bill', id: bill._id },
      vendorId ? { type: 'Vendor', id: vendorId } : { type: 'Vendor' },
    ];
  });
  return [...tags, { type: 'Bill', id: 'LIST' }];
}

/** One bill of the calendar's month. */
export type MonthBill = NonNullable<MonthBillsQuery['billsMany']>[number];

/** The calendar's month: the bills under the day they are due ("YYYY-MM-DD", this device's calendar). */
export type MonthBillsByDay = Omit<MonthBillsQuery, 'billsMany'> & {
  billsMany: Record<string, MonthBill[]>;
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a due date as "YYYY-MM-DD"; empty when there is no readable date. */
export function billDueDay(dueDate: string | null | undefined): string {
  const date = dueDate ? new Date(dueDate) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Groups a month's bills by due day, each day's bills in reply order. */
export function groupBillsByDueDay(bills: ReadonlyArray<MonthBill> | null | undefined) {
  const days: Record<string, MonthBill[]> = {};
  for (const bill of bills ?? []) {
    const day = billDueDay(bill.dueDate);
    (days[day] ??= []).push(bill);
  }
  return days;
}

type Definitions = DefinitionsFromApi<typeof api>;

/** The bills, their lists and the bills imported from Gmail. */
export const enhancedBillsApi = api.enhanceEndpoints<
  'Bill' | 'Vendor' | 'BankAccount',
  { MonthBills: OverrideResultType<Definitions['MonthBills'], MonthBillsByDay> }
>({
  addTagTypes: ['Bill', 'Vendor', 'BankAccount'],
  endpoints: {
    BillsOne: {
      providesTags: (result) =>
        result?.billsOne ? [{ type: 'Bill', id: result.billsOne._id }] : [],
    },
    BillsMany: { providesTags: (result) => getBillTags(result?.billsMany) },
    BillsPagination: { providesTags: (result) => getBillTags(result?.billsPagination?.items) },
    MonthBills: {
      transformResponse: (reply: MonthBillsQuery): MonthBillsByDay => ({
        ...reply,
        billsMany: groupBillsByDueDay(reply?.billsMany),
      }),
      providesTags: (result) => (result ? getBillTags(Object.values(result.billsMany).flat()) : []),
    },
    GmailBills: {
      // Whatever a caller passes, the review asks for the same bills, so all callers share one entry.
      query: () => ({ document: String(GmailBillsDocument), variables: gmailBillsVariables }),
      serializeQueryArgs: ({ endpointName }) => endpointName,
      providesTags: (result) => (result ? [{ type: 'Bill', id: 'GMAIL_BILLS' }] : []),
    },
    CreateBill: {
      invalidatesTags: (_result, error) => (error ? [] : [{ type: 'Bill', id: 'LIST' }]),
    },
    UpdateBill: {
      invalidatesTags: (result, error) => {
        if (error) return [];
        const id = result?.billsUpdateOne?.recordId;
        return [
          ...(id ? [{ type: 'Bill' as const, id }] : []),
          { type: 'Bill', id: 'GMAIL_BILLS' },
          { type: 'Bill', id: 'LIST' },
        ];
      },
    },
    BillsRemove: {
      invalidatesTags: (result, error) => {
        if (error) return [];
        const id = result?.billsRemove?.recordId;
        return [
          ...(id ? [{ type: 'Bill' as const, id }] : []),
          { type: 'BankAccount', id: 'LIST' },
          { type: 'BankAccount', id: 'DEFAULT' },
          { type: 'Bill', id: 'GMAIL_BILLS' },
        ];
      },
    },
  },
});

export const {
  useBillsManyQuery,
  useLazyBillsManyQuery,
  useBillsOneQuery,
  useLazyBillsOneQuery,
  useBillsPaginationQuery,
  useLazyBillsPaginationQuery,
  useBillsRemoveMutation,
  useCreateBillMutation,
  useGmailBillsQuery,
  useLazyGmailBillsQuery,
  useMonthBillsQuery,
  useLazyMonthBillsQuery,
  useUpdateBillMutation,
} = enhancedBillsApi;
