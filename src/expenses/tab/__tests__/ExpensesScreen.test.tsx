/*
 * Renders the whole Expenses tab on a test navigation stack, with its GraphQL queries answered by
 * a mock server, and checks what a user sees, which route is reached, what the store holds and
 * which analytics events go out. A test first sets the answers with backend, then mounts with
 * renderTab, then waits for a test ID, because the lists arrive asynchronously. The groups cover
 * the normal list and its empty states, failed loads with Retry, and the Gmail review card.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { FlagProvider, gb, type RootState } from '@/shell';
import {
  actUntil,
  clearSentEvents,
  pendingRequests,
  renderOnTestStack,
  sentAnalyticsEvents,
  server,
  signedInTestState,
  testGql,
} from '@/test';

import { ExpensesScreen } from '../ExpensesScreen';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The variable is read only when the hook runs, by which time it has been
 * assigned.
 */
const mockOpenMenu = jest.fn();
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  // Only this hook is replaced; the rest of the shell stays real, so the store, tracking and flags
  // behave as in the app.
  useExpenseCreateMenuContext: () => ({ isOpen: false, onOpen: mockOpenMenu, onClose: jest.fn() }),
}));

type Expense = {
  _id: string;
  amount: number;
  merchantName?: string | null;
  purchaseDate?: string | null;
  categoryName?: string | null;
  notes?: string | null;
  isGmailImported?: boolean | null;
};

/**
 * Taken from the clock because section titles depend on it: a month of this year is titled
 * "January", one of last year carries its year.
 */
const thisYear = new Date().getFullYear();
/**
 * Months count from 0, so 0 is January and 11 is December. Local noon falls on the same calendar
 * day in UTC for offsets from UTC-11 to UTC+12, which keeps the day stable across machines.
 */
const inMonth = (month0: number, day = 10, year = thisYear) =>
  new Date(year, month0, day, 12).toISOString();

/**
 * Amounts in the answers are in cents: 1010 is shown as $10.10.
 */
const lunch: Expense = {
  _id: 'e1',
  amount: 1010,
  merchantName: 'Cafe Nero',
  purchaseDate: inMonth(0, 20),
  categoryName: 'Meals___Entertainment',
};
/**
 * Falls in the same January as the lunch, on an earlier day, so the month's total has two rows to
 * add up.
 */
const paper: Expense = {
  ...lunch,
  _id: 'e2',
  amount: 505,
  merchantName: 'Staples',
  purchaseDate: inMonth(0, 5),
};
/**
 * The empty merchant and the null category exercise the row's fallback texts, and the date opens a
 * second section in the previous year.
 */
const unsorted: Expense = {
  _id: 'e3',
  amount: 4200,
  merchantName: '',
  purchaseDate: inMonth(11, 1, thisYear - 1),
  categoryName: null,
  notes: 'Parking',
};
const imported: Expense = {
  _id: 'g1',
  amount: 999,
  merchantName: 'Uber',
  purchaseDate: inMonth(0, 2),
  isGmailImported: true,
};

type Backend = { expenses?: Expense[] | 'fail'; gmail?: Expense[] };

/** Answers the tab's queries and counts how often each list was asked for. */
function backend({ expenses = [], gmail = [] }: Backend) {
  // Counts requests per query, so a test can prove that a list was asked for again and not merely
  // redrawn.
  const asked = { ExpenseMany: 0, GmailExpenses: 0 };
  // The handler reads this object at each request, so a list put in later through setExpenses is
  // what the next fetch receives.
  const state = { expenses };
  server.use(
    testGql.query('ExpenseMany', () => {
      asked.ExpenseMany += 1;
      // This failure comes with HTTP status 200 and an errors array, as GraphQL servers report a
      // failed field.
      if (state.expenses === 'fail')
        return HttpResponse.json({ errors: [{ message: 'busy', path: ['quilloraExpensesMany'] }] });
      return HttpResponse.json({ data: { quilloraExpensesMany: state.expenses } });
    }),
    testGql.query('GmailExpenses', () => {
      asked.GmailExpenses += 1;
      return HttpResponse.json({ data: { quilloraExpensesMany: gmail } });
    }),
    testGql.query('ExpenseBreakdownByCategory', () =>
      HttpResponse.json({ data: { expenseBreakdownByCategory: [] } }),
    ),
    testGql.query('ExpenseOvertime', () => HttpResponse.json({ data: { monthlyExpenses: [] } })),
    testGql.query('Whoami', () =>
      HttpResponse.json({
        data: {
          whoami: { _id: 'u1', isGmailScannerActive: true, gmailScannerEmail: 'box@acme.test' },
        },
      }),
    ),
    testGql.query('Companies', () =>
      HttpResponse.json({ data: { companies: { _id: 'c1', name: 'Acme' } } }),
    ),
  );
  return { asked, setExpenses: (next: Expense[]) => (state.expenses = next) };
}

const signedIn = {
  ...signedInTestState,
  auth: { ...signedInTestState.auth, credentials: { username: 'owner@acme.test', password: 'x' } },
} as unknown as Partial<RootState>;

/**
 * Flags are answered from the given list instead of the real client's rules, and onChange hands
 * back an unsubscribe function that does nothing.
 */
function renderTab({ flags = ['gmail-sync'], showEmptyExpenses = false } = {}) {
  const client = { ...gb, isOn: (key: string) => flags.includes(key), onChange: () => () => {} };
  const Screen = () => (
    <FlagProvider client={client}>
      <ExpensesScreen />
    </FlagProvider>
  );
  // The routes under "reached" stand in for the real screens and show their name and parameters as
  // text, which is how the tests read where a press led.
  return renderOnTestStack('Expenses', Screen, {
    below: 'Bills',
    reached: ['EXPENSE_DETAIL_SCREEN', 'GMAIL_SYNC_EXPENSE_REVIEW_ROUTE'],
    state: {
      ...signedIn,
      resource: {
        recentlyUsedVendors: [],
        contacts: { isLoading: false, isUninitialized: true },
        showEmptyState: false,
        showEmptyExpenses,
      },
    } as Partial<RootState>,
  });
}

/**
 * Takes the name under which the event is sent, such as "Expense Viewed", not the key
 * "ExpenseViewed" that the screen passes to track.
 */
const events = (name: string) =>
  sentAnalyticsEvents()
    .filter((event) => event.event === name)
    .map((event) => event.properties);

beforeEach(() => {
  clearSentEvents();
  mockOpenMenu.mockClear();
});

describe('the Expenses tab', () => {
  it('shows the months newest first with totals in cents, under the charts and the export', async () => {
    backend({ expenses: [lunch, paper, unsorted, imported] });
    renderTab();
    const january = await screen.findByTestId('expense-month-January');
    // 1010 + 505 = 1515 cents, shown as $15.15.
    expect(within(january).getByTestId('expense-month-total')).toHaveTextContent('$15.15');
    const december = screen.getByTestId(`expense-month-December ${thisYear - 1}`);
    expect(within(december).getByTestId('expense-month-total')).toHaveTextContent('$42.00');
    expect(screen.getByText('Expenses')).toBeOnTheScreen();
    expect(screen.getByTestId('expense-charts')).toBeOnTheScreen();
    expect(screen.getByText('Recent Expenses')).toBeOnTheScreen();
    expect(screen.getByTestId('export-csv-button')).toBeOnTheScreen();

    const rows = screen.getAllByTestId('expense-row');
    // The expense waiting for its Gmail review is not among the company's own.
    expect(rows.map((row) => within(row).getByTestId('expense-row-merchant'))).toHaveLength(3);
    // The lunch of January 20 stands before the paper of January 5, and last December's expense
    // comes third.
    expect(within(rows[0]!).getByTestId('expense-row-amount')).toHaveTextContent('$10.10');
    expect(within(rows[2]!).getByTestId('expense-row-merchant')).toHaveTextContent(
      'Unknown Merchant',
    );
    expect(within(rows[2]!).getByTestId('expense-row-category')).toHaveTextContent('Other');
    expect(within(rows[2]!).getByTestId('expense-row-date')).toHaveTextContent('Dec 1');
  });

  it('opens a pressed expense with its values in the store, category Other when it has none', async () => {
    backend({ expenses: [lunch, unsorted] });
    const { store } = renderTab();
    const rows = await screen.findAllByTestId('expense-row');
    fireEvent.press(rows[1]!);
    expect(
      await screen.findByText('reached EXPENSE_DETAIL_SCREEN {"expenseId":"e3"}'),
    ).toBeTruthy();
    // 4200 cents became 42 currency units, the null category became "Other", and the empty
    // merchant name left no value in the record.
    expect(store.getState().expense).toEqual({
      amount: 42,
      purchaseDate: unsorted.purchaseDate,
      notes: 'Parking',
      category: 'Other',
      fileUri: '',
      fileKey: '',
      isExpenseGenerated: false,
    });
    expect(events('Expense Viewed')).toEqual([{ platform: 'App', source_app: 'quillora' }]);
  });

  it('opens an expense with the values of the latest list, even where the row was not redrawn', async () => {
    const { setExpenses } = backend({ expenses: [lunch] });
    const { store } = renderTab();
    await screen.findByTestId('expense-row');
    // Only the notes change, and they are not among the four values a row compares, so the row
    // keeps its first press handler. The press finds the new notes because List looks the expense
    // up by id in its latest sections.
    setExpenses([{ ...lunch, notes: 'Team lunch' }]);
    fireEvent(screen.getByTestId('expenses-list'), 'onRefresh');
    await waitFor(() => expect(screen.queryByTestId('section-list-loading')).toBeNull());
    // The refreshed list has come and been drawn.
    await actUntil(() => pendingRequests(store).length === 0);
    fireEvent.press(screen.getByTestId('expense-row'));
    expect(store.getState().expense.notes).toBe('Team lunch');
  });

  it('asks for both lists again when pulled', async () => {
    const { asked } = backend({ expenses: [lunch] });
    renderTab();
    await screen.findByTestId('expense-row');
    // The drawn row proves the first expense request; this waits for the first Gmail one too, so
    // the pull starts from a count of one each.
    await waitFor(() => expect(asked.GmailExpenses).toBe(1));
    fireEvent(screen.getByTestId('expenses-list'), 'onRefresh');
    await waitFor(() => expect(asked).toEqual({ ExpenseMany: 2, GmailExpenses: 2 }));
  });

  it('opens the add-expense menu from the header', async () => {
    backend({ expenses: [lunch] });
    renderTab();
    fireEvent.press(await screen.findByTestId('expenses-add'));
    expect(mockOpenMenu).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, Backend, { showEmptyExpenses?: boolean; flags?: string[] }]>([
    ['no expense and none from Gmail', 'expenses-empty', {}, {}],
    ['a failed list and none from Gmail', 'expenses-load-failed', { expenses: 'fail' }, {}],
    [
      'a failed list beside one from Gmail',
      'expenses-load-failed',
      { expenses: 'fail', gmail: [imported] },
      {},
    ],
    [
      'the development switch on, even with expenses',
      'expenses-empty',
      { expenses: [lunch] },
      { showEmptyExpenses: true },
    ],
    ['only an expense from Gmail', 'expenses-list', { gmail: [imported] }, {}],
    [
      'only an expense from Gmail, the flag off',
      'expenses-list',
      { gmail: [imported] },
      { flags: [] },
    ],
  ])('with %s shows %s', async (_, shown, answers, options) => {
    backend(answers);
    renderTab(options);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // The preview inside the Gmail card has a test ID of its own, so it does not count as an
    // expense row here.
    expect(screen.queryByTestId('expense-row')).toBeNull();
  });
});

describe('a failed load of the Expenses tab', () => {
  // Each failure is a function because a response body can be read only once; a repeated request
  // needs a fresh one.
  it.each<[string, () => Response]>([
    ['a 502', () => new HttpResponse('Bad Gateway', { status: 502 })],
    [
      'a web page',
      () =>
        new HttpResponse('<!DOCTYPE html><html></html>', {
          status: 200,
          headers: { 'content-type': 'text/html' },
        }),
    ],
    [
      'a GraphQL error',
      () => HttpResponse.json({ data: null, errors: [{ message: 'Internal server error' }] }),
    ],
    ['an answer without data', () => HttpResponse.json({})],
  ])(
    'after %s says it failed, never "Start by adding", and Retry loads the list',
    async (_, failure) => {
      const { asked } = backend({ expenses: [lunch] });
      let failing = true;
      // Handlers added later win over earlier ones, so this replaces only the expense list's
      // answer while the other queries keep theirs from backend.
      server.use(
        testGql.query('ExpenseMany', () => {
          asked.ExpenseMany += 1;
          if (failing) return failure();
          return HttpResponse.json({ data: { quilloraExpensesMany: [lunch] } });
        }),
      );
      renderTab();
      expect(await screen.findByTestId('expenses-load-failed')).toHaveTextContent(
        /Something went wrong\. Please try again\.\s*Retry/,
      );
      expect(screen.queryByTestId('expenses-empty')).toBeNull();
      // Until this point every request for the list fails, however many are made; from here on,
      // the press on Retry gets the real list.
      failing = false;
      fireEvent.press(screen.getByTestId('expenses-load-failed-retry'));
      expect(await screen.findByTestId('expense-row')).toBeOnTheScreen();
      expect(screen.queryByTestId('expenses-load-failed')).toBeNull();
    },
  );
});

describe('the Gmail review card', () => {
  it('shows the newest imported expense and leads to the review, counting the row’s press', async () => {
    // It keeps the same purchase date as the other one, so it is its second place in the answer
    // that leaves Uber in the preview.
    const older = { ...imported, _id: 'g2', merchantName: 'Lyft', categoryName: 'Travel' };
    backend({ gmail: [imported, older] });
    renderTab();
    const card = await screen.findByTestId('gmail-bills-card');
    expect(within(card).getByText('New expenses from Gmail')).toBeOnTheScreen();
    expect(within(card).getByTestId('gmail-document-count')).toHaveTextContent('2');
    const row = within(card).getByTestId('gmail-expense-row');
    expect(within(row).getByTestId('expense-row-merchant')).toHaveTextContent('Uber');
    expect(within(row).getByTestId('expense-row-category')).toHaveTextContent('Other');
    expect(screen.getByTestId('expense-charts')).toBeOnTheScreen();
    // There are no own expenses and so no months, yet the list is drawn, since its header holds
    // the card and the charts.
    expect(screen.queryByTestId(/^expense-month-/)).toBeNull();

    fireEvent.press(within(card).getByText('Review 2 expenses'));
    expect(await screen.findByText('reached GMAIL_SYNC_EXPENSE_REVIEW_ROUTE {}')).toBeTruthy();
    // The button under the preview leads to the same screen as the row but sends no review event.
    expect(events('Expenses to Review Clicked')).toEqual([]);
  });

  it('sends the review event from the row', async () => {
    backend({ expenses: [lunch], gmail: [imported] });
    renderTab();
    fireEvent.press(await screen.findByTestId('gmail-expense-row'));
    expect(await screen.findByText('reached GMAIL_SYNC_EXPENSE_REVIEW_ROUTE {}')).toBeTruthy();
    expect(events('Expenses to Review Clicked')).toEqual([
      { platform: 'App', source_app: 'quillora' },
    ]);
  });

  it('is not shown with the flag off', async () => {
    backend({ expenses: [lunch], gmail: [imported] });
    renderTab({ flags: [] });
    // Waits for an own expense to be drawn first; looking for the card before the list exists
    // would find none whatever the flag says.
    await screen.findByTestId('expense-row');
    expect(screen.queryByTestId('gmail-bills-card')).toBeNull();
  });
});
