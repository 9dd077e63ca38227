/*
 * Runs the manual expense flow through real screens, navigation and store, with the network
 * answered by msw handlers. `openCreateExpense` mounts the route over the tabs, `toConfirmation`
 * goes on through the amount step, and each test then checks the alerts, the requests sent, the
 * routes left and the expense record. The last block mounts the separate amount screen for an
 * existing expense directly on the main stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';

import { ScreenRoutes } from '@/shell';
import { clearSentEvents, letTimePass, useTestClock } from '@/test';
import { showAlert } from '@/ui';

import { selectExpense, type ExpenseState } from '../../records';
import ChangeExpenseAmountScreen from '../ChangeExpenseAmountScreen';
import { Screens } from '../createExpenseSteps';
import CreateExpenseRoute from '../CreateExpenseRoute';
import { EXPENSE_SAVE_UNCONFIRMED } from '../savedExpenseCheck';
import {
  amountText,
  answerCreateExpense,
  createsSent,
  flowSteps,
  mainRoutes,
  navigation,
  reached,
  renderExpenseScreen,
  sentEvents,
  submitAmount,
} from '../testSupport/createHarness';

// Only `showAlert` is replaced; the rest of the UI stays real, so the tests press the actual
// components.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * Gives the first argument of each alert in call order, so comparing the whole list also catches a
 * repeated message.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
const OPENED_AT = new Date('2025-03-01T05:00:00.000Z');

// Alerts and events are compared as full lists, so leftovers from an earlier test would make the
// next one fail.
beforeEach(() => {
  clearSentEvents();
  jest.mocked(showAlert).mockClear();
});
// Covers a test that fails before it has put the real clock back itself.
afterEach(() => jest.useRealTimers());

/** Opens CREATE_EXPENSE over the tabs, as the add-expense menu does. */
function openCreateExpense(expense: ExpenseState = {}) {
  // The tabs lie underneath so that closing or saving has a screen to return to.
  return renderExpenseScreen(CreateExpenseRoute as never, {
    route: ScreenRoutes.CREATE_EXPENSE,
    below: [ScreenRoutes.TABS],
    expense,
  });
}

/**
 * The amount is typed and submitted, so it reaches the record the way a user's entry does,
 * whatever `expense` was seeded.
 */
async function toConfirmation(typed = '19.99', expense: ExpenseState = {}) {
  const view = openCreateExpense(expense);
  await submitAmount(typed);
  await screen.findByTestId('expense-confirmation');
  return view;
}

const typeMerchant = (merchant: string) =>
  fireEvent.changeText(screen.getByTestId('expense-merchant'), merchant);
const pressSave = () => fireEvent.press(screen.getByTestId('expense-confirmation-save'));

describe('ENTER_AMOUNT', () => {
  it('starts at "0" without the arrow, and shows it once an amount is typed', async () => {
    openCreateExpense();
    expect(screen.getByText('Enter amount')).toBeOnTheScreen();
    expect(amountText()).toBe('0');
    // "0" parses to 0, and the button is hidden for an amount of 0 or less.
    expect(screen.queryByTestId('expense-amount-submit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('amount-input'), '1');
    fireEvent.changeText(screen.getByTestId('amount-input'), '12');
    expect(amountText()).toBe('12');
    expect(await screen.findByTestId('expense-amount-submit')).toBeOnTheScreen();
  });

  it('takes "12." as 12 and drops the trailing mark', async () => {
    const { store } = openCreateExpense();
    await submitAmount('12.');
    await screen.findByTestId('expense-confirmation');
    expect(selectExpense(store.getState()).amount).toBe(12);
    expect(flowSteps()).toEqual([Screens.ENTER_AMOUNT, Screens.CONFIRMATION]);
    // Submitting cut the mark off the text, and the stored 12 seeds the step again, so "12." must
    // not reappear.
    act(() => navigation.goBack());
    await waitFor(() => expect(amountText()).toBe('12'));
  });

  it('is closed by its icon, which empties the expense; the next entry starts from "0"', async () => {
    // The file fields are seeded as well, to show that closing empties the whole record and not
    // just the amount.
    const { store } = openCreateExpense({
      amount: 40,
      fileUri: 'file:///r.jpg',
      fileKey: 'k/r.jpg',
    });
    expect(amountText()).toBe('40');
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(mainRoutes()).toEqual([ScreenRoutes.TABS]));
    expect(selectExpense(store.getState())).toEqual({});

    act(() => navigation.navigate(ScreenRoutes.CREATE_EXPENSE));
    await waitFor(() => expect(amountText()).toBe('0'));
  });
});

describe('Save', () => {
  it('creates the expense in whole cents with the defaults, then shows the Expenses tab', async () => {
    // The date stands at `OPENED_AT` while the listed timers stay real, so waiting for screens
    // still works.
    jest.useFakeTimers({
      now: OPENED_AT,
      doNotFake: ['setTimeout', 'setInterval', 'queueMicrotask'],
    });
    const sent = answerCreateExpense();
    const { store } = await toConfirmation('19.99', { fileKey: 'receipts/c1/bill.jpg' });
    // The clock is real again before Save, so the expected date can only come from when the form
    // opened.
    jest.useRealTimers();
    typeMerchant('Corner Cafe');
    pressSave();

    expect(await reached(ScreenRoutes.TABS)).toEqual({ screen: 'Expenses' });
    expect(mainRoutes()).toEqual([ScreenRoutes.TABS]);
    // 19.99 * 100 is 1998.9999999999998 in floating point, so 1999 needs rounding; cutting off
    // would give 1998. The image key is the last segment of `fileKey`.
    expect(createsSent(sent)).toEqual([
      {
        amount: 1999,
        categoryName: 'Other',
        merchantName: 'Corner Cafe',
        // The day the form opened on, saved as noon UTC of it.
        purchaseDate: '2025-03-01T12:00:00.000Z',
        imageKey: 'bill.jpg',
      },
    ]);
    expect(sentEvents('Expense Creation Completed')).toEqual([
      expect.objectContaining({ Platform: 'App', ExpenseID: 'e1' }),
    ]);
    // The next manual entry starts from an empty record.
    expect(selectExpense(store.getState())).toEqual({});
  });

  it('shows "Please enter a merchant" once, however often it is pressed, and sends nothing', async () => {
    useTestClock();
    const sent = answerCreateExpense();
    await toConfirmation();
    pressSave();
    pressSave();
    await waitFor(() => expect(alerts()).toContain('Please enter a merchant'));
    // Leaves time for a second alert or a late request to show up; checking at once could miss
    // either.
    await letTimePass();
    expect(alerts()).toEqual(['Please enter a merchant']);
    expect(createsSent(sent)).toEqual([]);
  });

  it('says "Amount is required" and sends nothing when the expense has no amount', async () => {
    const sent = answerCreateExpense();
    openCreateExpense();
    // Goes straight to the form, since the amount step doesn't submit 0.
    act(() => navigation.navigate(Screens.CONFIRMATION));
    await screen.findByTestId('expense-confirmation');
    typeMerchant('Corner Cafe');
    pressSave();
    await waitFor(() => expect(alerts()).toEqual(['Amount is required']));
    expect(createsSent(sent)).toEqual([]);
  });

  // Both cases are answered requests, one with GraphQL errors and one with a null id, so the
  // failure is known.
  it.each([
    ['a refused request', () => HttpResponse.json({ data: null, errors: [{ message: 'nope' }] })],
    [
      'a reply without the new id',
      () =>
        HttpResponse.json({
          data: { quilloraExpensesCreateOne: { recordId: null, error: { message: 'invalid' } } },
        }),
    ],
  ])('after %s says "Failed to create expense" and keeps the values', async (_case, reply) => {
    const sent = answerCreateExpense(reply);
    await toConfirmation('12');
    typeMerchant('Corner Cafe');
    pressSave();
    await waitFor(() => expect(alerts()).toEqual(['Failed to create expense']));
    expect(flowSteps()).toEqual([Screens.ENTER_AMOUNT, Screens.CONFIRMATION]);
    expect(sentEvents('Expense Creation Completed')).toEqual([]);
    expect(screen.getByTestId('expense-merchant').props.value).toBe('Corner Cafe');

    // A second try goes out again.
    pressSave();
    // The count includes the first attempt, so 2 means one new request.
    await waitFor(() => expect(createsSent(sent)).toHaveLength(2));
  });

  // `HttpResponse.error()` makes the request itself fail, so unlike the refusals above there is no
  // answer to go by.
  it('after a lost connection says whether the expense was saved could not be found out, and keeps the values', async () => {
    // The expense list read after it answers nothing either.
    answerCreateExpense(() => HttpResponse.error() as Response);
    await toConfirmation('12');
    typeMerchant('Corner Cafe');
    pressSave();
    await waitFor(() => expect(screen.getByTestId('expense-confirmation-save')).toBeEnabled());
    expect(alerts()).toEqual([EXPENSE_SAVE_UNCONFIRMED]);
    expect(sentEvents('Expense Creation Completed')).toEqual([]);
    expect(screen.getByTestId('expense-merchant').props.value).toBe('Corner Cafe');
  });

  it('creates one expense for a double press', async () => {
    const sent = answerCreateExpense(async () => {
      // The 50 ms keep the first request open, so the second press falls within the save.
      await delay(50);
      return HttpResponse.json({ data: { quilloraExpensesCreateOne: { recordId: 'e1' } } });
    });
    await toConfirmation('12');
    typeMerchant('Corner Cafe');
    pressSave();
    pressSave();
    await reached(ScreenRoutes.TABS);
    expect(createsSent(sent)).toHaveLength(1);
  });

  it('waits for a receipt that is still uploading', async () => {
    useTestClock();
    const sent = answerCreateExpense();
    // `fileKey` is already set here; it is `isFileUploading` that keeps Save disabled.
    await toConfirmation('12', {
      fileUri: 'file:///r.jpg',
      fileKey: 'k/r.jpg',
      isFileUploading: true,
    });
    typeMerchant('Corner Cafe');
    expect(screen.getByTestId('expense-confirmation-save')).toBeDisabled();
    pressSave();
    await letTimePass();
    expect(createsSent(sent)).toEqual([]);
  });
});

describe('CHANGE_AMOUNT', () => {
  it('names the merchant typed so far and brings the new amount back to the form', async () => {
    const { store } = await toConfirmation('12');
    typeMerchant('Corner Cafe');
    fireEvent.press(screen.getByText('$12'));
    await screen.findByTestId('expense-amount-merchant');
    expect(screen.getByTestId('expense-amount-merchant')).toHaveTextContent('To Corner Cafe');
    expect(amountText()).toBe('12');
    await submitAmount('30.5');
    // The amount screen goes back to the existing form instead of opening a new one, which is why
    // the merchant survives.
    await waitFor(() => expect(flowSteps()).toEqual([Screens.ENTER_AMOUNT, Screens.CONFIRMATION]));
    expect(selectExpense(store.getState()).amount).toBe(30.5);
    // The form's values survive the trip.
    expect(screen.getByTestId('expense-merchant').props.value).toBe('Corner Cafe');
    // The first step, under the form, shows the expense's amount as it now is.
    act(() => navigation.goBack());
    // The first step still held "12"; the change of its default amount from 12 to 30.5 replaces
    // that text.
    await waitFor(() => expect(amountText()).toBe('30.5'));
  });
});

describe('CHANGE_EXPENSE_AMOUNT', () => {
  // The last column is the line's opacity: without a merchant it is invisible but still takes up
  // its space.
  it.each([
    ['the merchant of the expense', 'Stored Merchant', 'To Stored Merchant', 1],
    ['no merchant, with the line kept in place', undefined, 'To ', 0],
  ])('names %s', async (_case, merchantName, line, opacity) => {
    const { store } = renderExpenseScreen(ChangeExpenseAmountScreen as never, {
      route: ScreenRoutes.CHANGE_EXPENSE_AMOUNT,
      below: [ScreenRoutes.TABS],
      expense: { amount: 1234.5, ...(merchantName ? { merchantName } : {}) },
    });
    const merchant = screen.getByTestId('expense-amount-merchant');
    expect(merchant).toHaveTextContent(line);
    expect(merchant).toHaveStyle({ opacity });
    // The stored number is shown with grouping and without a padded second decimal.
    expect(amountText()).toBe('1,234.5');
    await submitAmount('99');
    await waitFor(() => expect(mainRoutes()).toEqual([ScreenRoutes.TABS]));
    // This screen lies outside the creation route, so leaving it doesn't empty the record and the
    // new amount stays.
    expect(selectExpense(store.getState()).amount).toBe(99);
  });
});
