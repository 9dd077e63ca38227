import type {
  BillsFilterOperatorsInput,
  EnumbillsStatus,
  FilterFindManybillsInput,
  SortFindManybillsInput,
} from '@/protocol';

import type { BillsQueryVariables } from '../../filters/useFilters';

/** Rows the Paid list asks for at a time: one page, each time the user reaches its end. */
export const PAID_PAGE_STEP = 20;

const INBOX_STATUSES: EnumbillsStatus[] = ['canceled', 'fail', 'saved'];
const SCHEDULED_STATUSES: EnumbillsStatus[] = ['scheduled', 'wait_for_vendor_account'];
const PAID_STATUSES: EnumbillsStatus[] = ['paid', 'wait_for_vendor_account', 'scheduled'];

const operatorsOf = (
  statuses: EnumbillsStatus[],
  filterOperators: BillsFilterOperatorsInput | undefined,
): BillsFilterOperatorsInput => ({ status: { in: statuses }, ...filterOperators });

const sortOf = (query: Partial<BillsQueryVariables>): SortFindManybillsInput =>
  query.sortOrderKey || 'DUEDATE_DESC';

type ListVariables = { filter: FilterFindManybillsInput; sort: SortFindManybillsInput };

/** The Inbox asks for open bills that were not imported from Gmail (false, absent or null). */
export const inboxVariables = (query: Partial<BillsQueryVariables>): ListVariables => ({
  filter: {
    OR: [{ isGmailImported: false }, {}, { isGmailImported: null }],
    _operators: operatorsOf(INBOX_STATUSES, query.filterOperators),
  },
  sort: sortOf(query),
});

export const scheduledVariables = (query: Partial<BillsQueryVariables>): ListVariables => ({
  filter: { _operators: operatorsOf(SCHEDULED_STATUSES, query.filterOperators) },
  sort: sortOf(query),
});

/** The Paid list reads its bills page after page, each page of the same size. */
export const paidVariables = (query: Partial<BillsQueryVariables>) => ({
  perPage: PAID_PAGE_STEP,
  filter: { _operators: operatorsOf(PAID_STATUSES, query.filterOperators) },
  sort: sortOf(query),
});
