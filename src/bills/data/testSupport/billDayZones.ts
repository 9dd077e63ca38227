import type { MonthBill } from '@/protocol';

import { groupByStatus } from '../../calendar/model/billGroups';
import { billsByDayOf } from '../../calendar/model/monthData';
import { monthRangeOf } from '../../calendar/model/monthRange';
import { billsInDateRange } from '../../filters/dateRange';
import { queryVariablesOf } from '../../filters/queryVariables';
import { initialFilterState, type BillsSortBy, type FilterState } from '../../records';
import { local } from './deviceZoneRules';

// The bill calendar and the lists' date range on phones in different zones: one test file per
// zone sets the phone's zone in its first comment. The saved texts are the same in every
// file, so a day saved on one phone is proven to sit on that day, and in that range, on the
// others.

/** Due dates around February 2027 as phones save them, and the calendar day each names. */
const DUE_DATES: Array<[id: string, dueDate: string, day: string]> = [
  ['jan31', '2027-01-31T12:00:00.000Z', '2027-01-31'],
  // The end of 31 January, saved by a phone in Los Angeles before days were saved at noon UTC.
  ['jan31LosAngeles', '2027-02-01T07:59:59.999Z', '2027-01-31'],
  ['feb1', '2027-02-01T12:00:00.000Z', '2027-02-01'],
  // The end of 1 February saved in Tokyo, and of 28 February in Pago Pago (UTC-11).
  ['feb1Tokyo', '2027-02-01T14:59:59.999Z', '2027-02-01'],
  ['feb28', '2027-02-28T12:00:00.000Z', '2027-02-28'],
  ['feb28PagoPago', '2027-03-01T10:59:59.999Z', '2027-02-28'],
  ['mar1', '2027-03-01T12:00:00.000Z', '2027-03-01'],
];

const FEBRUARY = DUE_DATES.filter(([, , day]) => day.startsWith('2027-02'));

const monthBill = (_id: string, fields: Partial<MonthBill>): MonthBill =>
  ({ _id, status: 'saved', amount: 100, ...fields }) as MonthBill;

const ids = (bills: ReadonlyArray<{ _id: string }>) => bills.map((bill) => bill._id);

/** A range picked on this phone, stored as the filter sheet stores it. */
const range = (sortBy: BillsSortBy, from: string, to: string): FilterState => ({
  ...initialFilterState,
  sortBy,
  date: { from: local(from).toISOString(), to: local(to).toISOString() },
});

type DateField = 'dueDate' | 'scheduleDate' | 'paidDate';

/** Each sort's date, bills dated around the range 1 to 28 February, and those within it. */
const RANGE_CASES: Array<
  [sortBy: BillsSortBy, field: DateField, dates: Array<[string, string]>, within: string[]]
> = [
  [
    'dueDate',
    'dueDate',
    DUE_DATES.map(([id, dueDate]) => [id, dueDate]),
    FEBRUARY.map(([id]) => id),
  ],
  [
    // A scheduled charge is the start of its New York day, or later on a phone west of it.
    'scheduledDate',
    'scheduleDate',
    [
      ['jan31', '2027-01-31T05:00:00.000Z'],
      ['feb1', '2027-02-01T05:00:00.000Z'],
      ['feb28LosAngeles', '2027-02-28T08:00:00.000Z'],
      ['feb28PagoPago', '2027-02-28T11:00:00.000Z'],
      ['mar1', '2027-03-01T05:00:00.000Z'],
    ],
    ['feb1', 'feb28LosAngeles', 'feb28PagoPago'],
  ],
  [
    'paymentDate',
    'paidDate',
    [
      ['jan31', '2027-01-31T12:00:00.000Z'],
      ['feb1', '2027-02-01T12:00:00.000Z'],
      ['feb28', '2027-02-28T12:00:00.000Z'],
      ['mar1', '2027-03-01T12:00:00.000Z'],
    ],
    ['feb1', 'feb28'],
  ],
];

export function describeBillDaysInZone(zone: string) {
  describe(`bill days on a phone in ${zone}`, () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: local('2027-02-10 10:00') });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it('asks the backend for a range that holds every bill due in the month', () => {
      const { gte, lt } = monthRangeOf(1, 2027);
      for (const [id, dueDate] of FEBRUARY)
        expect([id, gte <= dueDate && dueDate < lt]).toEqual([id, true]);
    });

    it('puts each bill on its calendar day, and none of the days beside the month', () => {
      const bills = DUE_DATES.map(([id, dueDate]) => monthBill(id, { dueDate }));
      const byDay = billsByDayOf(bills, 1, 2027);
      expect(
        Object.fromEntries(Object.entries(byDay).map(([day, list]) => [day, ids(list)])),
      ).toEqual({
        '2027-02-01': ['feb1', 'feb1Tokyo'],
        '2027-02-28': ['feb28', 'feb28PagoPago'],
      });
    });

    it('counts a bill due yesterday as overdue and one due today as due', () => {
      const groups = groupByStatus([
        monthBill('yesterday', { dueDate: '2027-02-09T12:00:00.000Z' }),
        monthBill('today', { dueDate: '2027-02-10T12:00:00.000Z' }),
        // The end of 9 February saved in Los Angeles.
        monthBill('yesterdayLosAngeles', { dueDate: '2027-02-10T07:59:59.999Z' }),
      ]);
      expect({ overdue: ids(groups.overdue), due: ids(groups.due) }).toEqual({
        overdue: ['yesterday', 'yesterdayLosAngeles'],
        due: ['today'],
      });
    });

    it.each(RANGE_CASES)(
      'keeps the bills of 1 to 28 February picked here, sorted by %s',
      (sortBy, field, dates, within) => {
        const filters = range(sortBy, '2027-02-01', '2027-02-28');
        const bills = dates.map(([id, date]) => ({
          _id: id,
          dueDate: null,
          scheduleDate: null,
          paidDate: null,
          [field]: date,
        }));
        expect(ids(billsInDateRange(bills, filters))).toEqual(within);
        // The backend is asked for a range that holds each of them.
        const asked = queryVariablesOf(filters).filterOperators[field];
        for (const [id, date] of dates.filter(([id]) => within.includes(id)))
          expect([id, asked!.gte! <= date && date <= asked!.lte!]).toEqual([id, true]);
      },
    );
  });
}
