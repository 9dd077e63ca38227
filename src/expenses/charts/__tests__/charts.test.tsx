/*
 * Renders the expense charts against mock queries and checks what a user sees, hears and triggers:
 * figures, legend, spoken labels, month and period pickers, and analytics events. The helper at
 * the top answers each breakdown request by its month and records it, so tests can check both the
 * drawing and the requests. Sent events are cleared before each test because they gather in one
 * shared list. Expected months are mostly derived from today's date, since the charts start at the
 * current month.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { Modal, processColor } from 'react-native';

import { clearSentEvents, renderWithProviders, sentAnalyticsEvents, server, testGql } from '@/test';

import { ChartsContainer } from '../ChartsContainer';
import { ExpenseOvertimeChart } from '../ExpenseOvertimeChart';

type Breakdown = Array<{ categoryName: string; total: number } | null>;

/** Answers the breakdown by month ("month-year", month 1-12) and records what was asked. */
function backend(breakdowns: Record<string, Breakdown>, monthly: unknown[] | null = []) {
  // The caller receives this same array, so requests made after the helper returns still show up
  // in it.
  const asked: string[] = [];
  server.use(
    testGql.query('ExpenseBreakdownByCategory', ({ variables }) => {
      // The key uses the month as sent, counted from 1. A month without an entry answers with an
      // empty list, which the chart draws as the grey ring.
      const key = `${variables.month}-${variables.year}`;
      asked.push(key);
      return HttpResponse.json({ data: { expenseBreakdownByCategory: breakdowns[key] ?? [] } });
    }),
    testGql.query('ExpenseOvertime', () =>
      HttpResponse.json({ data: { monthlyExpenses: monthly } }),
    ),
  );
  return asked;
}

/**
 * Read once for the whole file, so the mock's keys and the expected titles are built from the same
 * moment.
 */
const now = dayjs();
const thisMonth = `${now.month() + 1}-${now.year()}`;
/**
 * Events are looked up by the name they are sent under: the code tracks "GraphDateRangeChanged"
 * and it arrives as "Graph Date Range Changed".
 */
const events = (name: string) =>
  sentAnalyticsEvents()
    .filter((event) => event.event === name)
    .map((event) => event.properties);

beforeEach(() => clearSentEvents());

describe('the category breakdown', () => {
  it('draws the three largest and Other, lists the three in the legend and speaks the figures', async () => {
    backend({
      [thisMonth]: [
        { categoryName: 'Travel', total: 20000 },
        { categoryName: 'Utilities', total: 50000 },
        { categoryName: 'Office_Supplies', total: 10000 },
        { categoryName: 'Telecommunications', total: 30000 },
        { categoryName: 'Transportation', total: 40000 },
      ],
    });
    renderWithProviders(<ChartsContainer />);
    expect(screen.getByText('Expense overview')).toBeTruthy();
    // Waiting for the total matters: grey bars stand in its place while the data is being fetched.
    // The five totals add up to 150000 cents, hence $1,500.
    expect(await screen.findByText('$1,500')).toBeTruthy();
    expect(screen.getByText('TOTAL SPENT')).toBeTruthy();
    const legend = screen.getAllByTestId('breakdown-legend-item');
    // The pattern matches any text that is not empty, so each item yields its category name and
    // then its amount.
    expect(
      legend.map((item) =>
        within(item)
          .getAllByText(/./u)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Utilities', '$500'],
      ['Transportation', '$400'],
      ['Telecommunications', '$300'],
    ]);
    // Three categories and "Other" are drawn. The trailing white slice has the value 0 and
    // HalfDonut leaves out pieces without a share.
    expect(screen.getAllByTestId('breakdown-donut-slice')).toHaveLength(4);
    // "Other" is spoken although the legend does not list it; its 300 is Travel's 200 plus the 100
    // of Office_Supplies.
    expect(screen.getByTestId('breakdown-figures').props.accessibilityLabel).toBe(
      `${now.format('MMMM')}, Total Spent $1,500, Utilities $500, Transportation $400, Telecommunications $300, Other $300`,
    );
  });

  it.each([
    ['an empty month', '$0', []],
    ['a fractional total', '$1,234.50', [{ categoryName: 'Travel', total: 123450 }]],
    ['a whole total', '$1,234', [{ categoryName: 'Travel', total: 123400 }]],
  ])('%s shows %s', async (_case, shown, entries) => {
    backend({ [thisMonth]: entries });
    renderWithProviders(<ChartsContainer />);
    await waitFor(() => expect(screen.getByTestId('breakdown-total').props.children).toBe(shown));
    // One piece is right for all three cases: a single category fills the half, and an empty month
    // gets the grey ring instead.
    expect(screen.getAllByTestId('breakdown-donut-slice')).toHaveLength(1);
    if (entries.length === 0)
      expect(screen.queryAllByTestId('breakdown-legend-item')).toHaveLength(0);
  });

  // A failed query must look like an empty month, with a total of 0 and the grey ring.
  it('gives the empty grey ring and 0 when the breakdown fails', async () => {
    server.use(
      testGql.query('ExpenseBreakdownByCategory', () =>
        HttpResponse.json({ errors: [{ message: 'down' }] }),
      ),
    );
    renderWithProviders(<ChartsContainer />);
    await waitFor(() => expect(screen.getByText('$0')).toBeTruthy());
    // The svg library hands the fill on as a processed colour number, so the expected colour goes
    // through processColor as well.
    expect(screen.getByTestId('breakdown-donut-slice').props.fill.payload).toBe(
      processColor('#E5E7EB'),
    );
  });

  it('steps months without limit, asks for each and marks no picker row beyond 12 months', async () => {
    const asked = backend({});
    renderWithProviders(<ChartsContainer />);
    // Counting from the first of the month keeps today's day out of the month arithmetic.
    const next = now.startOf('month').add(1, 'month');
    fireEvent.press(screen.getByTestId('breakdown-next-month'));
    // The year is named only when the step leaves the current year, which happens when this test
    // runs in December.
    expect(
      screen.getByText(next.format(next.year() === now.year() ? 'MMMM' : 'MMMM YYYY')),
    ).toBeTruthy();
    // The last event is the one from this press. The source_app property is not set by the chart;
    // it is added on the way out.
    expect(events('Graph Date Range Changed').at(-1)).toEqual({
      'Date Range viewed': next.format('MMM - YYYY'),
      Platform: 'App',
      Graph: 'Expenses breakdown',
      source_app: 'quillora',
    });
    // One step forward and fourteen back end 13 months before today, past the oldest picker row,
    // which is 11 months back.
    for (let press = 0; press < 14; press += 1) {
      fireEvent.press(screen.getByTestId('breakdown-previous-month'));
    }
    // Thirteen months back is always in another year, so the title must include it.
    const back13 = now.startOf('month').subtract(13, 'month');
    expect(screen.getByText(back13.format('MMMM YYYY'))).toBeTruthy();
    // Requests follow the presses asynchronously, so the recorded key is awaited.
    await waitFor(() => expect(asked).toContain(`${back13.month() + 1}-${back13.year()}`));

    fireEvent.press(screen.getByTestId('breakdown-month'));
    const sheet = screen.getByTestId('breakdown-month-picker');
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Choose a month');
    expect(within(sheet).getAllByRole('radio')).toHaveLength(12);
    // The sheet still offers its twelve months, but none equals the selected one, so no row
    // carries a check mark.
    expect(within(sheet).queryAllByTestId(/-check$/u)).toHaveLength(0);

    const row = now.startOf('month').subtract(2, 'month');
    fireEvent.press(within(sheet).getByText(row.format('MMM - YYYY')));
    // Choosing a row closes the sheet by itself, without a separate press to dismiss it.
    expect(screen.queryByTestId('breakdown-month-picker')).toBeNull();
    expect(events('Graph Date Range Changed').at(-1)?.['Date Range viewed']).toBe(
      row.format('MMM - YYYY'),
    );
    // Reopening the sheet shows the choice was kept. The row's test id counts the month from 0,
    // unlike the request key below, which adds 1.
    fireEvent.press(screen.getByTestId('breakdown-month'));
    expect(
      screen.getByTestId(`breakdown-month-row-${row.year()}-${row.month()}-check`),
    ).toBeTruthy();
    await waitFor(() => expect(asked).toContain(`${row.month() + 1}-${row.year()}`));
  });
});

describe('the card', () => {
  it('marks the view on show as the selected one of the two', async () => {
    backend({}, [{ month: now.format('YYYY-MM'), total: 100 }]);
    renderWithProviders(<ChartsContainer />);
    // Written as a function so that each call reads the tabs again after a press; a stored result
    // would keep the old state.
    const selected = () =>
      ['charts-tab-breakdown', 'charts-tab-overtime'].map(
        (id) => screen.getByTestId(id).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('charts-tab-overtime'));
    expect(selected()).toEqual([false, true]);
    expect(screen.getByRole('tab', { name: 'Expenses overtime', selected: true })).toBeTruthy();
    // Waiting for the bars lets the query started by the switch finish within the test.
    await waitFor(() => expect(screen.getAllByTestId(/^overtime-bar-label-/u)).not.toHaveLength(0));
  });

  it('switches views, sends GraphChanged on every press and starts a view anew', async () => {
    const asked = backend({});
    renderWithProviders(<ChartsContainer />);
    // Moves away from the current month first, so that the return to it further down proves the
    // state was lost.
    fireEvent.press(screen.getByTestId('breakdown-previous-month'));
    fireEvent.press(screen.getByTestId('charts-tab-overtime'));
    expect(screen.getByTestId('expense-overtime-chart')).toBeTruthy();
    expect(screen.queryByTestId('category-breakdown-chart')).toBeNull();
    // The bars are already on show here; the press must still send an event.
    fireEvent.press(screen.getByTestId('charts-tab-overtime'));
    fireEvent.press(screen.getByTestId('charts-tab-breakdown'));
    // Switching unmounts the breakdown, so its selected month is forgotten and the title is the
    // current month again.
    expect(screen.getByText(now.format('MMMM'))).toBeTruthy();
    // Three tab presses give three events. The earlier arrow press sends a date range event, which
    // this name does not match.
    expect(events('Graph Changed').map((p) => p['Graph viewed'])).toEqual([
      'Expenses overtime',
      'Expenses overtime',
      'Expenses breakdown',
    ]);
    await waitFor(() => expect(screen.getByTestId('breakdown-total')).toBeTruthy());
    // The first request comes from mounting, before the arrow press asks for the previous month.
    expect(asked[0]).toBe(thisMonth);
  });
});

describe('the monthly totals', () => {
  // December is given 1250 cents, so one bar has a fractional amount, while October and November
  // are whole at $1,000 and $1,100.
  const year = Array.from({ length: 12 }, (_, index) => ({
    month: `2024-${String(index + 1).padStart(2, '0')}`,
    total: index === 11 ? 1250 : (index + 1) * 10000,
  }));

  it('shows the last N months labelled "MMM", with the touched bar\'s amount', async () => {
    backend({}, year);
    renderWithProviders(<ExpenseOvertimeChart />);
    // All twelve months show at first, as 12 is the starting period.
    await waitFor(() => expect(screen.getAllByTestId(/^overtime-bar-label-/u)).toHaveLength(12));
    fireEvent.press(screen.getByTestId('overtime-period'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Choose a time period');
    expect(screen.getByTestId('overtime-period-12-check')).toBeTruthy();
    fireEvent.press(screen.getByText('Past 3 months'));
    // The whole list is compared, so opening the picker must not send an event of its own.
    expect(events('Graph Date Range Changed')).toEqual([
      {
        'Date Range viewed': 'past 3 months',
        Platform: 'App',
        Graph: 'Expenses over time',
        source_app: 'quillora',
      },
    ]);
    expect(
      screen.getAllByTestId(/^overtime-bar-label-/u).map((label) => label.props.children),
    ).toEqual(['Oct', 'Nov', 'Dec']);
    // Each bar is a button a screen reader can press to show its amount.
    fireEvent.press(screen.getByRole('button', { name: /^Dec / }));
    expect(within(screen.getByTestId('overtime-bar-marker')).getByText('$12.50')).toBeTruthy();
    // Bars are numbered from 0 within the period shown, so bar 1 of October to December is
    // November. The marker moves there from December.
    fireEvent.press(screen.getByTestId('overtime-bar-1'));
    expect(within(screen.getByTestId('overtime-bar-marker')).getByText('$1,100')).toBeTruthy();
    // The spoken label covers all the bars shown and does not depend on which one was pressed.
    expect(screen.getByTestId('overtime-figures').props.accessibilityLabel).toBe(
      'Past 3 months, Oct $1,000, Nov $1,100, Dec $12.50',
    );
  });

  // A failed query leaves no array of months, so the chart falls back to an empty list while its
  // period button stays in place.
  it('draws no bars when the monthly totals fail', async () => {
    server.use(
      testGql.query('ExpenseOvertime', () => HttpResponse.json({ errors: [{ message: 'down' }] })),
    );
    renderWithProviders(<ExpenseOvertimeChart />);
    await waitFor(() => expect(screen.getByText('Past 12 months')).toBeTruthy());
    expect(screen.queryAllByTestId(/^overtime-bar-label-/u)).toHaveLength(0);
  });
});
