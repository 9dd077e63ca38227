/*
 * Runs the whole review route against a mocked backend, from the load to the return to the tabs.
 * The harness answers the requests and records them in a backend object, so a test checks both
 * what the user sees and what was sent. Alerts are replaced by a mock and analytics events are
 * collected, and both are emptied before each test. Timed steps, such as a card leaving or the
 * done screen closing, are waited for with limits built from the frame's own constants.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearSentEvents, sentAnalyticsEvents } from '@/test';
import { showAlert } from '@/ui';

import { DONE_RETURN_MS, REMOVED_CARD_MS } from '../../frame';
import GmailExpenseReviewRoute from '../GmailExpenseReviewRoute';
import { answerReview, gmailExpense, renderReviewRoute } from '../testSupport/expenseReviewHarness';

// Keeps the rest of the module real, since the screens draw with it. Only the alert is replaced,
// so that its texts can be read from the mock's calls.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
const shownAlerts = () => jest.mocked(showAlert).mock.calls.map(([text]) => text);

/**
 * The screen tracks `GmailExpenseDeleted`, but the collected event bears the spaced name, so the
 * filter looks for "Gmail Expense". The platform is appended, which lets one string check both:
 * "Gmail Expense Deleted App".
 */
const eventNames = () =>
  sentAnalyticsEvents()
    .map(({ event, properties }) => `${event} ${properties.platform}`)
    .filter((name) => name.startsWith('Gmail Expense'));

/**
 * For reviews that load at least one expense: it waits for the review view, which an empty list or
 * a failed load does not lead to.
 */
async function openReview(answers: Parameters<typeof answerReview>[0] = {}) {
  const backend = answerReview(answers);
  renderReviewRoute(GmailExpenseReviewRoute);
  await screen.findByTestId('document-review-view');
  return backend;
}

/**
 * The title stays unknown because the search visits nodes of every kind. A node without one
 * becomes the text "undefined", which the "Review" prefix rules out.
 */
type HeaderNode = { props: { title?: unknown } };

/** The titles the review's header has been given ("Review 1/2"). */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node: HeaderNode) =>
    String(node.props.title).startsWith('Review'),
  ).map((node: HeaderNode) => String(node.props.title));

const card = (id: string) => screen.getByTestId(`gmail-expense-card-${id}`);

/** Opens the confirmation sheet and confirms; the submission starts as the sheet closes. */
async function confirmAll(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(await screen.findByTestId('review-confirm-ok'));
}

/**
 * The two differ where the tests need it: e1 has a category and 1575 cents, e2 has no category and
 * 2999 cents.
 */
const twoExpenses = [
  gmailExpense({ _id: 'e1' }),
  gmailExpense({
    _id: 'e2',
    amount: 2999,
    merchantName: 'Cloud Storage Co',
    categoryName: null,
    purchaseDate: '2026-12-20T12:00:00.000Z',
  }),
];

beforeEach(() => {
  // The mock and the event list outlive a single test. Without clearing them, the exact
  // comparisons below would also see what earlier tests left behind.
  jest.mocked(showAlert).mockClear();
  clearSentEvents();
});

describe('the Gmail expense review', () => {
  it('without a connected mailbox shows only "Go back" and asks for no expenses', async () => {
    const backend = answerReview({ email: null });
    renderReviewRoute(GmailExpenseReviewRoute);
    const goBack = await screen.findByRole('button', { name: 'Go back' });
    expect(screen.queryByText('No Gmail synced')).toBeNull();
    fireEvent.press(goBack);
    await screen.findByText('reached the tabs');
    // Checked only after the way back has been taken, so a load started at any point of the visit
    // would count.
    expect(backend.loads).toBe(0);
  });

  it('shows one card per imported expense with its amount, category, date and merchant', async () => {
    await openReview({ expenses: twoExpenses });
    const first = within(card('e1'));
    // The backend's 1575 cents arrive on the card as 15.75 units and are shown with the currency
    // sign.
    expect(first.getByText('$15.75')).toBeOnTheScreen();
    expect(first.getByText('Meals & Entertainment')).toBeOnTheScreen();
    expect(
      first.getByDisplayValue('Dec 28, 2026', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(first.getByDisplayValue('Corner Coffee')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm all 2 expenses' })).toBeOnTheScreen();
    // Several nodes of the tree can carry the same title, so the list may hold repeats and is only
    // searched for the expected one.
    expect(headerTitles()).toContain('Review 1/2');
  });

  it('with nothing to review goes to "All reviewed" at once and back to the tabs', async () => {
    answerReview({ expenses: [] });
    renderReviewRoute(GmailExpenseReviewRoute);
    await screen.findByText('All reviewed');
    // The done screen goes back by itself after `DONE_RETURN_MS`, so the wait has to outlast that
    // delay instead of using the default limit.
    await screen.findByText('reached the tabs', undefined, { timeout: DONE_RETURN_MS + 2000 });
  });

  it('throws cards away: the event at once, the deletion, and the done screen once none is left', async () => {
    const backend = await openReview({ expenses: twoExpenses });
    fireEvent.press(within(card('e1')).getByTestId('review-card-trash'));
    // Read right after the press, with no waiting in between: the event must not depend on the
    // backend's answer.
    expect(eventNames()).toEqual(['Gmail Expense Deleted App']);
    expect(within(card('e1')).getByText('Removed')).toBeOnTheScreen();
    // With the button gone, the same card cannot be thrown away a second time while it waits to
    // leave.
    expect(within(card('e1')).queryByTestId('review-card-trash')).toBeNull();
    await waitFor(() => expect(backend.removed).toEqual(['e1']));
    await waitFor(() => expect(screen.queryByTestId('gmail-expense-card-e1')).toBeNull());
    expect(headerTitles()).toContain('Review 1/1');

    fireEvent.press(within(card('e2')).getByTestId('review-card-trash'));
    // The last card leaves a second later, and the review closes with it.
    expect(
      await screen.findByText('All reviewed', {}, { timeout: REMOVED_CARD_MS + 5_000 }),
    ).toBeOnTheScreen();
    expect(backend.removed).toEqual(['e1', 'e2']);
    expect(backend.updated).toEqual([]);
  });

  it('refuses to confirm while a merchant is missing, naming it once, yet counts the confirmation', async () => {
    // Three expenses fail the same rule, yet the alert must hold its message once, not three
    // times.
    const backend = await openReview({
      expenses: ['e1', 'e2', 'e3'].map((_id) => gmailExpense({ _id, merchantName: null })),
    });
    expect(within(card('e1')).getByPlaceholderText('Required')).toBeOnTheScreen();
    await confirmAll('Confirm all 3 expenses');
    await waitFor(() => expect(shownAlerts()).toEqual(['Merchant name is required']));
    expect(eventNames()).toEqual(['Gmail Expense Confirmed App']);
    expect(backend.updated).toEqual([]);
    expect(screen.getByTestId('document-review-view')).toBeOnTheScreen();
  });

  it('confirms a changed amount in whole cents, no category when there is none, then returns to the tabs', async () => {
    const backend = await openReview({ expenses: twoExpenses });
    fireEvent.press(within(card('e2')).getByTestId('date-amount-field'));

    expect(await screen.findByTestId('expense-amount-merchant')).toHaveTextContent(
      'To Cloud Storage Co',
    );
    const input = screen.getByTestId('amount-input');
    // The 2999 cents of e2 are 29.99 units in the form, and the input starts from those.
    expect(input.props.value).toBe('29.99');
    // Looks the button up anew on each call, so the props read are those after the latest change.
    // Hidden elements are included because an amount of 0 hides the button from accessibility,
    // where a plain query would not find it.
    const check = () =>
      screen.getByTestId('expense-amount-submit', { includeHiddenElements: true });
    // Zero cannot be chosen on this screen, although the review's own rules accept an amount of 0.
    fireEvent.changeText(input, '0');
    expect(check().props.accessibilityElementsHidden).toBe(true);
    fireEvent.changeText(input, '12.34');
    expect(check().props.accessibilityElementsHidden).not.toBe(true);
    fireEvent.press(check());

    await waitFor(() => expect(within(card('e2')).getByText('$12.34')).toBeOnTheScreen());
    await confirmAll('Confirm all 2 expenses');
    await screen.findByText('All reviewed');
    // The order of the updates is left open. For e2 the whole record is compared: 12.34 units
    // become 1234 cents, and its null category is left out instead of being sent as null.
    expect(backend.updated).toEqual(
      expect.arrayContaining([
        {
          expenseId: 'e2',
          record: {
            isGmailImported: false,
            amount: 1234,
            merchantName: 'Cloud Storage Co',
            purchaseDate: '2026-12-20T12:00:00.000Z',
          },
        },
        expect.objectContaining({ expenseId: 'e1' }),
      ]),
    );
    await screen.findByText('reached the tabs', undefined, { timeout: DONE_RETURN_MS + 2000 });
  });

  // The first case is answered with an error, the second without one but with a null record. Both
  // must count as failures, so success depends on the saved record and not merely on the absence
  // of errors.
  it.each([
    ['refuses one update', { refusedUpdates: ['e1'] }],
    ['answers one update without the saved expense', { unsavedUpdates: ['e1'] }],
  ])('keeps the review open with the general error when the backend %s', async (_case, answers) => {
    await openReview({ expenses: twoExpenses, ...answers });
    await confirmAll('Confirm all 2 expenses');
    // One alert in all, even though the update of e2 was accepted.
    await waitFor(() => expect(shownAlerts()).toEqual(['Something went wrong. Please try again.']));
    expect(screen.queryByText('All reviewed')).toBeNull();
    expect(card('e1')).toBeOnTheScreen();
  });

  it('shows a missing purchase date as missing, and asks for one on confirming', async () => {
    // The null date becomes an absent one in the form, so the input stays empty and no day is made
    // up for it.
    const backend = await openReview({ expenses: [gmailExpense({ purchaseDate: null })] });
    expect(
      within(card('e1')).getByTestId('date-input-text', { includeHiddenElements: true }).props
        .value,
    ).toBe('');
    await confirmAll('Confirm expense');
    await waitFor(() => expect(shownAlerts()).toEqual(['Purchase date is required']));
    expect(backend.updated).toEqual([]);
  });

  it('after a failed load says so, offers the way out, and loads again on request', async () => {
    const backend = answerReview({ failedLoads: 1, expenses: twoExpenses });
    renderReviewRoute(GmailExpenseReviewRoute);
    fireEvent.press(await screen.findByTestId('review-load-retry'));
    await screen.findByTestId('document-review-view');
    // One failed load and one on request: a retry nobody asked for would raise the count.
    expect(backend.loads).toBe(2);
    // A failed load is never taken for an empty review.
    expect(screen.queryByText('All reviewed')).toBeNull();
  });
});
