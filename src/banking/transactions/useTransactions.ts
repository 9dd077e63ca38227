import { useCallback, useMemo, useState } from 'react';

import { useGetTransactionsQuery } from '@/protocol';

import {
  addTransactionPage,
  groupTransactionsByDay,
  hasNextTransactionPage,
  NO_TRANSACTION_PAGES,
  TRANSACTIONS_PER_PAGE,
  transactionsOf,
} from './transactionList';

/**
 * The company's bill transactions page by page, grouped by day. The pages live with the
 * screen: a new visit starts again at page 1.
 */
export function useTransactions() {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(NO_TRANSACTION_PAGES);
  const { currentData, isFetching, isLoading, isError, refetch } = useGetTransactionsQuery({
    page,
    perPage: TRANSACTIONS_PER_PAGE,
  });
  const answer = currentData?.treasuryTransactionPagination;

  // Each answer is taken in once, as soon as no request is in flight. `currentData` belongs
  // to this page only, so a failed page leaves the list as it was.
  const [takenAnswer, setTakenAnswer] = useState<typeof answer>();
  if (!isFetching && answer && answer !== takenAnswer) {
    setTakenAnswer(answer);
    setPages((kept) => addTransactionPage(kept, page, answer.items));
  }

  const transactions = useMemo(() => transactionsOf(pages), [pages]);
  const sections = useMemo(() => groupTransactionsByDay(transactions), [transactions]);
  // Whether the current page has been taken in, so the next one is asked for only after it.
  const hasCurrentPage = pages.received.has(page);

  const onEndReached = useCallback(() => {
    if (isFetching || !hasCurrentPage) return;
    if (hasNextTransactionPage(pages, page, answer?.count)) setPage(page + 1);
  }, [answer?.count, hasCurrentPage, isFetching, page, pages]);

  return {
    sections,
    isEmpty: transactions.length === 0,
    // A list that never loaded is not an empty list.
    isFailed: isError && transactions.length === 0,
    isFirstLoad: isLoading && transactions.length === 0,
    isFetching,
    isFetchingMore: isFetching && page > 1,
    onEndReached,
    refresh: () => void refetch(),
  };
}
