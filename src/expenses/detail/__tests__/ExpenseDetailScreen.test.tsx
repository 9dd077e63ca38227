/*
 * Drives the expense detail screen on a test navigation stack against a mocked GraphQL server, and
 * checks the requests sent, the events tracked, the alerts shown and the Redux record left behind.
 * `open` empties `sent`, installs a handler that logs each operation and answers it, renders the
 * screen above a TABS route and keeps its store in `store`. It therefore has to run before
 * `sentOf`, `record` or `updates` are read. The tests then press and type through the helpers, and
 * take the arrival on TABS as the end of a successful save or delete.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { clearRecordedTelemetry } from '@/platform/telemetry';
import type { AppStore, RootState } from '@/shell';
import {
  renderOnTestStack,
  sentAnalyticsEvents,
  server,
  shownAlerts,
  signedInTestState,
  testGql,
  testNavigation,
  actUntil,
  CompanyShown,
  companyDrawn,
} from '@/test';
import { showAlert } from '@/ui';

import { enhancedExpenseApi } from '../../data';
import { expenseActions, selectExpense, type ExpenseState } from '../../records';
import ExpenseDetailScreen from '../ExpenseDetailScreen';

// Only showAlert is replaced, so the screen still renders the real UI components while its
// messages are recorded as mock calls.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

type Sent = { name: string; variables: Record<string, unknown> };
type Reply = (variables: Record<string, unknown>) => Response;

const data = (value: object) => HttpResponse.json({ data: value });
/**
 * A refusal travels as an ordinary HTTP 200 whose body has null data and an `errors` list, unlike
 * HttpResponse.error(), which fails the connection itself.
 */
const refusal = (message: string) =>
  HttpResponse.json({ data: null, errors: [{ message, path: ['x'], extensions: {} }] });

/**
 * Default answers by operation name, all of them successes. The status codes matter: the removal
 * hook passes `statusCode` to isRefusedStatus and treats a refused one as a failure, even though
 * the request itself succeeded.
 */
const REPLIES: Record<string, Reply> = {
  Companies: () => data({ companies: { _id: 'c1', country: 'US', address: { country: 'US' } } }),
  UpdateExpense: () =>
    data({ quilloraExpensesUpdateOne: { recordId: 'e1', record: { _id: 'e1' } } }),
  RemoveExpense: () => data({ expensesRemove: { statusCode: 200 } }),
  RemoveExpenseAttachment: () =>
    data({ removeExpenseAttachment: { statusCode: 200, message: 'Attachment removed' } }),
  ExpenseBreakdownByCategory: () => data({ expenseBreakdownByCategory: [] }),
};

// As the Expenses tab puts a row into the record before it opens the screen.
const OPENED: ExpenseState = {
  amount: 12.5,
  merchantName: 'Cafe Blue',
  purchaseDate: '2025-03-10T15:00:00.000Z',
  category: 'Meals___Entertainment',
  notes: 'Team lunch',
  fileUri: '',
  fileKey: '',
  isExpenseGenerated: false,
};

/**
 * Both are reassigned by each `open`, so requests and state of one test do not reach the next.
 */
let sent: Sent[];
let store: AppStore;
const sentOf = (name: string) => sent.filter((entry) => entry.name === name);
/**
 * Reads the store anew at each call, so an assertion made after a dispatch or after leaving the
 * screen sees the current record.
 */
const record = () => selectExpense(store.getState());
/**
 * Keeps only the name and properties of each event, so that toContainEqual is not upset by other
 * fields.
 */
const events = () => sentAnalyticsEvents().map(({ event, properties }) => ({ event, properties }));
const eventNames = () => events().map(({ event }) => event);

/**
 * CompanyShown stands beside the screen for `open` to wait on. The save hook returns without a
 * request or message while the company has no data, so an earlier press would make a save test
 * hang.
 */
function WithCompanyShown() {
  return (
    <>
      <CompanyShown />
      <ExpenseDetailScreen />
    </>
  );
}

/**
 * Opens the screen with the given record. `replies` overrides single operations for one test, e.g.
 * `{ UpdateExpense: reply }`, and the remaining ones keep their defaults.
 */
async function open(expense: ExpenseState = OPENED, replies: Record<string, Reply> = {}) {
  sent = [];
  server.use(
    testGql.operation(({ operationName, variables }) => {
      // Logged before the answer is chosen, so refused and failed requests are counted too.
      sent.push({ name: operationName, variables });
      const reply = replies[operationName] ?? REPLIES[operationName];
      // An operation without an entry gets empty data instead of an error, so unrelated queries
      // need no setup.
      return reply ? reply(variables) : data({});
    }),
  );
  // TABS lies below so that goBack has somewhere to land, and the amount route is listed so that
  // navigating to it can be observed. The `expenseId` param matters as well: without it, saving
  // and deleting return early.
  const view = renderOnTestStack('EXPENSE_DETAIL_SCREEN', WithCompanyShown as never, {
    below: 'TABS',
    reached: ['CHANGE_EXPENSE_AMOUNT'],
    params: { expenseId: 'e1' },
    state: { ...signedInTestState, expense } as Partial<RootState>,
  });
  store = view.store;
  await screen.findByTestId('expense-detail');
  // Save waits for the company, as the app has it once signed in.
  await actUntil(companyDrawn);
  expect(sentOf('Companies')).toHaveLength(1);
  return view;
}

const pressSave = () => fireEvent.press(screen.getByTestId('expense-detail-save'));
const typeMerchant = (text: string) =>
  fireEvent.changeText(screen.getByTestId('expense-merchant'), text);
const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId('expense-notes'), text);
/**
 * Polls until the TABS text appears, which lets the asynchronous validation, request and
 * navigation finish before a test asserts.
 */
const backOnTabs = () => screen.findByText(/^reached TABS/);
const updates = () => sentOf('UpdateExpense').map(({ variables }) => variables);

// The alert mock and the recorded telemetry live outside the store, so `open` does not reset them;
// without this, calls from an earlier test would be counted.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  clearRecordedTelemetry();
});

describe('the expense detail', () => {
  it('shows the expense the list opened, under "Expense details", with its trash', async () => {
    await open();
    expect(screen.getByText('Expense details')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByTestId('expense-category')).toHaveTextContent('Meals & Entertainment');
    expect(screen.getByTestId('expense-merchant').props.value).toBe('Cafe Blue');
    expect(screen.getByTestId('expense-notes').props.value).toBe('Team lunch');
    // The query has to include hidden elements because the date's text input is hidden from
    // accessibility.
    expect(screen.getByTestId('date-input-text', { includeHiddenElements: true }).props.value).toBe(
      'Mar 10, 2025',
    );
    expect(screen.getByTestId('expense-detail-delete')).toBeTruthy();
    expect(screen.getByTestId('expense-detail-save')).toBeEnabled();
  });

  it('the amount opens its own screen; back leaves and empties the record', async () => {
    await open();
    fireEvent.press(screen.getByTestId('date-amount-field'));
    expect(await screen.findByText(/^reached CHANGE_EXPENSE_AMOUNT/)).toBeTruthy();
    // Plays the part of the amount screen, which shares the record with this one. The whole amount
    // 20 then shows as "$20", while 12.5 showed as "$12.50".
    act(() => store.dispatch(expenseActions.amountSet(20)));
    act(() => testNavigation.goBack());
    await waitFor(() => expect(screen.queryByText(/CHANGE_EXPENSE_AMOUNT/)).toBeNull());
    expect(screen.getByText('$20')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    await backOnTabs();
    // Leaving unmounts the screen, and its effect cleanup dispatches expenseCreationEnd, which
    // empties the record.
    expect(record()).toEqual({});
  });
});

describe('saving', () => {
  it('without a change sends the five fields, no receipt and no event, and goes back', async () => {
    await open();
    pressSave();
    await backOnTabs();
    // The record's 12.5 goes out as 1250 cents. Its `fileKey` is empty, so no `imageKey` is added.
    expect(updates()).toEqual([
      {
        expenseId: 'e1',
        record: {
          amount: 1250,
          categoryName: 'Meals___Entertainment',
          merchantName: 'Cafe Blue',
          // The day it was saved on, now saved as noon UTC of that day.
          purchaseDate: '2025-03-10T12:00:00.000Z',
          notes: 'Team lunch',
        },
      },
    ]);
    // Every flag comes out "n", the amount because 1250 cents equal 1250 cents, and tracking is
    // skipped when nothing changed.
    expect(eventNames()).not.toContain('Expense Updated');
    expect(record()).toEqual({});
  });

  it('a new amount of 19.99 is sent as 1999 cents and only the amount counts as changed', async () => {
    await open();
    // The form keeps its opening 12.5 while the record moves on, so 1999 cents are compared with
    // 1250 and differ. In floating point 19.99 * 100 falls just below 1999, so cutting off the
    // fraction would send 1998.
    act(() => store.dispatch(expenseActions.amountSet(19.99)));
    pressSave();
    await backOnTabs();
    expect(updates()[0]?.record).toMatchObject({ amount: 1999 });
    expect(events()).toContainEqual({
      event: 'Expense Updated',
      properties: expect.objectContaining({
        expenseId: 'e1',
        amountUpdated: 'y',
        categoryUpdated: 'n',
        merchantNameUpdated: 'n',
        purchaseDateUpdated: 'n',
        notesUpdated: 'n',
        receiptPictureUpdated: 'n',
        platform: 'App',
      }),
    });
  });

  it('a field changed and changed back counts as unchanged', async () => {
    await open();
    typeMerchant('Bistro');
    // The merchant stays changed while the note returns to its opening text, so one save shows
    // both outcomes: "y" for the merchant and "n" for the note.
    typeNote('Dinner');
    typeNote('Team lunch');
    await waitFor(() => expect(screen.getByTestId('expense-detail-save')).toBeEnabled());
    pressSave();
    await backOnTabs();
    expect(updates()[0]?.record).toMatchObject({ merchantName: 'Bistro', notes: 'Team lunch' });
    const [updated] = events().filter(({ event }) => event === 'Expense Updated');
    expect(updated?.properties).toMatchObject({ merchantNameUpdated: 'y', notesUpdated: 'n' });
  });

  it('a receipt attached here is sent by its file name; Save waits while it uploads', async () => {
    await open({
      ...OPENED,
      fileUri: 'cache/r.jpg',
      fileKey: 'uploads/c1/r.jpg',
      isFileUploading: true,
    });
    expect(screen.getByTestId('expense-detail-save')).toBeDisabled();
    // Ends the upload by hand; until then `isFileUploading` also makes the save hook itself return
    // without sending.
    act(() => store.dispatch(expenseActions.fileUploadEnded()));
    await waitFor(() => expect(screen.getByTestId('expense-detail-save')).toBeEnabled());
    pressSave();
    await backOnTabs();
    // Only the last part of the upload key is sent: "uploads/c1/r.jpg" becomes "r.jpg".
    expect(updates()[0]?.record).toMatchObject({ imageKey: 'r.jpg' });
    const [updated] = events().filter(({ event }) => event === 'Expense Updated');
    expect(updated?.properties).toMatchObject({ receiptPictureUpdated: 'y', amountUpdated: 'n' });
  });

  it('an expense without merchant opens with Save disabled until one is typed', async () => {
    await open({ ...OPENED, merchantName: undefined });
    // The form's validity is worked out asynchronously, so the button's state is waited for rather
    // than read at once.
    await waitFor(() => expect(screen.getByTestId('expense-detail-save')).toBeDisabled());
    typeMerchant('Bistro');
    await waitFor(() => expect(screen.getByTestId('expense-detail-save')).toBeEnabled());
  });

  it('an expense without category shows and sends "Other"', async () => {
    await open({ ...OPENED, category: undefined });
    expect(screen.getByTestId('expense-category')).toHaveTextContent('Other');
    pressSave();
    await backOnTabs();
    expect(updates()[0]?.record).toMatchObject({ categoryName: 'Other' });
  });

  it('two quick presses send one update', async () => {
    await open();
    pressSave();
    // The hook sets its `running` ref before it awaits the request, so the second save returns
    // early without depending on a redraw.
    pressSave();
    await backOnTabs();
    expect(updates()).toHaveLength(1);
  });

  // Each row gives the case name, the reply to UpdateExpense and the exact alerts expected. The
  // first reply is a successful response that still counts as a failure, because it names no saved
  // expense.
  it.each<[string, Reply, string[]]>([
    [
      'the reply names no saved record',
      () => data({ quilloraExpensesUpdateOne: null }),
      ['Failed to update expense'],
    ],
    [
      'the backend refuses it',
      () => refusal('merchantName is longer than 200 characters'),
      ['Failed to update expense'],
    ],
    // The app's own message for a lost connection is the only one.
    ['the connection fails', () => HttpResponse.error() as Response, []],
  ])('stays with its values when %s', async (_case, reply, alerts) => {
    await open(OPENED, { UpdateExpense: reply });
    // An amount different from the opening 12.5 shows that a failed save keeps the unsaved value
    // instead of restoring the old one.
    act(() => store.dispatch(expenseActions.amountSet(30)));
    pressSave();
    // The request has to be awaited first: Save is enabled before the press too, so the next wait
    // alone could pass before anything was sent.
    await waitFor(() => expect(updates()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('expense-detail-save')).toBeEnabled());
    expect(shownAlerts()).toEqual(alerts);
    expect(eventNames()).not.toContain('Expense Updated');
    expect(screen.queryByText(/^reached TABS/)).toBeNull();
    expect(record().amount).toBe(30);
    expect(screen.getByTestId('expense-merchant').props.value).toBe('Cafe Blue');
  });

  it('with no amount in the record sends nothing and says so', async () => {
    // An amount of 0 counts as missing, just like undefined, and the hook alerts before it builds
    // a request.
    await open({ ...OPENED, amount: 0 });
    pressSave();
    await waitFor(() => expect(shownAlerts()).toEqual(['Amount is required']));
    expect(updates()).toEqual([]);
  });
});

describe('deleting', () => {
  const openDialog = async () => {
    fireEvent.press(screen.getByTestId('expense-detail-delete'));
    expect(await screen.findByText('Delete expense?')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  };
  // More than one confirm button may be in the tree, so the last one is pressed.
  const confirm = () => fireEvent.press(screen.getAllByTestId('confirm-button').at(-1)!);
  const breakdownsOf = (month: number) =>
    sentOf('ExpenseBreakdownByCategory').filter(({ variables }) => variables.month === month);

  it('removes the expense, then counts it and refreshes the totals of its stored month', async () => {
    await open();
    // The chart holds March and April; the form's date moves to April but is not saved.
    for (const month of [3, 4])
      store.dispatch(
        enhancedExpenseApi.endpoints.ExpenseBreakdownByCategory.initiate({ month, year: 2025 }),
      );
    // Both months must have loaded once before the delete, so that a second request can only be a
    // refetch. `initiate` also subscribes to each query, and RTK Query refetches an invalidated
    // query only while it has a subscriber.
    await waitFor(() => expect(sentOf('ExpenseBreakdownByCategory')).toHaveLength(2));
    // Moves the form's date from March 10 to April 15, while the record keeps the stored March
    // date.
    fireEvent.press(screen.getByTestId('expense-purchase-date'));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('radio', { name: 'April 15, 2025' }));
    fireEvent.press(screen.getByText('Confirm'));

    await openDialog();
    confirm();
    // The second press meets the `deleting` ref, so a single RemoveExpense goes out.
    confirm();
    await backOnTabs();
    expect(sentOf('RemoveExpense').map(({ variables }) => variables)).toEqual([{ id: 'e1' }]);
    expect(events()).toContainEqual({
      event: 'Expense Deleted',
      properties: expect.objectContaining({
        expenseId: 'e1',
        platform: 'App',
        page: 'Edit Expense',
      }),
    });
    // The month tag comes from the record, read before the request: March is loaded once and
    // refetched once, making two, while April stays at one.
    await waitFor(() => expect(breakdownsOf(3)).toHaveLength(2));
    expect(breakdownsOf(4)).toHaveLength(1);
    expect(record()).toEqual({});
  });

  // The middle row is a successful response carrying status 500, which the hook turns into an
  // error itself, so it ends like a refusal.
  it.each<[string, Reply, string[]]>([
    ['the backend refuses it', () => refusal('expense not found'), ['Failed to delete expense']],
    [
      'the backend answers a failed status',
      () => data({ expensesRemove: { statusCode: 500 } }),
      ['Failed to delete expense'],
    ],
    ['the connection fails', () => HttpResponse.error() as Response, []],
  ])('keeps the expense and the dialog, uncounted, when %s', async (_case, reply, alerts) => {
    await open(OPENED, { RemoveExpense: reply });
    await openDialog();
    confirm();
    await waitFor(() => expect(sentOf('RemoveExpense')).toHaveLength(1));
    await waitFor(() => expect(shownAlerts()).toEqual(alerts));
    expect(eventNames()).not.toContain('Expense Deleted');
    expect(screen.getByText('Delete expense?')).toBeTruthy();
    expect(record()).toMatchObject({ merchantName: 'Cafe Blue' });
    // The dialog must still close by hand after a failure and lead back to the expense.
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('Delete expense?')).toBeNull());
  });
});

describe('the stored receipt', () => {
  // A stored receipt has URLs but no upload key, since `fileKey` stays empty as in OPENED. That
  // key alone decides whether a save sends a receipt.
  const withReceipt: ExpenseState = {
    ...OPENED,
    imageUrl: 'https://files.example/receipt.jpg',
    thumbnailUrl: 'https://files.example/receipt-t.jpg',
  };
  // Opens the stored receipt from its thumbnail, asks for its deletion and confirms it. The
  // request is still running when this resolves, so callers wait for its outcome.
  const removeReceipt = async () => {
    fireEvent.press(screen.getByTestId('bill-attachment-thumbnail'));
    fireEvent.press(await screen.findByTestId('bill-attachment-delete'));
    fireEvent.press(screen.getAllByTestId('confirm-button').at(-1)!);
  };

  it('is removed at once and the tile offers a new one; a later save sends no receipt', async () => {
    await open(withReceipt);
    await removeReceipt();
    expect(await screen.findByTestId('attachment-add')).toBeTruthy();
    expect(sentOf('RemoveExpenseAttachment').map(({ variables }) => variables)).toEqual([
      { expenseId: 'e1' },
    ]);
    // The removal clears the image from the record without a save.
    expect(record().imageUrl).toBeUndefined();
    expect(shownAlerts()).toEqual([]);
    pressSave();
    await backOnTabs();
    // The removal already reached the backend by its own mutation, so the update leaves the key
    // out altogether.
    expect(updates()[0]?.record).not.toHaveProperty('imageKey');
  });

  it.each<[string, Reply]>([
    ['the request fails', () => refusal('no')],
    [
      'the backend answers a failure',
      () => data({ removeExpenseAttachment: { statusCode: 500, message: 'x' } }),
    ],
  ])('stays shown and stored, with a message, when %s', async (_case, reply) => {
    await open(withReceipt, { RemoveExpenseAttachment: reply });
    await removeReceipt();
    await waitFor(() =>
      expect(shownAlerts()).toEqual(['Failed to remove the receipt. Please try again.']),
    );
    // The hook throws before it dispatches fileRemoved and imageRemoved, so the record keeps its
    // image and the tile does not offer a new one.
    expect(record().imageUrl).toBe(withReceipt.imageUrl);
    expect(screen.queryByTestId('attachment-add')).toBeNull();
  });
});
