import {
  BillsPaginationDocument,
  getBillTags,
  type BillsPaginationQuery,
  type BillsPaginationQueryVariables,
} from '@/protocol';
import { setHasSuccessfulPaymentTrue } from '@/shell';

import type { PagedBill } from './bill';
import { enhancedBillsApi, hasSuccessfulPayment } from './billsApi';

/** A list read page after page: everything the BillsPagination request takes but the page. */
export type BillPagesArgs = Omit<BillsPaginationQueryVariables, 'page'>;

/** Every bill of the pages read so far, in their order, each once. */
export function billsOfPages(pages: ReadonlyArray<BillsPaginationQuery>): PagedBill[] {
  const seen = new Set<string>();
  const bills: PagedBill[] = [];
  for (const page of pages) {
    for (const bill of page.billsPagination?.items ?? []) {
      // A bill that moved up a page between two requests comes twice: it is shown once.
      if (seen.has(bill._id)) continue;
      seen.add(bill._id);
      bills.push(bill);
    }
  }
  return bills;
}

/**
 * The page after the last one read, while the backend says there is one. An empty page
 * ends the list too, so a backend that keeps saying "more" cannot make the list ask forever.
 */
export function nextBillPage(lastPage: BillsPaginationQuery, lastPageNumber: number) {
  const page = lastPage.billsPagination;
  if (page?.pageInfo?.hasNextPage !== true || !page.items?.length) return undefined;
  return lastPageNumber + 1;
}

// Each request asks for one page of the list, so none asks the backend for more rows than
// it answers at once, and the list reaches its last bill however long it is.
const billPagesApi = enhancedBillsApi.injectEndpoints({
  endpoints: (build) => ({
    BillsPages: build.infiniteQuery<BillsPaginationQuery, BillPagesArgs, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: (lastPage, _pages, lastPageNumber) =>
          nextBillPage(lastPage, lastPageNumber),
      },
      query: ({ queryArg, pageParam }) => ({
        document: String(BillsPaginationDocument),
        variables: { ...queryArg, page: pageParam },
      }),
      providesTags: (result) => getBillTags(result ? billsOfPages(result.pages) : undefined),
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        // A failed request changes nothing.
        const reply = await queryFulfilled.catch(() => undefined);
        if (reply && hasSuccessfulPayment(billsOfPages(reply.data.pages))) {
          dispatch(setHasSuccessfulPaymentTrue());
        }
      },
    }),
  }),
});

export const { useBillsPagesInfiniteQuery } = billPagesApi;
