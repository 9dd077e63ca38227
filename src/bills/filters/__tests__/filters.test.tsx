/*
 * Checks the list filters from the stored settings to the request and the screen: the variables
 * built for a query, the reducer's rules, the badge row and the filter screen. The component tests
 * render against a store, often preloaded with a filter state, press what a user would press and
 * then read the store back. Expected states are written as changes to the start state, so a
 * setting that should have stayed untouched is compared as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PURGE } from 'redux-persist';

import { useIsPaymentsEnabled } from '@/shell';
import { renderWithProviders } from '@/test';

import {
  clearFilters,
  filterSlice,
  initialFilterState,
  setFromDate,
  setOrder,
  setSearchTerm,
  setToDate,
  toggleSortBy,
  type FilterState,
} from '../../records';
import BillsFilter from '../BillsFiltersScreen';
import { queryVariablesOf } from '../queryVariables';
import { useFilters } from '../useFilters';

// Only the payments switch is replaced, and it starts as on; the rest of the shell stays real
// because the rendered components use it too.
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useIsPaymentsEnabled: jest.fn(() => ({ isPaymentsEnabled: true, isLoading: false })),
}));

const FROM = '2026-03-05T14:20:00.000Z';
const TO = '2026-03-20T09:00:00.000Z';
// The range asked for reaches a whole UTC day past the day of each bound (its day here).
const utcDayOf = (iso: string) => {
  // The day is read in the device's time zone and then placed at UTC midnight, so the expected
  // bounds hold wherever the tests run.
  const day = new Date(iso);
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
};
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * For FROM on a device set to UTC: 5 March becomes 2026-03-04T00:00:00.000Z.
 */
const dayBefore = (iso: string) => new Date(utcDayOf(iso) - DAY_MS).toISOString();
/**
 * Two days on, less one millisecond, is the last moment of the next day: for TO on a device set to
 * UTC, 2026-03-21T23:59:59.999Z.
 */
const endOfDayAfter = (iso: string) => new Date(utcDayOf(iso) + 2 * DAY_MS - 1).toISOString();
const filters = (patch: Partial<FilterState>): FilterState => ({ ...initialFilterState, ...patch });

describe('the lists request variables', () => {
  // The sort decides which date the range narrows: paidDate for a payment-date sort, scheduleDate
  // for a scheduled-date sort, and dueDate for the due date and vendor sorts. A bound that is not
  // set leaves its operator out, and without a range there is no date filter at all.
  it.each<[string, Partial<FilterState>, () => object, string]>([
    ['the start state', {}, () => ({}), 'DUEDATE_ASC'],
    [
      'only an end',
      { date: { to: TO } },
      () => ({ dueDate: { lte: endOfDayAfter(TO) } }),
      'DUEDATE_ASC',
    ],
    [
      'only a start',
      { date: { from: FROM } },
      () => ({ dueDate: { gte: dayBefore(FROM) } }),
      'DUEDATE_ASC',
    ],
    [
      'a vendor sort, which narrows the due date',
      { sortBy: 'vendorName', order: 'descending', date: { from: FROM, to: TO } },
      () => ({ dueDate: { gte: dayBefore(FROM), lte: endOfDayAfter(TO) } }),
      'VENDOR_NAME_DESC',
    ],
    [
      'a payment-date sort',
      { sortBy: 'paymentDate', date: { from: FROM } },
      () => ({ paidDate: { gte: dayBefore(FROM) } }),
      'PAID_DATE_ASC',
    ],
    [
      'a scheduled-date sort',
      { sortBy: 'scheduledDate', order: 'descending', date: { to: TO } },
      () => ({ scheduleDate: { lte: endOfDayAfter(TO) } }),
      'SCHEDULE_DATE_DESC',
    ],
    [
      'a start after the end, sent unchanged',
      { date: { from: TO, to: FROM } },
      () => ({ dueDate: { gte: dayBefore(TO), lte: endOfDayAfter(FROM) } }),
      'DUEDATE_ASC',
    ],
  ])('for %s', (_, patch, operators, sortOrderKey) => {
    expect(queryVariablesOf(filters(patch))).toEqual({
      filterOperators: operators(),
      sortOrderKey,
    });
  });

  it('reads a record stored without a range as the start state', () => {
    // This record has no date and no searchTerm, so it does not fit FilterState and needs the
    // double cast. Reading it must not fail on the missing range.
    const stored = { order: 'ascending', sortBy: 'dueDate', search: '' } as unknown as FilterState;
    expect(queryVariablesOf(stored)).toEqual({ filterOperators: {}, sortOrderKey: 'DUEDATE_ASC' });
  });
});

describe('the list settings record', () => {
  // Starts from the state the reducer gives for an unknown action, then applies the actions in the
  // order listed.
  const reduce = (...actions: Parameters<typeof filterSlice.reducer>[1][]) =>
    actions.reduce(filterSlice.reducer, filterSlice.reducer(undefined, { type: 'start' }));

  // Choosing the same sort again does not switch it off, despite the action's name, so a second
  // press on a row leaves the list order alone.
  it('removes a bound given no date and keeps a sort chosen twice', () => {
    expect(
      reduce(
        setFromDate(FROM),
        setToDate(TO),
        setToDate(undefined),
        toggleSortBy('vendorName'),
        toggleSortBy('vendorName'),
      ),
    ).toEqual(filters({ date: { from: FROM }, sortBy: 'vendorName' }));
  });

  // A redux-persist purge empties the storage, not the state in memory, so the slice has to answer
  // PURGE itself or the next user would see these settings.
  it.each([
    ['clearing', clearFilters()],
    ['the log-out purge', { type: PURGE, key: 'root', result: () => null }],
  ])('returns to the start state on %s', (_, action) => {
    expect(
      reduce(setFromDate(FROM), setOrder('descending'), setSearchTerm('Acme'), action),
    ).toEqual(initialFilterState);
  });
});

/**
 * The row comes from a function that a hook returns, and a hook needs a component to run in.
 */
function BadgeRow() {
  const { renderActiveFilters } = useFilters();
  return renderActiveFilters();
}

const renderRow = (filter: FilterState) =>
  renderWithProviders(<BadgeRow />, { preloadedState: { filter } });

describe('the active filter row', () => {
  it('is not drawn for the start state', () => {
    renderRow(filters({}));
    expect(screen.queryByTestId('active-filters')).toBeNull();
  });

  it('shows the search, the range and the sort, in that order', () => {
    renderRow(
      filters({ searchTerm: 'ACME Co', date: { from: FROM, to: TO }, sortBy: 'paymentDate' }),
    );
    expect(screen.getByText('Clear filter')).toBeTruthy();
    // Matches come back in drawing order, so the list checks the order too. The end date is
    // computed because 09:00 UTC is still 19 March on a device ten hours behind.
    expect(
      screen.getAllByLabelText(/^Remove /).map((badge) => badge.props.accessibilityLabel),
    ).toEqual([
      'Remove Result for "acme co"',
      'Remove From Mar 5, 2026',
      `Remove To ${new Date(TO).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' })}`,
      'Remove Sort by payment date',
    ]);
  });

  // Closing the sort badge resets field and order together; a range survives it, as the second row
  // shows.
  it.each<[string, Partial<FilterState>, FilterState]>([
    ['without a range clears everything', { order: 'descending' }, initialFilterState],
    [
      'with a range keeps it and sorts ascending by due date',
      { order: 'descending', sortBy: 'vendorName', date: { from: FROM, to: TO } },
      filters({ date: { from: FROM, to: TO } }),
    ],
  ])('closing the sort badge %s', (_, patch, expected) => {
    const { store } = renderRow(filters(patch));
    fireEvent.press(screen.getByLabelText(/^Remove Sort by/));
    expect(store.getState().filter).toEqual(expected);
  });

  // The field is at its default here, so the order alone must bring up the badge.
  it('counts descending by due date as a filter', () => {
    renderRow(filters({ order: 'descending' }));
    expect(screen.getByLabelText('Remove Sort by due date')).toBeTruthy();
  });

  // Both settings are on at first, so each row shows one gone and the other kept. Removing the
  // only bound brings the range back to its start value.
  it.each([
    ['Remove Result for "acme"', filters({ date: { from: FROM } })],
    ['Remove From Mar 5, 2026', filters({ searchTerm: 'acme' })],
  ])('%s removes only that setting', (label, expected) => {
    const { store } = renderRow(filters({ searchTerm: 'acme', date: { from: FROM } }));
    fireEvent.press(screen.getByLabelText(label));
    expect(store.getState().filter).toEqual(expected);
  });

  it('clears everything from its clear button', () => {
    const { store } = renderRow(filters({ date: { to: TO }, sortBy: 'vendorName' }));
    fireEvent.press(screen.getByText('Clear filter'));
    expect(store.getState().filter).toEqual(initialFilterState);
  });
});

describe('the filter screen', () => {
  // A mocked return value can outlast the test that set it, so each test in this group states its
  // own.
  const paymentsOn = (on: boolean) =>
    jest.mocked(useIsPaymentsEnabled).mockReturnValue({ isPaymentsEnabled: on, isLoading: false });

  it('lists the groups in order and marks the stored choices', () => {
    paymentsOn(true);
    renderWithProviders(<BillsFilter />);
    expect(screen.getByText('Filters')).toBeTruthy();
    // The pattern allows letters only after the prefix, which keeps the "-selected" marks out of
    // the list of rows.
    expect(
      screen.getAllByTestId(/^bills-filter-[a-zA-Z]+$/).map((row) => row.props.testID),
    ).toEqual([
      'bills-filter-custom',
      'bills-filter-dueDate',
      'bills-filter-scheduledDate',
      'bills-filter-paymentDate',
      'bills-filter-vendorName',
      'bills-filter-descending',
      'bills-filter-ascending',
    ]);
    // Without a range the custom row has no mark, which leaves one for the sort and one for the
    // order.
    expect(screen.getAllByTestId(/-selected$/).map((mark) => mark.props.testID)).toEqual([
      'bills-filter-dueDate-selected',
      'bills-filter-ascending-selected',
    ]);
    // Screen readers hear the same choices as checked, not only the marks drawn for them.
    const checked = [
      ...screen.getAllByRole('radio', { checked: true }),
      ...screen.queryAllByRole('checkbox', { checked: true }),
    ];
    // The checkbox lookup uses the query form because no checked one is expected, and the get form
    // would throw on an empty result.
    expect(checked.map((row) => row.props.testID)).toEqual([
      'bills-filter-dueDate',
      'bills-filter-ascending',
    ]);
    expect(screen.getByRole('checkbox', { name: 'Custom' })).not.toBeChecked();
  });

  // Sort and order are separate settings, so the second press must not undo the first.
  it('stores each choice at once', () => {
    paymentsOn(true);
    const { store } = renderWithProviders(<BillsFilter />);
    fireEvent.press(screen.getByText('Vendor name'));
    fireEvent.press(screen.getByText('Descending'));
    expect(store.getState().filter).toEqual(filters({ sortBy: 'vendorName', order: 'descending' }));
    expect(screen.getByTestId('bills-filter-vendorName-selected')).toBeTruthy();
  });

  // The row and the badge are rendered on the same store: the option is gone from the screen, but
  // the badge still names the sort in force and gives a way to remove it.
  it('hides the scheduled date without payments, yet keeps a stored scheduled-date sort', () => {
    paymentsOn(false);
    const stored = filters({ sortBy: 'scheduledDate' });
    renderWithProviders(
      <>
        <BillsFilter />
        <BadgeRow />
      </>,
      { preloadedState: { filter: stored } },
    );
    expect(screen.queryByText('Scheduled date')).toBeNull();
    expect(screen.getByLabelText('Remove Sort by scheduled date')).toBeTruthy();
  });

  it('keeps a picked start day from its first moment', () => {
    paymentsOn(true);
    const { store } = renderWithProviders(<BillsFilter />);
    fireEvent.press(screen.getByText('Custom'));
    fireEvent.press(screen.getByTestId('filter-start-date'));
    const today = new Date();
    // No start is stored, so the calendar opens on the current month, and today's cell is found by
    // its full date, such as "March 5, 2026".
    fireEvent.press(
      screen.getByLabelText(
        today.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      ),
    );
    fireEvent.press(screen.getByText('Confirm'));
    // Local midnight is expected whatever the time of the run: a day picked at 14:20 is stored as
    // 00:00 of that day. The end stays unset.
    expect(store.getState().filter.date).toEqual({
      from: new Date(today.getFullYear(), today.getMonth(), today.getDate()).toISOString(),
    });
  });

  it('opens the range sheet from Custom and clears a bound there', () => {
    paymentsOn(true);
    const { store } = renderWithProviders(<BillsFilter />, {
      preloadedState: { filter: filters({ date: { from: FROM, to: TO } }) },
    });
    expect(screen.getByTestId('bills-filter-custom-selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Custom'));
    expect(screen.getByText('Start date')).toBeTruthy();
    // Both bounds are set, so there are two clear buttons; the start is drawn first and owns the
    // first one.
    fireEvent.press(screen.getAllByLabelText('Clear date')[0]!);
    expect(store.getState().filter.date).toEqual({ to: TO });
    // The hint shows only on an empty bound, and this lookup fails on two matches, so exactly one
    // bound is now empty.
    expect(screen.getByText('Select date')).toBeTruthy();
    // The sheet's button only closes it; the cleared start was already stored above.
    fireEvent.press(screen.getByText('More'));
    expect(screen.queryByText('Start date')).toBeNull();
  });
});
