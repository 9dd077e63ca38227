import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { letTimePass, makeTestStore, useTestClock } from '@/test';
import { showAlert } from '@/ui';

import { enhancedBillsApi } from '../../data';

import type { RawBillLabel } from '../../lists';
import { CALENDAR_RETURN_MS } from '../../calendar/useReturnToCalendar';
import { compareUpdatedAt, detailViewOf } from '../BillsDetailScreen';
import {
  answer,
  inboxBill,
  landedOn,
  openDetail,
  sentOf,
  signedIn,
} from '../shared/testSupport/detailHarness';
import type { BillDetailProps } from '../types';

// Only the alert is replaced; the header, the failed-load view and its Retry button stay real, so
// the tests can press them.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

// Each view stands in as its name, the amount it was given and the ways out it was handed.
function mockStandIn(name: string) {
  // The text joins the name and the amount, as in "inbox 1234.5", so one lookup checks both the
  // chosen view and the conversion to units.
  return function View(props: BillDetailProps) {
    return (
      <>
        <Text testID="detail-view">{`${name} ${props.billsDetail.amount}`}</Text>
        <Text testID="refreshing">{String(props.isRefreshing)}</Text>
        <Text testID="detail-params">{JSON.stringify(props.route.params)}</Text>
        <Button title="Refresh" onPress={props.onRefresh} />
        <Button title="Leave" onPress={() => props.navigation.goBack()} />
      </>
    );
  };
}
// Jest lifts these calls above the imports, and a factory may then reach only outside names that
// begin with `mock`. The helper is a function declaration, so it already exists when a factory
// runs.
jest.mock('../inbox/InboxDetail', () => ({ InboxDetail: mockStandIn('inbox') }));
jest.mock('../scheduled/ScheduledDetail', () => ({ ScheduledDetail: mockStandIn('scheduled') }));
jest.mock('../failed/FailedDetail', () => ({ FailedDetail: mockStandIn('failed') }));
jest.mock('../paid/PaidDetail', () => ({ PaidDetail: mockStandIn('paid') }));

// One mock serves the whole module, so without this the alerts of an earlier test would count in
// the next one, and the checks for exactly one or none would fail.
beforeEach(() => jest.mocked(showAlert).mockClear());

beforeEach(() => useTestClock());
// Puts the real timers back so that the test clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the view of each display label', () => {
  // `in_progress` and `pending` have no case of their own in `detailViewOf`: they reach the paid
  // view through its default branch.
  it.each<[RawBillLabel, string]>([
    ['inbox', 'inbox'],
    ['overdue', 'inbox'],
    ['scheduled', 'scheduled'],
    ['failed', 'failed'],
    ['in_progress', 'paid'],
    ['pending', 'paid'],
    ['paid', 'paid'],
  ])('%s shows the %s view', (label, view) => {
    expect(detailViewOf(label)).toBe(view);
  });

  // The backend's amount is in hundredths: 5 is shown as 0.05. A null amount becomes 0 before the
  // conversion, so the view still gets a number.
  it.each<[string, Record<string, unknown>, string]>([
    ['an inbox bill', {}, 'inbox 1234.5'],
    ['an overdue bill', { label: ['overdue'] }, 'inbox 1234.5'],
    ['a paid bill', { label: ['paid'], status: 'paid', amount: 5 }, 'paid 0.05'],
    ['a failed debit', { debitTransactionStatus: 'fail', amount: null }, 'failed 0'],
  ])('opens %s in its view, the amount in units', async (_, patch, shown) => {
    answer({ bill: inboxBill(patch) });
    await openDetail();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('switches to the view of the new state when a refresh brings it', async () => {
    let call = 0;
    const sent = answer({
      replies: {
        // The first request gets the inbox bill and each later one the paid bill, so the view can
        // change only through a second fetch.
        BillsOne: () => {
          call += 1;
          const bill = call === 1 ? inboxBill() : inboxBill({ label: ['paid'], status: 'paid' });
          return Response.json({ data: { billsOne: bill } });
        },
      },
    });
    await openDetail();
    await screen.findByText('inbox 1234.5');
    fireEvent.press(screen.getByText('Refresh'));
    // Read straight after the press: the flag is set before the refetch starts, so it is on while
    // the old view still stands.
    expect(screen.getByTestId('refreshing').props.children).toBe('true');
    expect(await screen.findByText('paid 1234.5')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('refreshing').props.children).toBe('false'));
    // Exactly two requests for the same bill: the opening and the refresh. The change of view
    // costs no fetch of its own.
    expect(sentOf(sent, 'BillsOne')).toEqual([{ billId: 'b1' }, { billId: 'b1' }]);
  });
});

describe('a bill that is not there', () => {
  it.each<[string, Parameters<typeof answer>[0]]>([
    ['the backend has no such bill', { bill: null }],
  ])('says "Bill not found" once and closes when %s', async (_, backend) => {
    answer(backend);
    await openDetail();
    await landedOn('TABS');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Bill not found', expect.anything()),
    );
    // Gives a repeated alert the time to appear; without the wait, the count below could be taken
    // too early to notice one.
    await letTimePass();
    expect(
      jest.mocked(showAlert).mock.calls.filter(([text]) => text === 'Bill not found'),
    ).toHaveLength(1);
    expect(screen.queryByTestId('detail-view')).toBeNull();
  });

  // The failures differ in kind: a 200 answer that carries errors, an error status, and a 200
  // answer whose body is not JSON. Each must end as a failed load, because "not found" is said
  // only after a successful answer without a bill.
  it.each<[string, () => Response]>([
    ['a GraphQL error', () => Response.json({ data: null, errors: [{ message: 'boom' }] })],
    ['a 503', () => new Response('Service Unavailable', { status: 503 })],
    [
      'a web page',
      () => new Response('<!DOCTYPE html>', { headers: { 'content-type': 'text/html' } }),
    ],
  ])(
    'after %s says the load failed and offers Retry, and keeps nothing failed for the next open',
    async (_, failure) => {
      // The reply reads this flag on each request, so flipping it later brings the backend back
      // without new handlers.
      let failing = true;
      answer({
        replies: {
          BillsOne: () =>
            failing ? failure() : Response.json({ data: { billsOne: inboxBill() } }),
        },
      });
      await openDetail();
      expect(await screen.findByTestId('bill-detail-load-failed')).toHaveTextContent(
        /Something went wrong\. Please try again\.\s*Retry/,
      );
      await letTimePass();
      expect(showAlert).not.toHaveBeenCalledWith('Bill not found', expect.anything());

      // Left while the backend is down, opened again once it is back: the bill shows.
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await landedOn('TABS');
      failing = false;
      // The cache may still hold the failed request of the first opening. The screen counts a
      // failure only for a request it saw in flight, so the new opening goes on to the bill.
      fireEvent.press(screen.getByText('Open bill'));
      expect(await screen.findByText('inbox 1234.5')).toBeTruthy();
      expect(showAlert).not.toHaveBeenCalledWith('Bill not found', expect.anything());
    },
  );

  it('loads the bill with Retry after a failed load', async () => {
    let failing = true;
    const sent = answer({
      replies: {
        BillsOne: () =>
          failing
            ? new Response('Bad Gateway', { status: 502 })
            : Response.json({ data: { billsOne: inboxBill() } }),
      },
    });
    await openDetail();
    await screen.findByTestId('bill-detail-load-failed');
    failing = false;
    fireEvent.press(screen.getByTestId('bill-detail-load-failed-retry'));
    expect(await screen.findByText('inbox 1234.5')).toBeTruthy();
    // The failed request and the one Retry sent: nothing else asked again in between.
    expect(sentOf(sent, 'BillsOne')).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalledWith('Bill not found', expect.anything());
  });

  it('asks for nothing without a bill id', async () => {
    const sent = answer();
    // A number is not a usable id: `idOf` turns 42 into undefined, the bill query is skipped, and
    // the screen counts the bill as not found without asking.
    await openDetail({ billId: 42 });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Bill not found', expect.anything()),
    );
    expect(sentOf(sent, 'BillsOne')).toEqual([]);
  });

  it('is not reported for a bill deleted on the way out', async () => {
    // Switches the answer to null once the bill has been shown, so a refetch during the exit would
    // find no bill.
    let deleted = false;
    const sent = answer({
      replies: {
        BillsOne: () => Response.json({ data: { billsOne: deleted ? null : inboxBill() } }),
      },
    });
    const { store } = await openDetail();
    await screen.findByText('inbox 1234.5');
    deleted = true;
    // As a removal does: the bill's own tag is stale, and the view closes the screen.
    act(() => {
      // Both steps share one `act`, so the refetch and the exit overlap. The `beforeRemove`
      // listener marks the screen as leaving, and that mark keeps a null answer from raising the
      // alert.
      store.dispatch(enhancedBillsApi.util.invalidateTags([{ type: 'Bill', id: 'b1' }]));
      fireEvent.press(screen.getByText('Leave'));
    });
    await landedOn('TABS');
    await letTimePass();
    // Only a lower bound, so the test holds whether or not the refetch went out before the screen
    // closed.
    expect(sentOf(sent, 'BillsOne').length).toBeGreaterThanOrEqual(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the last change the opener knew', () => {
  // The first time is what the opener knew, the second is that of the loaded copy. One millisecond
  // decides: 10:00:00.001 against a copy of 10:00:00.000 gives `refetch`. A missing or unreadable
  // time on either side gives `none`.
  it.each<[string, unknown, string | null | undefined, string]>([
    ['an older copy', '2027-01-01T10:00:00.001Z', '2027-01-01T10:00:00.000Z', 'refetch'],
    ['the same time', '2027-01-01T10:00:00.000Z', '2027-01-01T10:00:00.000Z', 'clear'],
    ['a newer copy', '2027-01-01T09:59:59.999Z', '2027-01-01T10:00:00.000Z', 'refreshLists'],
    ['no time given', undefined, '2027-01-01T10:00:00.000Z', 'none'],
    ['a time that is not one', 'soon', '2027-01-01T10:00:00.000Z', 'none'],
    ['a bill without a time', '2027-01-01T10:00:00.000Z', null, 'none'],
  ])('with %s: %s', (_, expected, loaded, verdict) => {
    expect(compareUpdatedAt(expected, loaded)).toBe(verdict);
  });

  // Clearing sets `updatedAt` to undefined, and JSON leaves such keys out, so a cleared param
  // reads as absent.
  const paramsShown = () =>
    JSON.parse(String(screen.getByTestId('detail-params').props.children)) as object;

  // The bill loads with the time 10:00. Against 11:00 it is fetched once more, comes back with
  // 10:00 again, and the param stays. Equal or earlier times need no second fetch and are cleared.
  it.each<[string, string, number, boolean]>([
    ['fetches an older copy again and keeps the time', '2027-01-01T11:00:00.000Z', 2, true],
    ['clears an equal time without fetching', '2027-01-01T10:00:00.000Z', 1, false],
    ['clears a time older than the copy', '2027-01-01T09:00:00.000Z', 1, false],
  ])('%s', async (_, updatedAt, fetches, kept) => {
    const sent = answer();
    await openDetail({ billId: 'b1', updatedAt });
    await screen.findByText('inbox 1234.5');
    await waitFor(() => expect(sentOf(sent, 'BillsOne')).toHaveLength(fetches));
    // The first check passes as soon as the count is reached; after this wait the second one
    // catches a fetch too many, such as a loop on a copy that stays older.
    await letTimePass();
    expect(sentOf(sent, 'BillsOne')).toHaveLength(fetches);
    expect(paramsShown()).toEqual(kept ? { billId: 'b1', updatedAt } : { billId: 'b1' });
  });

  it('has every bill list fetched again when the server copy is newer', async () => {
    answer();
    // The store is made here rather than by `openDetail`, so that the spy is in place before the
    // screen dispatches anything.
    const store = makeTestStore(signedIn());
    const dispatch = jest.spyOn(store, 'dispatch');
    await openDetail({ billId: 'b1', updatedAt: '2027-01-01T09:00:00.000Z' }, undefined, store);
    await screen.findByText('inbox 1234.5');
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: expect.stringMatching(/invalidateTags$/),
          payload: [{ type: 'Bill', id: 'LIST' }],
        }),
      ),
    );
  });
});

describe('the requests of an opened bill', () => {
  it('asks for the banking state and the linked accounts beside the bill, not after it', async () => {
    // Holds the bill's answer back until the test calls it. The promise's executor runs at once,
    // so the empty function is already replaced by `resolve` when the screen opens.
    let answerBill: () => void = () => undefined;
    const billAnswered = new Promise<void>((resolve) => (answerBill = resolve));
    const sent = answer({
      replies: {
        BillsOne: async () => {
          await billAnswered;
          return Response.json({ data: { billsOne: inboxBill() } });
        },
      },
    });
    await openDetail();
    // Order and further requests do not matter here. What counts is that all four names are logged
    // while the bill is still unanswered, which a chain of requests could not manage.
    await waitFor(() =>
      expect(sent.map((operation) => operation.name)).toEqual(
        expect.arrayContaining([
          'BillsOne',
          'DefaultConnectedBankAccount',
          'OnboardingStatus',
          'BankAccounts',
        ]),
      ),
    );
    expect(screen.queryByTestId('detail-view')).toBeNull();
    answerBill();
    expect(await screen.findByText('inbox 1234.5')).toBeTruthy();
  });
});

describe('returning to the calendar', () => {
  it.each([
    [true, 'CALENDAR_SCREEN'],
    [false, 'TABS'],
  ])('a bill opened from the calendar (%s) is left for %s', async (fromCalendar, lands) => {
    answer();
    // The flag is put in the store before the screen opens, as an opener in the calendar would
    // leave it.
    const { store } = await openDetail(
      { billId: 'b1' },
      signedIn({ calendar: { shouldRedirectToCalendar: fromCalendar } as never }),
    );
    await screen.findByText('inbox 1234.5');
    fireEvent.press(screen.getByText('Leave'));
    // Both cases land on the tabs first; the calendar opens only after a delay, so the wait below
    // comes before telling them apart.
    await landedOn('TABS');
    // Long past the moment a way back to the calendar would open it.
    await letTimePass(10 * CALENDAR_RETURN_MS);
    if (lands === 'CALENDAR_SCREEN') expect(await landedOn('CALENDAR_SCREEN')).toEqual({});
    else expect(screen.queryByTestId('route-CALENDAR_SCREEN')).toBeNull();
    // The flag is used up by the return, so the next bill opened from elsewhere is not sent to the
    // calendar.
    expect(store.getState().calendar.shouldRedirectToCalendar).toBe(false);
  });
});
