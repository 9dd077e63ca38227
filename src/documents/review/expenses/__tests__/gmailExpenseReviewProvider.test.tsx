/*
 * Tests the review's provider without its real screens. A probe component draws the load state and
 * the list as text and offers the actions as buttons, so each test drives the form by presses and
 * reads the result from the text, the alert mock or the recorded requests. The provider still runs
 * inside the review's route, because without a mailbox it leads back to the tabs. Mocks shared by
 * the tests are cleared before each one.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { pendingRequests } from '@/test';
import { showAlert } from '@/ui';

import { REMOVED_CARD_MS } from '../../frame';
import {
  GmailExpenseReviewProvider,
  useGmailExpenseReviewContext,
} from '../GmailExpenseReviewProvider';
import { answerReview, gmailExpense, renderReviewRoute } from '../testSupport/expenseReviewHarness';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
const shownAlerts = () => jest.mocked(showAlert).mock.calls.map(([text]) => text);

/** What a screen of the review sees, and its actions as buttons. */
function Probe() {
  // Ids come from `fields` and the removed marks from the watched form values. The two are joined
  // by index, and the optional access covers a render in which the watched list is shorter.
  const review = useGmailExpenseReviewContext();
  const expenses = useWatch({ control: review.control, name: 'expenses' });
  // Loading wins over failed, so during a retry the text does not depend on whether the earlier
  // failure is still set.
  const state = review.isExpensesLoading ? 'loading' : review.hasLoadFailed ? 'failed' : 'loaded';
  return (
    <View>
      <Text testID="state">{state}</Text>
      <Text testID="items">
        {review.fields
          .map((field, i) => `${field._id}${expenses[i]?.isRemoved ? ' removed' : ''}`)
          .join(', ')}
      </Text>
      {[0, 1, 2].map((i) => (
        <Pressable key={i} testID={`remove-${i}`} onPress={() => review.remove(i)} />
      ))}
      <Pressable testID="set-amount" onPress={() => review.setAmount('e2', 12.34)} />
      <Pressable testID="submit" onPress={() => void review.submit(onDone)} />
      <Pressable testID="retry" onPress={review.retry} />
    </View>
  );
}

/**
 * Shared by all tests. The probe hands it to `submit`, so its calls show whether the provider took
 * the confirmation for complete.
 */
const onDone = jest.fn();

function ReviewWithProbe() {
  return (
    <GmailExpenseReviewProvider>
      <Probe />
    </GmailExpenseReviewProvider>
  );
}

const items = () => screen.getByTestId('items');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function openReview(answers: Parameters<typeof answerReview>[0] = {}) {
  const backend = answerReview(answers);
  const { store } = renderReviewRoute(ReviewWithProbe);
  await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('loaded'));
  // Adds the store to the very object the request handlers write to. A spread copy would keep
  // `loads` at its present number and miss later requests.
  return Object.assign(backend, { store });
}

/**
 * The probe's amount button is tied to e2, so that id has to be in the list wherever the button is
 * pressed.
 */
const three = [
  gmailExpense({ _id: 'e1' }),
  gmailExpense({ _id: 'e2', amount: 2999, merchantName: 'Cloud Storage Co' }),
  gmailExpense({ _id: 'e3', merchantName: 'Paper Mill' }),
];

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  onDone.mockClear();
});

describe('the expense review form', () => {
  it('refuses to be used outside its provider', () => {
    // React reports an error thrown during a render on the console as well, which would fill the
    // output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGmailExpenseReviewContext())).toThrow(
      'useGmailExpenseReview must be used within a GmailExpenseReviewProvider',
    );
  });

  it('without a connected mailbox offers only a way back and asks for nothing', async () => {
    const backend = answerReview({ email: null });
    renderReviewRoute(ReviewWithProbe);
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await screen.findByText('reached the tabs');
    expect(backend.loads).toBe(0);
    expect(screen.queryByTestId('state')).toBeNull();
  });

  it('loads the imported expenses once, in the order the backend gives them', async () => {
    const backend = await openReview({ expenses: three });
    expect(items()).toHaveTextContent('e1, e2, e3');
    // The list is drawn: a second load would have started by now, and shows in the store.
    await act(async () => new Promise((done) => setImmediate(done)));
    // The two checks complete each other: the store shows a request that has started but is not
    // yet answered, and `loads` counts those that reached the backend.
    expect(pendingRequests(backend.store)).toEqual([]);
    expect(backend.loads).toBe(1);
  });

  it('after a failed first load reports the failure and loads again on request', async () => {
    const backend = answerReview({ failedLoads: 1, expenses: three });
    renderReviewRoute(ReviewWithProbe);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('failed'));
    press('retry');
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('loaded'));
    expect(items()).toHaveTextContent('e1, e2, e3');
    expect(backend.loads).toBe(2);
  });

  it('deletes a removed expense at once and takes out exactly the cards removed, 1000 ms later', async () => {
    const backend = await openReview({ expenses: three });
    // The first press only marks e1. It stays in the list, so index 2 still means e3 for the next
    // press.
    press('remove-0');
    await waitFor(() => expect(items()).toHaveTextContent('e1 removed, e2, e3'));
    // A second removal before the first card has left: the indices have not moved yet.
    press('remove-2');
    // Both deletions are sent while both cards are still in the list, so the request does not wait
    // for the card to leave.
    await waitFor(() => expect(backend.removed).toEqual(['e1', 'e3']));
    expect(items()).toHaveTextContent('e1 removed, e2, e3 removed');
    // When e1 leaves, e3 moves from index 2 to index 1. Taking it out by the index of the press
    // would miss it, so the card has to be found again at that moment. The anchored pattern
    // accepts e2 alone, and the longer limit leaves room for both delays.
    await waitFor(() => expect(items()).toHaveTextContent(/^e2$/), {
      timeout: REMOVED_CARD_MS * 3,
    });
    // No card there: nothing happens.
    press('remove-2');
    expect(backend.removed).toEqual(['e1', 'e3']);
  });

  it('shows each failing rule once, one per line, and sends nothing', async () => {
    // Within one expense the date is checked before the merchant, yet the merchant message comes
    // first here: e1 already fails that rule, and the date first fails in e2. The later merchant
    // failures of e2 and e3 add nothing.
    const backend = await openReview({
      expenses: [
        gmailExpense({ _id: 'e1', merchantName: null }),
        gmailExpense({ _id: 'e2', merchantName: '', purchaseDate: null }),
        gmailExpense({ _id: 'e3', merchantName: null }),
      ],
    });
    press('submit');
    await waitFor(() =>
      expect(shownAlerts()).toEqual(['Merchant name is required\nPurchase date is required']),
    );
    expect(backend.updated).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('confirms every expense in whole cents and is done when all succeed', async () => {
    const backend = await openReview({ expenses: three.slice(0, 2) });
    // Sets e2 to 12.34 in currency units, which the confirmation sends as 1234 cents. The
    // untouched e1 goes from 1575 cents to 15.75 and back to 1575.
    press('set-amount');
    press('submit');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(backend.updated).toEqual([
      {
        expenseId: 'e1',
        record: {
          isGmailImported: false,
          amount: 1575,
          categoryName: 'Meals___Entertainment',
          merchantName: 'Corner Coffee',
          purchaseDate: '2026-12-28T12:00:00.000Z',
        },
      },
      expect.objectContaining({
        expenseId: 'e2',
        record: expect.objectContaining({ amount: 1234 }),
      }),
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  it('never confirms an expense being thrown away', async () => {
    const backend = await openReview({ expenses: three.slice(0, 2) });
    press('remove-1');
    // Pressed while e2 is still in the form and only marked, so `submit` itself has to leave it
    // out of the updates. The rules still check such a card, and e2 passes them.
    press('submit');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(backend.removed).toEqual(['e2']);
    expect(backend.updated.map((update) => update.expenseId)).toEqual(['e1']);
  });

  it('stays on a refused update with the general error, and sends all updates again', async () => {
    const backend = await openReview({ expenses: three.slice(0, 2), refusedUpdates: ['e2'] });
    press('submit');
    await waitFor(() => expect(shownAlerts()).toEqual(['Something went wrong. Please try again.']));
    expect(onDone).not.toHaveBeenCalled();
    // Neither card leaves, not even e1, whose update was accepted.
    expect(items()).toHaveTextContent('e1, e2');
    press('submit');
    // Two confirmations of two expenses make four updates. The provider does not remember that e1
    // went through, so the backend must be able to take the same update twice.
    await waitFor(() => expect(backend.updated).toHaveLength(4));
    // Sorted, because the order in which the updates arrive is not part of the rule.
    expect(backend.updated.map((update) => update.expenseId).sort()).toEqual([
      'e1',
      'e1',
      'e2',
      'e2',
    ]);
  });
});
