/*
 * Tests the activity log at two levels: activityEntries as a plain function on fixed times, then
 * the whole screen against mocked BillsOne replies. The function tests describe entries by their
 * age in seconds before one fixed moment, so expected results read as short lists of numbers. The
 * screen tests use a real navigator, since the screen takes its bill id from the route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import { activityEntries, type BillActivity } from '../activityEntries';
import ViewBillActivityScreen from '../BillActivityScreen';

const NEWEST = Date.parse('2026-03-05T12:00:00.000Z');
/**
 * The patch is spread last, so a test can override any default, the computed createdAt included.
 */
const at = (secondsBefore: number, patch: Partial<BillActivity> = {}): BillActivity => ({
  category: 'debit_transaction_failed',
  reason: 'InsufficientFunds',
  createdAt: new Date(NEWEST - secondsBefore * 1000).toISOString(),
  ...patch,
});
/**
 * Turns kept entries back into the ages given to at(), so both sides of a case use the same unit.
 */
const agesOf = (entries: BillActivity[]) =>
  entries.map((entry) => (NEWEST - Date.parse(entry.createdAt!)) / 1000);

describe('the shown activity', () => {
  // Ages are given out of order in the first case to cover sorting too. There 19.9 s truncates to
  // 19, below the limit of 20, so it still joins the burst, while exactly 20 does not. With 0, 15
  // and 30, the 15 is dropped and 30 is measured against 0, so it stays. In the reason case, 10
  // equals 0 but follows the kept 5, which differs, so all three show.
  it.each<[string, BillActivity[], number[]]>([
    ['a burst within 20 s shows once', [at(19.9), at(0), at(10)], [0]],
    ['each entry is measured against the last kept one', [at(0), at(15), at(30)], [0, 30]],
    ['entries 20 s apart both show', [at(0), at(20)], [0, 20]],
    [
      'another reason is another entry',
      [at(0), at(5, { reason: 'PlaidLoginRequired' }), at(10)],
      [0, 5, 10],
    ],
    ['another category is another entry', [at(0), at(5, { category: 'created' })], [0, 5]],
    ['two empty reasons are equal', [at(0, { reason: null }), at(5, { reason: '' })], [0]],
  ])('%s', (_, activities, ages) => {
    expect(agesOf(activityEntries(activities))).toEqual(ages);
  });

  // Both times, 11:59:59.8 and 11:59:59.3, floor to the same second, so the position in the input
  // decides. The two categories differ, which keeps them from folding into one burst.
  it('keeps the backend order within one second and drops empty entries', () => {
    const first = at(0.2, { category: 'created', reason: null });
    const second = at(0.7, { category: 'updated', reason: null });
    expect(activityEntries([null, first, at(100), second])).toEqual([first, second, at(100)]);
  });

  it('shows nothing without a bill or activities', () => {
    expect(activityEntries(undefined)).toEqual([]);
  });
});

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const Stack = createNativeStackNavigator();

const billReply = (activities: BillActivity[] | null) =>
  HttpResponse.json({ data: { billsOne: { _id: 'b1', __typename: 'bills', activities } } });

/**
 * A custom reply replaces the default one entirely, and the activities argument is then ignored.
 */
function renderActivity(
  activities: BillActivity[] | null,
  reply: () => Response = () => billReply(activities),
) {
  // The handler has to be in place before rendering, because the screen queries as soon as it
  // mounts.
  server.use(gql.query('BillsOne', reply));
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="VIEW_BILL_ACTIVITY"
        component={ViewBillActivityScreen}
        initialParams={{ billId: 'b1' }}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
  );
}

describe('the activity screen', () => {
  // The title depends on the category alone here, so it is the same in each case and only the
  // description varies.
  it.each([
    ['a known reason', 'InsufficientFunds', 'Insufficient funds'],
    ['no reason', null, 'Reason unknown'],
    ['a reason the app does not know', 'SomethingNew', 'Reason unknown'],
    ['a reason named after a category', 'canceled', 'Payment processing has been canceled'],
  ])('reads the failed debit with %s', async (_, reason, description) => {
    renderActivity([at(0, { reason, createdAt: new Date().toISOString() })]);
    expect(await screen.findByText('Payment failed (ACH in)')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('lists the entries newest first under its header', async () => {
    const now = Date.now();
    // The reply lists the older entry first, so the expected order can only come from the screen's
    // own sorting.
    renderActivity([
      { category: 'created', reason: null, createdAt: new Date(now - 3_600_000).toISOString() },
      { category: 'paid_manually', reason: null, createdAt: new Date(now - 60_000).toISOString() },
    ]);
    await screen.findByText('Marked as paid');
    expect(screen.getByText('View bill activity')).toBeTruthy();
    expect(
      screen.getAllByText(/^(Marked as paid|Bill created)$/).map((t) => t.props.children),
    ).toEqual(['Marked as paid', 'Bill created']);
  });

  it('says when the log did not load, and loads it again on Retry', async () => {
    // Counts requests so that the first one fails with a GraphQL error and later ones succeed.
    // Pressing Retry must therefore send a second request for "Bill created" to appear.
    let calls = 0;
    renderActivity(null, () => {
      calls += 1;
      return calls === 1
        ? HttpResponse.json({ errors: [{ message: 'Bill lookup failed', path: ['billsOne'] }] })
        : billReply([at(0, { category: 'created', reason: null })]);
    });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // A failed load must not be mistaken for a bill without history.
    expect(screen.queryByText('No bill activity')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Bill created')).toBeTruthy();
  });

  it('says there is no activity when the bill has none', async () => {
    renderActivity(null);
    expect(await screen.findByText('No bill activity')).toBeTruthy();
  });
});
