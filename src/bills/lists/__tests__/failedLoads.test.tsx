/*
 * Runs the same two tests over the Inbox, Scheduled and Paid lists, the first of them once for
 * each kind of failed answer. A small backend with changeable state stands behind both list
 * queries: a test assigns a failure or other bills to it, and the next request sees the change. A
 * second screen in the navigator lets the tests leave the list and come back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Button } from 'react-native';

import { FlagProvider, gb } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT, useTestClock } from '@/test';

import type { ListedBill } from '../../data';
import { InboxTab, PaidTab, ScheduledTab } from '../index';
import { dayFromToday, listedBill } from '../testSupport/billFixtures';

// The bill lists under answers that are no lists: each says that it failed and offers to
// ask again, never "No bills …", and a list shown again after another screen is read anew.

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const Stack = createNativeStackNavigator();

/**
 * A function rather than a ready response, because a response's body can be read only once and a
 * list may ask several times.
 */
type Failure = () => Response;
/**
 * The last three come with status 200, so the failure can't be told from the status alone.
 */
const FAILURES: [string, Failure][] = [
  ['a 500', () => new HttpResponse('Internal Server Error', { status: 500 })],
  [
    'a web page',
    () =>
      new HttpResponse('<!DOCTYPE html><html><body>Bad Gateway</body></html>', {
        status: 502,
        headers: { 'content-type': 'text/html' },
      }),
  ],
  ['a body that is no JSON', () => new HttpResponse('\u001f\u008b{"data":{"bil', { status: 200 })],
  [
    'a GraphQL error',
    () => HttpResponse.json({ data: null, errors: [{ message: 'Internal server error' }] }),
  ],
  ['an answer without data', () => HttpResponse.json({ data: null })],
];

/**
 * One page with nothing after it, so the Paid list has no reason to ask for more and the request
 * count stays predictable.
 */
const page = (items: ListedBill[]) => ({
  billsPagination: {
    count: items.length,
    items,
    pageInfo: {
      currentPage: 1,
      perPage: 20,
      pageCount: 1,
      itemCount: items.length,
      hasNextPage: false,
      hasPreviousPage: false,
    },
  },
});

/** The backend of one list: `fail` answers the next list requests with the failure. */
function backend(bills: ListedBill[]) {
  // Handlers read this object at each request, so assigning to it takes effect from the next one
  // without new handlers. The counter covers failed answers too.
  const state = { failure: undefined as Failure | undefined, bills, asked: 0 };
  const reply = (data: object) => {
    state.asked += 1;
    return state.failure ? state.failure() : HttpResponse.json({ data });
  };
  // The Gmail query has its own fixed, empty answer: it neither fails with the list nor adds to
  // the count.
  server.use(
    gql.query('BillsMany', () => reply({ billsMany: state.bills })),
    gql.query('BillsPagination', () => reply(page(state.bills))),
    gql.query('GmailBills', () => HttpResponse.json({ data: { billsMany: [] } })),
  );
  return state;
}

function Elsewhere() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button title="Back to the list" onPress={() => navigation.goBack()} />;
}

function renderTab(Tab: ComponentType<{ onBillPress: (id: string) => void }>) {
  const client = { ...gb, isOn: () => false, onChange: () => () => {} };
  function Screen() {
    // Going elsewhere puts a screen on top while this one stays mounted below. Coming back is
    // therefore a return of focus and not a new mount, which is the case the second test is after.
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Button title="Go elsewhere" onPress={() => navigation.navigate('Elsewhere')} />
        <Tab onBillPress={() => undefined} />
      </>
    );
  }
  renderWithProviders(
    <FlagProvider client={client}>
      <Stack.Navigator>
        <Stack.Screen name="Bills" component={Screen} options={{ headerShown: false }} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </FlagProvider>,
  );
}

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

/**
 * Columns: name, component, the list's test id, and the text it shows when it is empty.
 */
const LISTS: [string, ComponentType<{ onBillPress: (id: string) => void }>, string, string][] = [
  ['Inbox', InboxTab, 'inbox-list', 'No bills created'],
  ['Scheduled', ScheduledTab, 'scheduled-list', 'No bills scheduled'],
  ['Paid', PaidTab, 'paid-list', 'No bills paid'],
];

/**
 * Each list keeps only certain bills, so the bill must fit the list under test: Scheduled gets a
 * charge date three days ahead, Paid a paid label, and the Inbox an open bill due today.
 */
const billOf = (name: string) =>
  name === 'Scheduled'
    ? listedBill({
        status: 'scheduled',
        label: ['scheduled'],
        chargeConnectedAccount: dayFromToday(3),
      })
    : name === 'Paid'
      ? listedBill({ status: 'paid', label: ['paid'], paidDate: dayFromToday(-1) })
      : listedBill({ dueDate: dayFromToday(0) });

describe.each(LISTS)('the %s list', (name, Tab, testID, emptyText) => {
  it.each(FAILURES)(
    'after %s says that it failed, not that there is no bill, and Retry shows the bills',
    async (_, failure) => {
      const bill = billOf(name);
      const state = backend([bill]);
      // Set before the tab is rendered, so its very first request fails and there are no earlier
      // rows to fall back on.
      state.failure = failure;
      renderTab(Tab);
      expect(await screen.findByTestId(`${testID}-failed`)).toHaveTextContent(
        /Something went wrong\. Please try again\.\s*Retry/,
      );
      expect(screen.queryByText(emptyText)).toBeNull();

      // Cleared before the press, so the request that Retry sends gets the bills.
      state.failure = undefined;
      fireEvent.press(screen.getByTestId(`${testID}-failed-retry`));
      expect(await screen.findByTestId(`bill-row-${bill._id}`)).toBeTruthy();
      expect(screen.queryByTestId(`${testID}-failed`)).toBeNull();
    },
  );

  it('is read again when the user comes back to it, and then shows what the backend holds', async () => {
    const first = billOf(name);
    const state = backend([first]);
    renderTab(Tab);
    expect(await screen.findByTestId(`bill-row-${first._id}`)).toBeTruthy();
    // Taken once the first row is on screen; the return must then add one request to this number.
    const asked = state.asked;

    const moved = billOf(name);
    state.bills = [moved];
    fireEvent.press(screen.getByText('Go elsewhere'));
    fireEvent.press(await screen.findByText('Back to the list'));
    await waitFor(() => expect(state.asked).toBe(asked + 1));
    expect(await screen.findByTestId(`bill-row-${moved._id}`)).toBeTruthy();
    // The new reply replaces the old rows instead of being added to them.
    expect(screen.queryByTestId(`bill-row-${first._id}`)).toBeNull();
  });
});
