/*
 * Runs the list and details screens together in a native stack against a mocked GraphQL endpoint,
 * so that paging, grouping, wording and navigation are tested as the user meets them. A test first
 * calls `answer` to set up the backend's pages, then renders, because the list asks for page 1 on
 * its own. The array `answer` returns keeps growing as requests arrive and shows which pages were
 * asked for.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ScreenRoutes } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import TransactionDetailsScreen from '../TransactionDetailsScreen';
import TransactionsScreen from '../TransactionsScreen';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const Stack = createNativeStackNavigator();

type Item = Record<string, unknown>;
const vendor = { companyName: null, email: 'ann@shop.test', firstName: 'Ann', lastName: 'Lee' };
/**
 * The defaults make a row reading "To" and the name. All items share one day, so they fall under
 * one heading, and the time has no zone, which keeps that day the same wherever the tests run.
 */
const item = (name: string, patch: Item = {}): Item => ({
  status: 'posted',
  channel: 'ach',
  direction: 'Credit',
  amount: 2500,
  createdAt: '2026-03-02T10:00:00',
  description: name,
  relatedBill: { vendor: { ...vendor, companyName: name } },
  counterParty: {
    name: 'Ann',
    institutionName: 'Dev Bank',
    routingNumber: null,
    accountNumber: '55554321',
  },
  ...patch,
});
// The last `withoutBill` items belong to no bill: of one day, they would head the list.
const many = (count: number, prefix: string, withoutBill = 0) =>
  Array.from({ length: count }, (_, index) =>
    item(`${prefix} ${index + 1}`, index >= count - withoutBill ? { relatedBill: null } : {}),
  );

/** Answers GetTransactions from the pages given, and records the pages asked for. */
function answer(pages: Record<number, Item[] | 'fail'>, count?: number) {
  // Returned while still empty and filled by the handler later, so tests read it inside `waitFor`.
  const asked: number[] = [];
  server.use(
    gql.query('GetTransactions', ({ variables }) => {
      asked.push(variables.page as number);
      // Comparing the page with itself leaves the check to `perPage` and to there being no other
      // variables; the page numbers are checked through `asked`.
      expect(variables).toEqual({ page: variables.page, perPage: 20 });
      const items = pages[variables.page as number] ?? [];
      if (items === 'fail') return HttpResponse.json({ errors: [{ message: 'Backend down' }] });
      // Without a count from the backend, the size of a page is what tells whether another may
      // follow.
      return HttpResponse.json({
        data: { treasuryTransactionPagination: { count: count ?? null, items } },
      });
    }),
  );
  return asked;
}

function renderTransactions() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenRoutes.TRANSACTIONS_SCREEN} component={TransactionsScreen} />
      <Stack.Screen
        name={ScreenRoutes.TRANSACTION_DETAILS_SCREEN}
        component={TransactionDetailsScreen}
      />
    </Stack.Navigator>,
  );
}

/**
 * Fires the list's handler directly, since nothing is laid out or scrolled in these tests.
 */
const reachEnd = () => fireEvent(screen.getByTestId('transactions-list'), 'endReached');

describe('the transactions list', () => {
  it('pages on past a page whose transactions are not all of bills', async () => {
    // Page 1 holds 20 items, of which 17 have a bill and are shown. The next page must still be
    // asked for, because the full 20 count, not the rows on screen.
    const asked = answer({ 1: many(20, 'First', 3), 2: many(2, 'Second') });
    renderTransactions();
    expect(await screen.findByText('To First 17')).toBeTruthy();
    expect(screen.queryByText('To First 20')).toBeNull();
    reachEnd();
    // The next page joins the same day, shown above what came before.
    expect(await screen.findByText('To Second 2')).toBeTruthy();
    expect(screen.getByText('To First 17')).toBeTruthy();
    // The second page came short: the end of the list asks for nothing more.
    reachEnd();
    await waitFor(() => expect(asked).toEqual([1, 2]));
  });

  it('asks for no further page after a short first page', async () => {
    // Again 17 rows, but this time the backend itself sent 17 of 20, so the list is complete.
    const asked = answer({ 1: many(17, 'Only') });
    renderTransactions();
    expect(await screen.findByText('To Only 17')).toBeTruthy();
    reachEnd();
    await waitFor(() => expect(asked).toEqual([1]));
  });

  it('keeps the list when a later page fails', async () => {
    const asked = answer({ 1: many(20, 'Kept'), 2: 'fail' });
    renderTransactions();
    expect(await screen.findByText('To Kept 20')).toBeTruthy();
    reachEnd();
    await waitFor(() => expect(asked).toEqual([1, 2]));
    // `asked` is filled when the request arrives, before its failure reaches the screen. Waiting
    // for the loading sign to go makes sure the list is checked after the failure.
    await waitFor(() => expect(screen.queryByTestId('section-list-loading')).toBeNull());
    expect(screen.getByText('To Kept 20')).toBeTruthy();
  });

  it('says when the list did not load, and loads it on retry', async () => {
    const asked = answer({ 1: 'fail' });
    renderTransactions();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No transactions made')).toBeNull();
    // The new handler takes precedence and records into its own array, so the first `asked`
    // staying at `[1]` shows that the failed page was requested once before the retry.
    answer({ 1: many(2, 'Later') });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('To Later 2')).toBeTruthy();
    expect(asked).toEqual([1]);
  });

  it('says so when there are no transactions', async () => {
    // The backend does send an item, yet without a bill it gives no row, so the list counts as
    // empty.
    answer({ 1: [item('No bill', { relatedBill: null })] });
    renderTransactions();
    expect(await screen.findByText('No transactions made')).toBeTruthy();
  });

  // A debit names the bank the money came from, with the last four digits of 55554321. The 123456
  // cents become 1,234.56, and the payment method, which uses the account's name instead of the
  // bank's, follows the description after a line break.
  it('opens a transaction with what it was, when and how it was paid', async () => {
    answer({
      1: [
        item('Funding', {
          direction: 'Debit',
          amount: 123456,
          status: 'hold',
          description: 'Funding for bill 7',
        }),
      ],
    });
    renderTransactions();
    fireEvent.press(await screen.findByText('From Dev Bank ****4321'));
    expect(await screen.findByText('Pay from')).toBeTruthy();
    expect(screen.getByText('Dev Bank ****4321')).toBeTruthy();
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent('1,234.56');
    expect(screen.getByText('Mar 2, 2026')).toBeTruthy();
    expect(screen.getByText('On hold')).toBeTruthy();
    expect(screen.getByText('Funding for bill 7\nPayment method: Ann ****4321')).toBeTruthy();
  });
});
