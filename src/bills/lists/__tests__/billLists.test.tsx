/*
 * Renders the three list tabs inside a real navigator and checks them against a mocked GraphQL
 * backend. Each test first sets the replies with answer, then mounts a tab with renderTab, and
 * afterwards looks at both the rows on screen and the variables of the requests that were sent.
 * The Paid tests add a small paging backend, since there the order and number of requests matter
 * as much as the rows. Bills are dated relative to today, under a test clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { t } from '@/locale';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { FlagProvider, gb } from '@/shell';
import { letTimePass, renderWithProviders, server, TEST_API_ENDPOINT, useTestClock } from '@/test';

import type { ListedBill } from '../../data';
import { InboxTab, PaidTab, ScheduledTab } from '../index';
import { dayFromToday, listedBill, tomorrowMidnight } from '../testSupport/billFixtures';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const Stack = createNativeStackNavigator();

type Sent = Record<string, unknown>;

/** Answers the list queries from the given bills and records what each request asked for. */
function answer({
  many = [],
  gmail = [],
  page,
  hold,
}: {
  many?: ListedBill[];
  gmail?: ListedBill[];
  page?: (variables: Sent) => { items: ListedBill[]; hasNextPage: boolean; perPage?: number };
  /** Keeps a page's reply back until the promise it gives settles (recorded as asked at once). */
  hold?: (variables: Sent) => Promise<void> | undefined;
}) {
  // Returned before any request is made and filled in place as they arrive, so a test can keep the
  // object and read it later.
  const sent: Record<'BillsMany' | 'GmailBills' | 'BillsPagination', Sent[]> = {
    BillsMany: [],
    GmailBills: [],
    BillsPagination: [],
  };
  // Handlers added later with server.use are tried first, which lets a test put a failing handler
  // over these.
  server.use(
    gql.query('BillsMany', ({ variables }) => {
      sent.BillsMany.push(variables);
      return HttpResponse.json({ data: { billsMany: many } });
    }),
    gql.query('GmailBills', ({ variables }) => {
      sent.GmailBills.push(variables);
      return HttpResponse.json({ data: { billsMany: gmail } });
    }),
    gql.query('BillsPagination', async ({ variables }) => {
      // Recorded before the wait below, so a test can see that a page was asked for while its
      // reply is still held back.
      sent.BillsPagination.push(variables);
      await hold?.(variables);
      const reply = page?.(variables) ?? { items: [], hasNextPage: false };
      const { items, hasNextPage } = reply;
      // A page function may answer with fewer rows a page than were asked for; without its own
      // number the asked one is echoed.
      const perPage = reply.perPage ?? Number(variables.perPage);
      return HttpResponse.json({
        data: {
          billsPagination: {
            count: items.length,
            items,
            pageInfo: {
              currentPage: 1,
              perPage,
              pageCount: hasNextPage ? 2 : 1,
              itemCount: items.length,
              hasNextPage,
              hasPreviousPage: false,
            },
          },
        },
      });
    }),
  );
  return sent;
}

function renderTab(
  Tab: ComponentType<{ onBillPress: (id: string) => void }>,
  flags: string[] = [],
) {
  const onBillPress = jest.fn();
  // Keeps the real client's other members but answers flags from the given list. The change
  // listener does nothing and hands back an empty unsubscribe function.
  const client = { ...gb, isOn: (key: string) => flags.includes(key), onChange: () => () => {} };
  // Made once per renderTab call, outside any render: a new component identity on each render
  // would make the navigator remount the tab and lose its state.
  const Screen = () => <Tab onBillPress={onBillPress} />;
  renderWithProviders(
    <FlagProvider client={client}>
      <Stack.Navigator>
        <Stack.Screen name="Bills" component={Screen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </FlagProvider>,
  );
  return { onBillPress };
}

beforeEach(() => useTestClock());
// Puts the real timers back so the test clock doesn't leak into the next test.
afterEach(() => jest.useRealTimers());

describe('the Inbox', () => {
  it('shows the open bills in their due groups with totals, and opens a pressed bill', async () => {
    const failed = listedBill({
      status: 'fail',
      label: ['failed'],
      amount: 41313,
      dueDate: dayFromToday(-3),
    });
    const today = listedBill({ amount: 125000, dueDate: dayFromToday(0) });
    // Due on the same day as the bill above, so only its import mark can keep it out of the list
    // and out of that day's total.
    const imported = listedBill({ amount: 500, dueDate: dayFromToday(0), isGmailImported: true });
    const sent = answer({ many: [today, failed, imported] });
    const { onBillPress } = renderTab(InboxTab);

    expect(await screen.findByText('Due Today')).toBeTruthy();
    expect(screen.getByTestId('section-failed')).toHaveTextContent(/^Failed/);
    // Amounts are in cents: 125000 reads $1,250.00. Had the imported bill's 500 been counted, the
    // total would be $1,255.00.
    expect(screen.getByTestId('section-today-total')).toHaveTextContent('$1,250.00');
    expect(screen.getByTestId('section-failed-total')).toHaveTextContent('$413.13');
    expect(screen.queryByTestId(`bill-row-${imported._id}`)).toBeNull();
    expect(sent.BillsMany[0]).toMatchObject({ sort: 'DUEDATE_ASC' });

    const row = screen.getByTestId(`bill-row-${failed._id}`);
    expect(within(row).getByTestId('bill-row-tag')).toHaveTextContent('Failed');
    fireEvent.press(row);
    expect(onBillPress).toHaveBeenCalledWith(failed._id);
  });

  it('keeps the rows of its last good reply when fetching again fails', async () => {
    const bill = listedBill({ dueDate: dayFromToday(0) });
    answer({ many: [bill] });
    renderTab(InboxTab);
    expect(await screen.findByTestId(`bill-row-${bill._id}`)).toBeTruthy();
    // Counts the failing replies, so the test can tell that the refresh really reached the backend
    // before it looks at the rows.
    let failed = 0;
    server.use(
      gql.query('BillsMany', () => {
        failed += 1;
        return HttpResponse.json({ errors: [{ message: 'busy', path: ['billsMany'] }] });
      }),
    );
    // Calls the list's refresh handler directly, in place of a pull gesture.
    fireEvent(screen.getByTestId('inbox-list'), 'onRefresh');
    await waitFor(() => expect(failed).toBe(1));
    await waitFor(() => expect(screen.getByTestId('inbox-list')).toBeTruthy());
    expect(screen.getByTestId(`bill-row-${bill._id}`)).toBeTruthy();
    // The empty text must stay away too: a failed refresh is not the same as an empty reply.
    expect(screen.queryByText('No bills created')).toBeNull();
  });

  it('says when there is no bill', async () => {
    answer({});
    renderTab(InboxTab);
    expect(await screen.findByText('No bills created')).toBeTruthy();
  });

  it.each([
    ['off', [], false],
    ['on', ['gmail-sync'], true],
  ])(
    'with the Gmail flag %s, invites to connect Gmail until the card is closed',
    async (_, flags, shown) => {
      // Both queries have a bill to give in both cases, so the flag alone decides whether the card
      // appears.
      const sent = answer({ many: [listedBill()], gmail: [listedBill({ isGmailImported: true })] });
      renderTab(InboxTab, flags);
      await screen.findByText('Due 7+ days');
      // The request goes out with the flag off as well. Waiting for it keeps the absence check
      // below from passing merely because nothing had happened yet.
      await waitFor(() => expect(sent.GmailBills.length).toBeGreaterThan(0));
      if (!shown) {
        expect(screen.queryByTestId('gmail-sync-card')).toBeNull();
        return;
      }
      fireEvent.press(await screen.findByTestId('gmail-sync-card-close'));
      await waitFor(() => expect(screen.queryByTestId('gmail-sync-card')).toBeNull());
      // Closing the card is also written to storage, as the string 'true', and not just held in
      // the component's state.
      expect(await keyValueStorage.getItem('isGmailSyncDismissed')).toEqual({
        ok: true,
        value: 'true',
      });
      // Without a connected mailbox the imported bills' card has nothing to show either.
      expect(screen.queryByTestId('gmail-bills-card')).toBeNull();
    },
  );

  it.each([
    [1, 'Review 1 bill'],
    [2, 'Review 2 bills'],
  ])('asks to review %s Gmail bill(s) as "%s"', (count, text) => {
    // Checks the plural forms of the text itself; no tab is rendered here.
    expect(t('bills:gmail.newGmailBills.cta', { count })).toBe(text);
  });
});

describe('the Scheduled list', () => {
  it('shows the bills to be charged on a later day in their two sections', async () => {
    // One charge date for both listed bills, so the due date alone places them: 2 days ahead falls
    // under "Next 7 days", 20 days ahead under "7+ days".
    const charge = tomorrowMidnight();
    const soon = listedBill({
      status: 'scheduled',
      label: ['scheduled'],
      dueDate: dayFromToday(2),
      chargeConnectedAccount: charge,
    });
    const later = listedBill({
      status: 'scheduled',
      label: ['scheduled'],
      dueDate: dayFromToday(20),
      chargeConnectedAccount: charge,
    });
    // Same status, label and due date as the first bill; only the charge date differs. Being today
    // rather than later, it keeps the bill off this list.
    const chargedToday = listedBill({
      status: 'scheduled',
      label: ['scheduled'],
      dueDate: dayFromToday(2),
      chargeConnectedAccount: dayFromToday(0),
    });
    answer({ many: [soon, later, chargedToday] });
    renderTab(ScheduledTab);
    expect(await screen.findByText('Next 7 days')).toBeTruthy();
    expect(screen.getByText('7+ days')).toBeTruthy();
    expect(screen.getByTestId(`bill-row-${soon._id}`)).toBeTruthy();
    expect(screen.queryByTestId(`bill-row-${chargedToday._id}`)).toBeNull();
  });
});

describe('the Paid list', () => {
  /** One bill in four passes the Paid list's label tests. */
  const paidBills = (count: number, passing: (index: number) => boolean = (i) => i % 4 === 0) =>
    Array.from({ length: count }, (_, index) =>
      listedBill({ status: 'paid', label: passing(index) ? ['paid'] : ['overdue'] }),
    );
  /** The backend's pages of a list: at most 100 rows a page, whatever is asked. */
  const pagesOf = (bills: ListedBill[]) => (variables: Sent) => {
    // With 60 bills at 20 a page, page 3 starts at row 40 and ends at 60, which is not below the
    // length, so it reports no next page.
    const size = Math.min(Number(variables.perPage), 100);
    const start = (Number(variables.page ?? 1) - 1) * size;
    return {
      items: bills.slice(start, start + size),
      hasNextPage: start + size < bills.length,
      perPage: size,
    };
  };

  // Counts rows by a bill id of digits at the end, so parts inside a row, such as bill-row-tag,
  // are left out.
  const rowCount = () => screen.queryAllByTestId(/^bill-row-bill-\d+$/).length;
  // Turns each request into a short text: '2x20' is page 2 at 20 rows a page.
  const asked = (sent: { BillsPagination: Sent[] }) =>
    sent.BillsPagination.map(
      (variables) => `${String(variables.page)}x${String(variables.perPage)}`,
    );
  // Fires the list's end callback directly, since no real scrolling takes place in the test.
  const reachEnd = () => fireEvent(screen.getByTestId('paid-list'), 'onEndReached');

  it('shows the rows that pass, a page more at the end and starts over on refresh', async () => {
    // Three pages of 20 in all. The list may report its end on its own once the first page
    // is drawn, so the later pages wait until the first page's rows are counted.
    let releaseLaterPages = () => {};
    const laterPages = new Promise<void>((resolve) => {
      releaseLaterPages = resolve;
    });
    const sent = answer({
      page: pagesOf(paidBills(60)),
      hold: (variables) => (Number(variables.page) > 1 ? laterPages : undefined),
    });
    renderTab(PaidTab);
    // Of the first 20 bills, those at index 0, 4, 8, 12 and 16 pass: 5 rows.
    await waitFor(() => expect(rowCount()).toBe(5));
    releaseLaterPages();
    // Reports the end on each try, because the tab ignores it while a request is running. Page 3
    // therefore needs another report after page 2 has arrived.
    await waitFor(() => {
      reachEnd();
      expect(asked(sent)).toContain('3x20');
    });
    // All 60 bills are loaded now, and one in four passes: 15 rows.
    await waitFor(() => expect(rowCount()).toBe(15));
    // The last page said there is no more: the end asks for nothing.
    await waitFor(() => expect(screen.queryByTestId('paid-list-loading-more')).toBeNull());
    reachEnd();
    // Gives a request sent by mistake the time to show up in the record before the exact list is
    // compared.
    await letTimePass();
    expect(asked(sent)).toEqual(['1x20', '2x20', '3x20']);

    // Only the first page again; the short list then grows as it reports its end.
    fireEvent(screen.getByTestId('paid-list'), 'onRefresh');
    // Looks at the fourth request alone, as further pages may already follow it once the short
    // list reports its end again.
    await waitFor(() => expect(asked(sent)[3]).toBe('1x20'));
  });

  it('reaches every paid bill past the most rows the backend answers at once', async () => {
    // Every bill passes here, so the row count equals the number of bills loaded. At 20 a page,
    // 130 bills take seven pages, the last with 10.
    const bills = paidBills(130, () => true);
    const sent = answer({ page: pagesOf(bills) });
    renderTab(PaidTab);
    await screen.findByTestId(`bill-row-${bills[0]!._id}`);
    await waitFor(
      () => {
        // Repeated until the seventh request is out. Extra reports do no harm: the tab drops those
        // made during a fetch or after the last page.
        reachEnd();
        expect(asked(sent)).toHaveLength(7);
      },
      { timeout: 5000 },
    );
    expect(asked(sent)).toEqual(['1x20', '2x20', '3x20', '4x20', '5x20', '6x20', '7x20']);
    await waitFor(() => expect(rowCount()).toBe(130));
  });

  it('keeps its rows and asks for a failed page again only when the user scrolls', async () => {
    answer({ page: pagesOf(paidBills(60)) });
    let failing = true;
    let failures = 0;
    server.use(
      gql.query('BillsPagination', ({ variables }) => {
        // Returning undefined passes the request on to the handler set by answer. Page 1 thus
        // loads as usual, and page 2 does too once failing is switched off.
        if (variables.page !== 2 || !failing) return undefined;
        failures += 1;
        return HttpResponse.json({ errors: [{ message: 'busy', path: ['billsPagination'] }] });
      }),
    );
    renderTab(PaidTab);
    await waitFor(() => expect(rowCount()).toBe(5));
    // The short list may have reported its end by itself already.
    if (failures === 0) reachEnd();
    await waitFor(() => expect(failures).toBe(1));
    // Long enough for any retry on a timer to have been sent and answered.
    await letTimePass();
    expect(failures).toBe(1);
    expect(rowCount()).toBe(5);
    failing = false;
    // The tab still wants two pages, so its effect has nothing new to react to and skips failed
    // loads anyway. It is the end handler that sends the request again.
    reachEnd();
    // Page 2 brings the count to 10. The list may report its end again by itself and load page 3
    // as well, hence at least 10 and not exactly 10.
    await waitFor(() => expect(rowCount()).toBeGreaterThanOrEqual(10));
  });

  it('says when there is no bill paid', async () => {
    answer({ page: () => ({ items: [], hasNextPage: false }) });
    renderTab(PaidTab);
    expect(await screen.findByText('No bills paid')).toBeTruthy();
  });
});
