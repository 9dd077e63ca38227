/*
 * Drives the expense confirmation screen against mocked GraphQL answers and checks what it sends,
 * shows and reports. A test calls answerBackend first, then openConfirmation, which mounts the
 * screen with the scanned values as route params and the current expense in the store. The
 * mutation handler pushes each received record into the shared created array, so a test can assert
 * the payload or that nothing was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { ExpenseState } from '@/expenses';
import { ScreenRoutes, type RootState } from '@/shell';
import {
  clearSentEvents,
  renderOnTestStack,
  sentAnalyticsEvents,
  server,
  shownAlerts,
  signedInTestState,
  testGql,
} from '@/test';

import { ExpenseConfirmationScreen } from '../confirmations/ExpenseConfirmationScreen';

// Only showAlert is replaced; the rest of the UI kit stays real, so the screen renders and its
// buttons can be pressed.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * The values as scanned, passed as route params. The date is built from local parts (month 11 is
 * December), so it falls on 20 December in whatever zone the tests run.
 */
const SCANNED = {
  amount: 18.4,
  categoryName: 'Office Supplies',
  purchaseDate: new Date(2026, 11, 20, 9, 0).toISOString(),
  merchantName: 'Corner Cafe',
};

/**
 * Reassigned before each test; the handler reads the variable when a request arrives, so it pushes
 * into the current array.
 */
let created: Array<Record<string, unknown>> = [];

/** The backend: a company, CreateExpense answering `recordId`, and the saved expense. */
function answerBackend(recordId: string | null, saved: Record<string, unknown> = {}) {
  server.use(
    testGql.query('Companies', () =>
      HttpResponse.json({ data: { companies: { _id: 'c1', name: 'Acme' } } }),
    ),
    testGql.mutation('CreateExpense', ({ variables }) => {
      created.push(variables.record as Record<string, unknown>);
      // The error stays null even when recordId is null, so a missing id is the only sign that
      // nothing was saved.
      return HttpResponse.json({
        data: { quilloraExpensesCreateOne: { recordId, error: null } },
      });
    }),
    testGql.query('ExpenseOne', () =>
      HttpResponse.json({
        data: {
          quilloraExpensesOne: {
            _id: 'e1',
            amount: 1999,
            categoryName: 'Office_Supplies',
            merchantName: 'Corner Cafe',
            purchaseDate: new Date(2026, 11, 20, 17, 0).toISOString(),
            ...saved,
          },
        },
      }),
    ),
  );
}

function openConfirmation(expense: ExpenseState) {
  return renderOnTestStack('EXPENSE_CONFIRMATION', ExpenseConfirmationScreen as never, {
    below: 'CAPTURE',
    reached: [ScreenRoutes.TABS, ScreenRoutes.CHANGE_EXPENSE_AMOUNT],
    params: SCANNED,
    state: { ...signedInTestState, expense } as Partial<RootState>,
  });
}

/**
 * The amount differs from the scanned 18.4 while the merchant is the same, which makes the amount
 * the one edited field.
 */
const SCANNED_EXPENSE: ExpenseState = {
  amount: 19.99,
  merchantName: 'Corner Cafe',
  fileKey: 'uploads/c1/receipt-7.jpg',
  fileUri: 'memory://cache/document-7.jpg',
  isExpenseGenerated: true,
};

beforeEach(() => {
  jest.clearAllMocks();
  clearSentEvents();
  created = [];
});

it("saves the record's amount in cents with the scanned category, then reports the edits", async () => {
  answerBackend('e1');
  openConfirmation(SCANNED_EXPENSE);
  expect(await screen.findByText('Expense details')).toBeVisible();
  // A press on a disabled button does nothing, so the test waits until saving is possible.
  await waitFor(() => expect(screen.getByTestId('expense-confirmation-save')).toBeEnabled());
  fireEvent.press(screen.getByTestId('expense-confirmation-save'));

  expect(await screen.findByText(/^reached TABS/)).toHaveTextContent(
    'reached TABS {"screen":"Expenses"}',
  );
  // The values change form on the way: 19.99 becomes 1999 cents, the category label gets an
  // underscore, and the file key is cut to its last segment.
  expect(created).toEqual([
    expect.objectContaining({
      amount: 1999,
      categoryName: 'Office_Supplies',
      merchantName: 'Corner Cafe',
      // The scanned day, saved as that day for every phone (noon UTC).
      purchaseDate: '2026-12-20T12:00:00.000Z',
      imageKey: 'receipt-7.jpg',
    }),
  ]);
  // Waits because the event may arrive after the navigation. The scan is dated 09:00 and the
  // backend's saved expense 17:00 on the same day, and the date still counts as unedited.
  await waitFor(() =>
    expect(sentAnalyticsEvents()).toContainEqual(
      expect.objectContaining({
        event: 'AI Created Expense Edited',
        properties: expect.objectContaining({
          // The amount was changed on the amount screen; the label and wire value agree.
          amount_edited: true,
          purchase_date_edited: false,
          merchant_name_edited: false,
          category_name_edited: false,
        }),
      }),
    ),
  );
  expect(sentAnalyticsEvents()).toContainEqual(
    expect.objectContaining({
      event: 'Expense Creation Completed',
      properties: expect.objectContaining({ Platform: 'App', ExpenseID: 'e1' }),
    }),
  );
});

it('sends nothing while the expense has no amount', async () => {
  answerBackend('e1');
  // The route params still carry the scanned 18.4, so this also shows that the scanned amount does
  // not stand in for a zero in the store.
  openConfirmation({ ...SCANNED_EXPENSE, amount: 0 });
  await waitFor(() => expect(screen.getByTestId('expense-confirmation-save')).toBeEnabled());
  fireEvent.press(screen.getByTestId('expense-confirmation-save'));
  // The alert proves that the press was handled; only then does an empty created array mean that
  // saving was refused.
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(created).toEqual([]);
  expect(screen.getByTestId('expense-confirmation')).toBeVisible();
});

it('keeps the screen and says so when the backend saved nothing', async () => {
  answerBackend(null);
  openConfirmation(SCANNED_EXPENSE);
  await waitFor(() => expect(screen.getByTestId('expense-confirmation-save')).toBeEnabled());
  fireEvent.press(screen.getByTestId('expense-confirmation-save'));
  await waitFor(() => expect(shownAlerts()).toEqual(['Failed to create expense']));
  expect(screen.queryByText(/^reached TABS/)).toBeNull();
  expect(sentAnalyticsEvents().map((event) => event.event)).not.toContain(
    'Expense Creation Completed',
  );
});

it('waits for a receipt still uploading', async () => {
  answerBackend('e1');
  // Apart from this flag the expense is the one saved in the first test.
  openConfirmation({ ...SCANNED_EXPENSE, isFileUploading: true });
  expect(await screen.findByTestId('expense-confirmation-save')).toBeDisabled();
});
