/*
 * Runs the hooks for the imported bills and expenses inside small holder components and counts the
 * GraphQL requests they send as a fake clock is moved by hand. `answerLists` comes before the
 * render and returns the live counters. The mocked `onAppActive` collects its listeners in
 * `foregroundListeners`, and `toForeground` calls them to play the app's return. The last test
 * calls the on-demand hook directly and moves no clock.
 */
import { act, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { useGmailImportedBills, useLazyGmailImportedBills } from '@/bills';
import { useGmailImportedExpenses } from '@/expenses';
import { onAppActive } from '@/platform/appState';
import { renderOnTestStack, server, signedInTestState, testGql, testNavigation } from '@/test';

// The two lists of what Gmail brought: the bills pause while their screen is behind
// another, the expenses go on; both ask again when the app is back in the foreground.

jest.mock('@/platform/appState', () => ({ onAppActive: jest.fn() }));

/**
 * Has to equal the interval the hooks poll at: the first test expects still one request after
 * 119,999 ms and the second at 120,000 ms.
 */
const POLL_MS = 120_000;
const foregroundListeners = new Set<() => void>();

function answerLists() {
  const sent = { GmailBills: 0, GmailExpenses: 0 };
  server.use(
    testGql.query('GmailBills', () => {
      // The count goes into the bill's id, so a drawn id tells which answer is shown: the second
      // request brings `b2`.
      sent.GmailBills += 1;
      return HttpResponse.json({ data: { billsMany: [{ _id: `b${sent.GmailBills}` }] } });
    }),
    testGql.query('GmailExpenses', () => {
      sent.GmailExpenses += 1;
      return HttpResponse.json({ data: { quilloraExpensesMany: [] } });
    }),
  );
  return sent;
}

/**
 * The keys serve as operation names, as counters in `sent` and as test titles, so a list added
 * here needs a handler and a counter under the same key in `answerLists`.
 */
const lists = {
  GmailBills: function BillsHolder() {
    const { data } = useGmailImportedBills();
    return <Text>{`bills ${data?.billsMany?.length ?? 'none'}`}</Text>;
  },
  GmailExpenses: function ExpensesHolder() {
    const { data } = useGmailImportedExpenses();
    return <Text>{`expenses ${data?.quilloraExpensesMany?.length ?? 'none'}`}</Text>;
  },
};
type List = keyof typeof lists;

/** Lets the requests and answers of the moment go through, then moves the clock on. */
async function pass(ms: number) {
  await act(async () => {
    // The async form lets promise callbacks run between timers, so `pass(0)` can carry an answer
    // through without reaching the next poll.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderHolder(list: List) {
  renderOnTestStack('HOLDER', lists[list], {
    below: 'BELOW',
    reached: ['OTHER'],
    state: signedInTestState,
  });
}

const showOtherScreen = () => act(() => testNavigation.navigate('OTHER'));
const comeBack = () => act(() => testNavigation.goBack());
const toForeground = () => act(() => foregroundListeners.forEach((listener) => listener()));

beforeEach(() => {
  // Installed before the render, so that the polling timers are created on the fake clock.
  jest.useFakeTimers();
  foregroundListeners.clear();
  jest.mocked(onAppActive).mockImplementation((listener) => {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  });
});
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(lists) as List[])('%s', (list) => {
  it(`is asked for on showing and every ${POLL_MS} ms while its screen is in front`, async () => {
    const sent = answerLists();
    renderHolder(list);
    await pass(0);
    expect(sent[list]).toBe(1);
    await pass(POLL_MS - 1);
    expect(sent[list]).toBe(1);
    await pass(1);
    expect(sent[list]).toBe(2);
    await pass(POLL_MS);
    expect(sent[list]).toBe(3);
  });

  it('is asked for again at once when the app returns to the foreground', async () => {
    const sent = answerLists();
    renderHolder(list);
    await pass(0);
    await toForeground();
    await pass(0);
    expect(sent[list]).toBe(2);
  });
});

describe('behind another screen', () => {
  it('the bills are not asked for, not even on a return to the foreground, and resume in front', async () => {
    const sent = answerLists();
    renderHolder('GmailBills');
    await pass(0);
    await showOtherScreen();
    // Three intervals would have added three requests if the covered bills were still polled; the
    // count has to stay at 1.
    await pass(3 * POLL_MS);
    await toForeground();
    await pass(0);
    expect(sent.GmailBills).toBe(1);

    await comeBack();
    await pass(POLL_MS);
    // The entry was given up while nobody held it: asked anew on return, then polled.
    expect(sent.GmailBills).toBeGreaterThanOrEqual(2);
    // The return itself may add one request or more, so the regular rhythm is measured from here:
    // one interval, exactly one request.
    const onReturn = sent.GmailBills;
    await pass(POLL_MS);
    expect(sent.GmailBills).toBe(onReturn + 1);
  });

  it('the expenses go on being polled and asked for on a return to the foreground', async () => {
    const sent = answerLists();
    renderHolder('GmailExpenses');
    await pass(0);
    await showOtherScreen();
    await pass(2 * POLL_MS);
    // One request on showing plus one for each of two intervals makes 3; the return to the
    // foreground then makes 4.
    expect(sent.GmailExpenses).toBe(3);
    await toForeground();
    await pass(0);
    expect(sent.GmailExpenses).toBe(4);
  });
});

it('the on-demand bills ask the backend anew even with an answer in the cache', async () => {
  const sent = answerLists();
  let fetchBills: () => Promise<unknown> = async () => undefined;
  function LazyHolder() {
    const [fetchGmailImportedBills, state] = useLazyGmailImportedBills();
    // Hands the hook's trigger out of the component on each render, so the test can call it
    // without a button.
    fetchBills = fetchGmailImportedBills;
    return <Text>{`lazy ${state.data?.billsMany?.[0]?._id ?? 'none'}`}</Text>;
  }
  renderOnTestStack('HOLDER', LazyHolder, {
    below: 'BELOW',
    reached: [],
    state: signedInTestState,
  });
  await act(async () => {
    await fetchBills();
  });
  await act(async () => {
    await fetchBills();
  });
  // An answer from the cache would leave the count at 1 and the text at `lazy b1`.
  expect(sent.GmailBills).toBe(2);
  expect(screen.getByText('lazy b2')).toBeOnTheScreen();
});
