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

/** The bills, their lists and the bills imported from Gmail. */
export const enhancedBillsApi = api.enhanceEndpoints({
  addTagTypes: ['Bill', 'Vendor', 'BankAccount'],
  endpoints: {
    BillsOne: {
      providesTags: (result) =>
        result?.billsOne ? [{ type: 'Bill', id: result.billsOne._id }] : [],
    },
    BillsMany: { providesTags: (result) => getBillTags(result?.billsMany) },
    BillsPagination: { providesTags: (result) => getBillTags(result?.billsPagination?.items) },
    // The calendar puts the month's bills on their days itself, by the calendar-day rule. A
    // month without bills is still a bill list, asked again once a bill is added.
    MonthBills: { providesTags: (result) => (result ? getBillTags(result.billsMany ?? []) : []) },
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
