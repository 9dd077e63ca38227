/*
 * Runs the bill list's paging against a fake backend of five bills. The first tests call
 * `nextBillPage` and `billsOfPages` directly on hand-made pages. The last one drives a real test
 * store through load, scroll and bill change, then reads the order of requests from the log that
 * `answerOperations` returns.
 */
import { makeTestStore } from '@/test';
import { api } from '@/protocol';

import { billsOfPages, nextBillPage } from '../billPages';
import { answerOperations, sendOperation, settle } from '../testSupport/operationLog';

const EPOCH = '1970-01-01T00:00:00.000Z';

type AnyInfinite = { initiate: (args: unknown, options: { direction: 'forward' }) => unknown };

/**
 * The bills are paid and charged at the epoch, the pair that marks a successful payment in the
 * store once a page arrives.
 */
const pageOf = (ids: string[], hasNextPage: boolean) => ({
  billsPagination: {
    pageInfo: { hasNextPage },
    items: ids.map((_id) => ({ _id, status: 'paid', chargeConnectedAccount: EPOCH, vendor: null })),
  },
});

/** A backend with the bills b1..b5 in pages of two. */
const pagedReply = (variables: Record<string, unknown>) => {
  const number = Number(variables.page);
  const ids = ['b1', 'b2', 'b3', 'b4', 'b5'].slice((number - 1) * 2, number * 2);
  // With five bills, page 2 gives 4 < 5 and claims more; page 3 gives 6, holds only b5 and ends
  // the list.
  return { data: pageOf(ids, number * 2 < 5) };
};

describe('the pages of a bill list', () => {
  it.each([
    ['a page with more after it', pageOf(['b1'], true), 3, 4],
    ['the last page', pageOf(['b1'], false), 3, undefined],
    ['an empty page that claims more', pageOf([], true), 3, undefined],
    ['no list at all', { billsPagination: null }, 1, undefined],
  ])('gives the page after %s', (_name, page, number, next) => {
    // An empty page ends the list even when it claims more, so scrolling can't ask for pages
    // without end.
    expect(nextBillPage(page as never, number)).toBe(next);
  });

  it('lists a bill that moved to the next page between two requests once', () => {
    // b2 ends page 1 and starts page 2; only its first place is kept.
    const pages = [pageOf(['b1', 'b2'], true), pageOf(['b2', 'b3'], false)];
    expect(billsOfPages(pages as never).map((bill) => bill._id)).toEqual(['b1', 'b2', 'b3']);
  });

  it('reads every page read so far again when a bill changes, and marks a payment seen', async () => {
    const store = makeTestStore();
    const sent = answerOperations({
      BillsPagination: pagedReply,
      UpdateBill: { data: { billsUpdateOne: { recordId: 'b1', record: { _id: 'b1' } } } },
    });
    const args = { perPage: 2 };
    const list = sendOperation(store, 'BillsPages', args);
    await list.unwrap();
    // The user scrolls to the second page.
    const endpoints = api.endpoints as unknown as Record<string, AnyInfinite>;
    await store.dispatch(endpoints.BillsPages!.initiate(args, { direction: 'forward' }) as never);
    expect(store.getState().appReview.hasSuccessfulPayment).toBe(true);
    const before = sent.length;
    await sendOperation(store, 'UpdateBill', { billId: 'b1', record: { notes: 'n' } }).unwrap();
    await settle(store);
    list.unsubscribe();
    // Index `before` is the UpdateBill request itself, so the slice starts one later and leaves
    // the two page reads, in page order.
    expect(sent.slice(before + 1).map((request) => request.variables.page)).toEqual([1, 2]);
  });
});
