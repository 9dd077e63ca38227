import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { t } from '@/locale';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { FlagProvider, gb } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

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
  const sent: Record<'BillsMany' | 'GmailBills' | 'BillsPagination', Sent[]> = {
    BillsMany: [],
    GmailBills: [],
    BillsPagination: [],
  };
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
      sent.BillsPagination.push(variables);
      await hold?.(variables);
      const reply = page?.(variables) ?? { items: [], hasNextPage: false };
      const { items, hasNextPage } = reply;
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
  const client = { ...gb, isOn: (key: string) => flags.includes(key), onChange: () => () => {} };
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

describe('the Inbox', () => {
  it('shows the open bills in their due groups with totals, and opens a pressed bill', async () => {
    const failed = listedBill({
      status: 'fail',
      label: ['failed'],
      amount: 41313,
      dueDate: dayFromToday(-3),
    });
    const today = listedBill({ amount: 125000, dueDate: dayFromToday(0) });
    const imported = listedBill({ amount: 500, dueDate: dayFromToday(0), isGmailImported: true });
    const sent = answer({ many: [today, failed, imported] });
    const { onBillPress } = renderTab(InboxTab);

    expect(await screen.findByText('Due Today')).toBeTruthy();
    expect(screen.getByTestId('section-failed')).toHaveTextContent(/^Failed/);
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
    let failed = 0;
    server.use(
      gql.query('BillsMany', () => {
        failed += 1;
        return HttpResponse.json({ errors: [{ message: 'busy', path: ['billsMany'] }] });
      }),
    );
    fireEvent(screen.getByTestId('inbox-list'), 'onRefresh');
    await waitFor(() => expect(failed).toBe(1));
    await waitFor(() => expect(screen.getByTestId('inbox-list')).toBeTruthy());
    expect(screen.getByTestId(`bill-row-${bill._id}`)).toBeTruthy();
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
      const sent = answer({ many: [listedBill()], gmail: [listedBill({ isGmailImported: true })] });
      renderTab(InboxTab, flags);
      await screen.findByText('Due 7+ days');
      await waitFor(() => expect(sent.GmailBills.length).toBeGreaterThan(0));
      if (!shown) {
        expect(screen.queryByTestId('gmail-sync-card')).toBeNull();
        return;
      }
      fireEvent.press(await screen.findByTestId('gmail-sync-card-close'));
      await waitFor(() => expect(screen.queryByTestId('gmail-sync-card')).toBeNull());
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
    expect(t('bills:gmail.newGmailBills.cta', { count })).toBe(text);
  });
});

describe('the Scheduled list', () => {
  it('shows the bills to be charged on a later day in their two sections', async () => {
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
  const paidPage = (perPage: number) =>
    Array.from({ length: perPage }, (_, index) =>
      listedBill({ status: 'paid', label: index % 4 === 0 ? ['paid'] : ['overdue'] }),
    );

  const rowCount = () => screen.queryAllByTestId(/^bill-row-bill-\d+$/).length;
  const perPages = (sent: { BillsPagination: Sent[] }) =>
    sent.BillsPagination.map((variables) => Number(variables.perPage));

  it('shows the rows that pass, grows by 20 at the end and starts over on refresh', async () => {
    // Three pages of 20 in all. The list may ask for more on its own once the first page
    // is drawn, so the later pages wait until the first page's rows are counted.
    let releaseLaterPages = () => {};
    const laterPages = new Promise<void>((resolve) => {
      releaseLaterPages = resolve;
    });
    const sent = answer({
      page: (variables) => ({
        items: paidPage(Number(variables.perPage)),
        hasNextPage: Number(variables.perPage) < 60,
      }),
      hold: (variables) => (Number(variables.perPage) > 20 ? laterPages : undefined),
    });
    renderTab(PaidTab);
    await waitFor(() => expect(rowCount()).toBe(5));
    releaseLaterPages();
    await waitFor(() => {
      fireEvent(screen.getByTestId('paid-list'), 'onEndReached');
      expect(perPages(sent)).toContain(60);
    });
    // One row in four passes.
    await waitFor(() => expect(rowCount()).toBe(15));
    expect(perPages(sent)).toEqual([20, 40, 60]);

    fireEvent(screen.getByTestId('paid-list'), 'onRefresh');
    await waitFor(() => expect(perPages(sent)[3]).toBe(20));
  });

  it('stops growing once the backend answers fewer rows a page than asked', async () => {
    // The backend gives at most 20 rows a page, whatever the list asks for.
    const sent = answer({
      page: (variables) => ({
        items: paidPage(Math.min(Number(variables.perPage), 20)),
        hasNextPage: true,
        perPage: Math.min(Number(variables.perPage), 20),
      }),
    });
    renderTab(PaidTab);
    await waitFor(() => expect(rowCount()).toBe(5));
    fireEvent(screen.getByTestId('paid-list'), 'onEndReached');
    await waitFor(() => expect(perPages(sent)).toContain(40));
    await waitFor(() => expect(screen.queryByTestId('paid-list-loading-more')).toBeNull());
    fireEvent(screen.getByTestId('paid-list'), 'onEndReached');
    fireEvent(screen.getByTestId('paid-list'), 'onEndReached');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(perPages(sent)).toEqual([20, 40]);
  });

  it('says when there is no bill paid', async () => {
    answer({ page: () => ({ items: [], hasNextPage: false }) });
    renderTab(PaidTab);
    expect(await screen.findByText('No bills paid')).toBeTruthy();
  });
});
