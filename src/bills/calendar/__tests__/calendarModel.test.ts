/*
 * Checks the calendar's reducer and its model functions as plain calls, without drawing anything.
 * NOW is passed in where a result is compared with a fixed today, and the small builders below
 * make dates and bills around it. The blocks follow the data: the stored state, the grouping and
 * sums, the month's range and weeks, and last the bills and title of the day list.
 */
import type { MonthBill } from '@/protocol';

import {
  billOpenedFromCalendar,
  calendarInitialized,
  calendarSlice,
  dateSelected,
  monthChanged,
  selectedDateForMonth,
  statusFilterSelected,
  statusFilterUnselected,
  totalFilterSelected,
  type CalendarState,
} from '../../records';
import { filterBillByStatus, groupByStatus } from '../model/billGroups';
import { dayListBills, dayListTitle } from '../model/dayList';
import { dayMarksOf, daySumsOf, statusTotalsOf } from '../model/monthData';
import { monthRangeOf, monthWeeks, wholeMonthsBetween } from '../model/monthRange';

// Local times: the rules follow the device's calendar.
const NOW = new Date(2026, 2, 18, 10, 30); // Wednesday 18 March 2026
/**
 * Months count from 0. The ISO text is in UTC and may carry another date: at UTC+2, 00:10 on 19
 * March is written as 22:10 on the 18th. Read back in the same zone it is the local day again.
 */
const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month, day, hour, minute).toISOString();
/**
 * Unpatched, a bill is unpaid and due on the day of NOW, so it belongs to "due". The patch is
 * spread last and wins; the cast allows the other fields to be absent.
 */
const bill = (id: string, patch: Partial<MonthBill> = {}): MonthBill =>
  ({ _id: id, status: 'saved', amount: 1000, dueDate: local(2026, 2, 18), ...patch }) as MonthBill;

describe('the calendar record', () => {
  // Runs the actions from left to right, each on the state the one before it returned.
  const reduce = (
    state: CalendarState,
    ...actions: Parameters<typeof calendarSlice.reducer>[1][]
  ) => actions.reduce(calendarSlice.reducer, state);
  const start = (): CalendarState => ({
    selectedDate: NOW.toISOString(),
    month: 2,
    year: 2026,
    shouldRedirectToCalendar: false,
    isTotalFilterSelected: false,
  });

  // Only the month number is compared with that of NOW: March 2027 keeps the 18th, while July 2026
  // goes to the 1st. The time, 10:30, stays in all three cases.
  it.each([
    [
      'the current month of another year keeps the day number',
      2,
      2027,
      new Date(2027, 2, 18, 10, 30),
    ],
    ['another month selects its first day', 6, 2026, new Date(2026, 6, 1, 10, 30)],
    ['another month of another year too', 0, 2025, new Date(2025, 0, 1, 10, 30)],
  ])('a month change to %s', (_, month, year, expected) => {
    expect(selectedDateForMonth(month, year, NOW)).toBe(expected.toISOString());
  });

  it('keeps the 29th of February within February of a year without one', () => {
    // February 2027 ends on the 28th; an uncut 29 would roll over to 1 March and leave the month
    // asked for.
    const leapDay = new Date(2028, 1, 29, 9);
    expect(selectedDateForMonth(1, 2027, leapDay)).toBe(new Date(2027, 1, 28, 9).toISOString());
  });

  it('keeps at most one chip on', () => {
    const status = reduce(start(), totalFilterSelected(), statusFilterSelected('paid'));
    expect(status).toMatchObject({ isTotalFilterSelected: false, selectedStatus: 'paid' });
    const total = reduce(status, totalFilterSelected());
    expect(total.selectedStatus).toBeUndefined();
    // Turning the status chip off must leave "Total" as it is.
    expect(reduce(total, statusFilterUnselected()).isTotalFilterSelected).toBe(true);
  });

  it('brings the day and month back to today on a new start, leaving chips and return flag', () => {
    // The state is first moved to August 2024, so that the last action has something to bring
    // back.
    const moved = reduce(
      start(),
      monthChanged({ month: 7, year: 2024 }),
      dateSelected(local(2024, 7, 9)),
      statusFilterSelected('due'),
      billOpenedFromCalendar(),
      calendarInitialized(),
    );
    const today = new Date();
    expect(moved).toMatchObject({
      month: today.getMonth(),
      year: today.getFullYear(),
      selectedStatus: 'due',
      shouldRedirectToCalendar: true,
    });
    // Compared by day, since the reducer's clock reading and this one can differ by milliseconds.
    expect(new Date(moved.selectedDate).toDateString()).toBe(today.toDateString());
  });
});

describe('the amount groups', () => {
  // Paid wins over any date. For the others whole days count, not moments: 23:59 on the 17th is
  // overdue at 10:30 on the 18th, yet 00:05 on the 18th is still due.
  it.each<[string, string, Partial<MonthBill>]>([
    ['a paid bill due in the past', 'paid', { status: 'paid', dueDate: local(2026, 2, 2) }],
    [
      'a scheduled bill due in the past',
      'overdue',
      { status: 'scheduled', dueDate: local(2026, 2, 17, 23, 59) },
    ],
    ['a bill due early today', 'due', { dueDate: local(2026, 2, 18, 0, 5) }],
    ['a failed bill due later', 'due', { status: 'fail', dueDate: local(2026, 2, 30) }],
    ['a bill without a due date', 'due', { dueDate: null }],
  ])('puts %s under %s', (_, group, patch) => {
    const groups = groupByStatus([bill('a', patch)], NOW);
    expect(Object.entries(groups).find(([, bills]) => bills.length)?.[0]).toBe(group);
  });

  it('keeps the input order within a group and knows no other group', () => {
    const bills = [bill('1'), bill('2', { status: 'paid' }), bill('3')];
    expect(filterBillByStatus(bills, 'due', NOW).map((b) => b._id)).toEqual(['1', '3']);
    // "scheduled" is a bill's status but no group, so the answer is an empty list and not an
    // error.
    expect(filterBillByStatus(bills, 'scheduled', NOW)).toEqual([]);
  });

  it('sums each day and the month, and marks the selected day and today', () => {
    const byDay = {
      '2026-03-02': [
        bill('1', { dueDate: local(2026, 2, 2) }),
        bill('2', { status: 'paid', amount: 250, dueDate: local(2026, 2, 2) }),
      ],
      '2026-03-20': [bill('3', { amount: 5000, dueDate: local(2026, 2, 20) })],
    };
    // On 2 March the unpaid 1000 is past and the 250 is paid; the 5000 of the 20th still lies
    // ahead.
    const sums = daySumsOf(byDay, NOW);
    expect(sums['2026-03-02']).toEqual({ overdue: 1000, due: 0, paid: 250 });
    expect(statusTotalsOf(sums)).toEqual([
      { key: 'overdue', value: 1000 },
      { key: 'due', value: 5000 },
      { key: 'paid', value: 250 },
    ]);
    const marks = dayMarksOf(sums, local(2026, 2, 20), NOW);
    expect(marks['2026-03-20']).toEqual({ overdue: 0, due: 5000, paid: 0, selected: true });
    // A day without bills gets an entry of its own when it is today, here without any sums.
    expect(marks['2026-03-18']).toEqual({ today: true });
  });

  it('gives three zero totals without data', () => {
    expect(statusTotalsOf(daySumsOf(undefined)).map((total) => total.value)).toEqual([0, 0, 0]);
  });
});

describe('the month', () => {
  it('asks from the start of the day before its 1st to the end of the next 1st, in UTC', () => {
    // A day is added on both sides because local days are shifted against UTC: at UTC+14, 1 March
    // begins at 10:00 on 28 February. The upper end is excluded, so 2 April at midnight still
    // takes in all of 1 April.
    expect(monthRangeOf(2, 2026)).toEqual({
      gte: '2026-02-28T00:00:00.000Z',
      lt: '2026-04-02T00:00:00.000Z',
    });
    expect(monthRangeOf(0, 2027)).toEqual({
      gte: '2026-12-31T00:00:00.000Z',
      lt: '2027-02-02T00:00:00.000Z',
    });
  });

  it('starts its weeks on Monday', () => {
    // March 2026 starts on a Sunday.
    expect(monthWeeks(2026, 2)[0]).toEqual([null, null, null, null, null, null, 1]);
    // The empty cells are null and drop out, leaving one number per day.
    expect(monthWeeks(2026, 2).flat().filter(Boolean)).toHaveLength(31);
  });

  // Started months do not count and the direction does not matter: 15 March to 1 May is 1, and 1
  // March back to 1 January is 2. The hour is ignored too, as 18:00 on 1 March to midnight on 1
  // April makes 1.
  it.each([
    ['the 1st to the next month', 1, new Date(2026, 2, 1, 18), new Date(2026, 3, 1)],
    ['the 1st to two months on', 2, new Date(2026, 2, 1, 18), new Date(2026, 4, 1)],
    ['the 1st to two months back', 2, new Date(2026, 2, 1), new Date(2026, 0, 1)],
    ['the 15th to the month after next', 1, new Date(2026, 2, 15), new Date(2026, 4, 1)],
    ['the 31st to the next month', 0, new Date(2026, 0, 31), new Date(2026, 1, 1)],
  ])('counts %s as %i whole months', (_, months, from, to) => {
    expect(wholeMonthsBetween(to, from)).toBe(months);
  });
});

describe('the day list', () => {
  const state = (patch: Partial<CalendarState> = {}) => ({
    selectedDate: local(2026, 2, 18),
    isTotalFilterSelected: false,
    ...patch,
  });
  const byDay: Record<string, MonthBill[]> = {
    '2026-03-02': [bill('1', { dueDate: local(2026, 2, 2) })],
    '2026-03-18': [bill('2')],
  };

  // Undefined and an empty list are told apart, because DayBillList shows the invitation for the
  // first and, with a chip on, a list for the second.
  it.each<[string, Partial<CalendarState>, typeof byDay | undefined, string[] | undefined]>([
    ['no month data', {}, undefined, undefined],
    ['the selected day', {}, byDay, ['2']],
    ['a day without bills', { selectedDate: local(2026, 2, 5) }, byDay, undefined],
    ['"Total" on', { isTotalFilterSelected: true }, byDay, ['1', '2']],
    ['a status on', { selectedStatus: 'overdue' }, byDay, ['1']],
    ['"Total" over an empty month', { isTotalFilterSelected: true }, {}, []],
  ])('shows for %s', (_, patch, data, ids) => {
    expect(dayListBills(data, state(patch), NOW)?.map((b) => b._id)).toEqual(ids);
  });

  // Days are counted by the calendar, not in spans of 24 hours: 00:10 on the 19th is under 14
  // hours after NOW and already tomorrow.
  it.each([
    ['today', local(2026, 2, 18), { kind: 'relative', word: 'today' }],
    ['tomorrow', local(2026, 2, 19, 0, 10), { kind: 'relative', word: 'tomorrow' }],
    ['yesterday', local(2026, 2, 17, 23, 50), { kind: 'relative', word: 'yesterday' }],
    ['a later day of this year', local(2026, 5, 4), { kind: 'date', format: 'MMM D' }],
    ['a day of another year', local(2025, 11, 4), { kind: 'date', format: 'MMM D, YYYY' }],
  ])('titles %s', (_, selectedDate, title) => {
    expect(dayListTitle(state({ selectedDate }), NOW)).toEqual(title);
  });
});
