/*
 * Drives the locked app through its passcode prompt and records every GraphQL request together
 * with whether the lock still stood when it left. The tests use that record to check that the
 * home's four requests wait for an accepted passcode, leave before the lock is lifted and are not
 * repeated once the home is drawn. A test sets its data first, then calls openPrompt, then
 * typePasscode, and moves the fake clock on with advance. The mount log shows which of the Inbox
 * and the promotion were created along the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { keyValueStorage } from '@/platform/keyValueStorage';
import type { RootState } from '@/shell';
import { server } from '@/test';

import { listedBill } from '../../lists/testSupport/billFixtures';
import { gql, lockedState, provideBillsApp, renderApp } from '../testSupport/homeHarness';

// What the bills home mounts, counted: the Inbox is drawn once after the unlock, never torn
// down and made again while the home settles, and the promotion of a user without bills
// never shows to one who has seen it.
const mockMounts: string[] = [];
// Jest lifts the mocks above the imports and lets a factory refer to outer variables only if their
// names begin with "mock". The array is touched only inside the callback, so the factory itself
// can run before the array exists.
jest.mock('../../lists', () => {
  const actual = jest.requireActual('../../lists');
  const { countMounts } = jest.requireActual('../testSupport/countMounts');
  return { ...actual, InboxTab: countMounts(actual.InboxTab, () => mockMounts.push('inbox')) };
});
jest.mock('../NewBillPromotion', () => {
  const actual = jest.requireActual('../NewBillPromotion');
  const { countMounts } = jest.requireActual('../testSupport/countMounts');
  return {
    ...actual,
    NewBillPromotion: countMounts(actual.NewBillPromotion, () => mockMounts.push('promotion')),
  };
});

// The locked app with the bills feature's table, as the app's entry composes it.
beforeAll(provideBillsApp);

/**
 * The locked flag is stored per request because the lock may be lifted by the time a test looks at
 * the record.
 */
type Sent = { name: string; variables: Record<string, unknown>; locked: boolean };
let sent: Sent[] = [];
/**
 * The bill count that the BillsPagination answer gives: 1 returns one item, 0 returns an empty
 * list. BillsMany does not depend on it.
 */
let probeBills = 1;
let shownStore: { getState(): { auth: { isSessionExpired?: boolean } } } | undefined;

const bill = (id: string) => listedBill({ _id: id });

beforeEach(async () => {
  sent = [];
  probeBills = 1;
  // Emptied in place, since the mocks above push into this same array.
  mockMounts.length = 0;
  await keyValueStorage.removeItem(SEEN_PROMOTION_KEY);
  server.use(
    gql.operation(({ operationName, variables }) => {
      // Whether the lock still stood when the request left.
      const locked = shownStore?.getState().auth.isSessionExpired === true;
      sent.push({ name: operationName, variables, locked });
      switch (operationName) {
        case 'VerifyPasscode':
          // Any code but 1234 gets a GraphQL error, which is how the tests make a wrong passcode.
          return variables.passcode === '1234'
            ? HttpResponse.json({ data: { verifyPasscode: { statusCode: 200, message: 'ok' } } })
            : HttpResponse.json({ data: null, errors: [{ message: 'Bad passcode' }] });
        case 'Whoami':
          return HttpResponse.json({ data: { whoami: { _id: 'u1', defaultCompany: 'c1' } } });
        case 'BillsPagination':
          return HttpResponse.json({
            data: {
              billsPagination: {
                count: probeBills,
                items: probeBills ? [bill('b1')] : [],
                pageInfo: null,
              },
            },
          });
        case 'BillsMany':
          return HttpResponse.json({ data: { billsMany: [bill('b1'), bill('b2')] } });
        case 'GmailBills':
          return HttpResponse.json({ data: { billsMany: [] } });
        case 'getUserNotifications':
          return HttpResponse.json({
            data: { notificationsPagination: { items: [], pageInfo: { hasNextPage: false } } },
          });
        // Operations that the tests do not look at still get an answer, so they cannot fail the
        // run as unhandled requests.
        default:
          return HttpResponse.json({ data: { companies: null } });
      }
    }),
  );
});

// The next beforeEach awaits the storage, so it should run on the real clock again.
afterEach(() => jest.useRealTimers());

/**
 * Declared below the beforeEach that uses it, which works because the hook's body runs only after
 * the whole module has been evaluated.
 */
const SEEN_PROMOTION_KEY = 'hasSeenValuePropsOnboarding';

/**
 * The async act also lets promises and state updates that the timers set off settle before the
 * test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openPrompt(filter?: object) {
  // The clock is faked before the render, so that timers the app starts while mounting are under
  // the test's control.
  jest.useFakeTimers();
  const view = renderApp({ ...lockedState, ...(filter ? { filter } : {}) } as Partial<RootState>);
  shownStore = view.store;
  await screen.findByTestId('passcode-landing');
  await advance(1000);
  await screen.findByText('Enter your passcode');
  return view;
}

async function typePasscode(code: string) {
  // No submit button is pressed: the last digit is enough to send the code. The helper returns
  // once the request has left, not once it is answered, so callers wait for the outcome
  // themselves.
  for (const digit of code) fireEvent.press(screen.getByRole('button', { name: digit }));
  await advance(100);
  await waitFor(() => expect(sent.some((request) => request.name === 'VerifyPasscode')).toBe(true));
}

const HOME_REQUESTS = ['BillsMany', 'BillsPagination', 'GmailBills', 'getUserNotifications'];
const homeRequests = () => sent.filter((request) => HOME_REQUESTS.includes(request.name));

describe("the bills home's requests at the unlock", () => {
  it('are not sent while the app is locked, nor after a wrong passcode', async () => {
    await openPrompt();
    await advance(3000);
    await typePasscode('9999');
    expect(await screen.findByText('Enter your passcode')).toBeOnTheScreen();
    // Leaves time for a late retry or a delayed home request to show up before the counts are
    // checked.
    await advance(2000);
    expect(sent.filter((request) => request.name === 'VerifyPasscode')).toHaveLength(1);
    expect(homeRequests()).toEqual([]);
  });

  it('go out once the passcode is accepted, while the landing still shows, and the Inbox draws from them', async () => {
    const { store } = await openPrompt();
    await typePasscode('1234');
    await waitFor(() => expect(homeRequests()).toHaveLength(4));
    // The answers' requests are already out while the store still says locked, so they were not
    // started by the home appearing after the unlock.
    expect(store.getState().auth.isSessionExpired).toBe(true);
    expect(homeRequests().every((request) => request.locked)).toBe(true);

    await advance(500);
    // Bill b2 is only in the BillsMany answer, not in the BillsPagination one, so its row proves
    // that the list's own answer is drawn.
    expect(await screen.findByTestId('bill-row-b2')).toBeOnTheScreen();
    await advance(1000);
    // The home and its Inbox asked for nothing again: each answer came from the unlock's.
    expect(homeRequests().map((request) => request.name)).toEqual(
      expect.arrayContaining(HOME_REQUESTS),
    );
    // Four requests that contain all four names leave no room for a duplicate: each went out
    // exactly once, in whatever order.
    expect(homeRequests()).toHaveLength(4);
    expect(mockMounts).toEqual(['inbox']);
  });

  it("asks for the Inbox's list with the stored filters, as the Inbox does", async () => {
    await openPrompt({
      sortBy: 'vendorName',
      order: 'descending',
      date: { from: '2027-01-01T00:00:00.000Z' },
    });
    await typePasscode('1234');
    await waitFor(() => expect(homeRequests()).toHaveLength(4));
    const list = sent.find((request) => request.name === 'BillsMany');
    expect(list?.locked).toBe(true);
    // The stored sortBy and order become one sort value, and the from day 2027-01-01 becomes
    // 2026-12-31. toMatchObject lets other variables pass unchecked.
    expect(list?.variables).toMatchObject({
      sort: 'VENDOR_NAME_DESC',
      filter: {
        _operators: {
          status: { in: ['canceled', 'fail', 'saved'] },
          // A day wider than the stored day, as the Inbox asks.
          dueDate: { gte: '2026-12-31T00:00:00.000Z' },
        },
      },
    });
    await advance(500);
    expect(await screen.findByTestId('bill-row-b2')).toBeOnTheScreen();
    await advance(1000);
    // Still one request after the Inbox has drawn, so it used the early answer instead of asking
    // again with filters of its own.
    expect(sent.filter((request) => request.name === 'BillsMany')).toHaveLength(1);
  });

  it('show a user without bills who has seen the promotion the ways to add one, never the promotion', async () => {
    // BillsMany still answers with two bills here, so the empty home has to follow from the count
    // of 0.
    probeBills = 0;
    await keyValueStorage.setItem(SEEN_PROMOTION_KEY, 'true');
    await openPrompt();
    await typePasscode('1234');
    await waitFor(() => expect(homeRequests()).toHaveLength(4));
    await advance(500);
    expect(await screen.findByTestId('create-bill-view')).toBeOnTheScreen();
    // Empty means that neither the promotion nor the Inbox was mounted, not even for a moment.
    expect(mockMounts).toEqual([]);
  });
});
