/*
 * Registers one Jest suite that checks the bill rules against the calendar day of whatever time
 * zone the process runs in. The calling test file passes the zone's name with the charge instants
 * and day keys expected there; the other expectations hold in every zone. Nothing here sets the
 * zone: the first test only confirms it. Dates are built from device-local text by `local`, and
 * the clock is frozen before each test because the rules read the current time themselves.
 */
import { calendarDayIso } from '@/locale/calendarDays';

import {
  getBillDayGroupKey,
  getBillingDateTime,
  getCreateBillActionType,
  getPaymentMadeDate,
  groupBillsByDue,
  isScheduledBill,
} from '../billRules';
import type { Bill } from '../bill';

// The bill rules that hang on the device's calendar day, run by one test file per device
// time zone (each file sets its zone through deviceTimeZoneEnvironment.js).

type ZoneCases = {
  /**
   * Compared exactly with the name Intl reports, so it must be spelled the same way.
   */
  zone: string;
  /** A chosen pay date (device-local "YYYY-MM-DD HH:mm") and the charge instant it is sent as. */
  chargeDays: ReadonlyArray<[chosen: string, charge: string]>;
  /** An instant and its device-local day key. */
  dayKeys: ReadonlyArray<[instant: string, dayKey: string]>;
};

/** A device-local date and time from "YYYY-MM-DD HH:mm". */
export function local(text: string): Date {
  // A missing time means midnight. The parts go to the local Date constructor, so the same text is
  // a different instant in each zone.
  const [day = '', time = '00:00'] = text.split(' ');
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  const [h = 0, min = 0] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
}

// Now is 10:00 on 2027-03-10 wherever the device is.
const NOW = '2027-03-10 10:00';
const EPOCH = '1970-01-01T00:00:00.000Z';

/**
 * The given fields are spread last, so a test can override the id and the amount.
 */
const bill = (fields: Partial<Bill>): Bill => ({ _id: 'b1', amount: 100, ...fields });

/** The calendar day ("YYYY-MM-DD") of an instant in New York and on the device. */
const newYorkDay = (date: Date) =>
  date.toLocaleDateString('en-CA', { timeZone: 'America/New_York' });
/**
 * The en-CA locale writes year-month-day, so the result compares directly with the day texts
 * below.
 */
const deviceDay = (date: Date) => date.toLocaleDateString('en-CA');

// Later days around the clock changes of New York and of the other zones.
const LATER_DAYS = [
  '2027-03-11',
  '2027-03-14',
  '2027-03-15',
  '2027-03-28',
  '2027-11-07',
  '2027-12-31',
];

export function describeRulesInDeviceZone({ zone, chargeDays, dayKeys }: ZoneCases) {
  describe(`bill rules on a device in ${zone}`, () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: local(NOW) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    // This table is built before the clock is frozen, which is harmless because `local` depends
    // only on its text. The undefined case reads the clock inside the rule, when the test runs.
    it.each([
      ['no date', undefined],
      ['now', local(NOW)],
      ['later today', local('2027-03-10 23:59')],
      ['yesterday', local('2027-03-09 12:00')],
    ])('charges at once for %s', (_name, chosen) => {
      expect(getBillingDateTime(chosen).toISOString()).toBe(EPOCH);
    });

    it.each(chargeDays)('sends a pay date of %s as %s', (chosen, charge) => {
      expect(getBillingDateTime(local(chosen)).toISOString()).toBe(charge);
    });

    it.each(['00:00', '09:00', '12:00', '15:00', '23:59'])(
      'charges a later day picked at %s on that day, in New York and in every bill view',
      (time) => {
        for (const day of LATER_DAYS) {
          // The charge is the later of the two midnights. For 11 March in Tokyo, local midnight is
          // 15:00 UTC on the 10th and New York's is 05:00 UTC on the 11th; the latter wins and is
          // 14:00 in Tokyo, still the 11th.
          const charge = getBillingDateTime(local(`${day} ${time}`));
          const scheduled = bill({
            label: ['scheduled'],
            chargeConnectedAccount: charge.toISOString(),
          });
          expect({
            newYork: newYorkDay(charge),
            device: deviceDay(charge),
            calendarDay: getBillDayGroupKey(charge.toISOString()),
            scheduled: isScheduledBill(scheduled),
          }).toEqual({ newYork: day, device: day, calendarDay: day, scheduled: true });
        }
      },
    );

    // The label is the same throughout, so the charge date alone decides. The limit is
    // 23:59:59.999 today, which tomorrow's midnight passes by one millisecond.
    it.each([
      ['later today', local('2027-03-10 23:00').toISOString(), false],
      ['at the end of today', local('2027-03-10 23:59').toISOString(), false],
      ['tomorrow at 00:00', local('2027-03-11 00:00').toISOString(), true],
      ['at once', EPOCH, false],
    ])('counts a bill charged %s as scheduled: %s', (_name, charge, expected) => {
      expect(isScheduledBill(bill({ label: ['scheduled'], chargeConnectedAccount: charge }))).toBe(
        expected,
      );
    });

    it('groups by the local due day', () => {
      const due = (text: string, _id: string) => bill({ _id, dueDate: local(text).toISOString() });
      // The 17th is seven days ahead, the last day of its group; the 18th is eight ahead and falls
      // into the next.
      const groups = groupBillsByDue([
        due('2027-03-09 23:59', 'yesterday'),
        due('2027-03-10 00:00', 'today'),
        due('2027-03-10 23:59', 'tonight'),
        due('2027-03-17 23:59', 'in7'),
        due('2027-03-18 00:00', 'in8'),
      ]);
      const ids = (list: Bill[]) => list.map((b) => b._id);
      expect(ids(groups.overdue)).toEqual(['yesterday']);
      expect(ids(groups.today)).toEqual(['today', 'tonight']);
      expect(ids(groups.inSevenDays)).toEqual(['in7']);
      expect(ids(groups.inMoreThanSevenDays)).toEqual(['in8']);
    });

    it('saves a due day picked here as the text every phone saves for that day', () => {
      for (const time of ['00:00', '09:00', '23:59'])
        expect(calendarDayIso(local(`2027-01-30 ${time}`))).toBe('2027-01-30T12:00:00.000Z');
    });

    it('groups a bill by the due day saved on any phone, old end-of-day saves included', () => {
      // Unlike the test above, these are fixed texts, so every zone reads the same instants and
      // must find the same days.
      const due = (dueDate: string, _id: string) => bill({ _id, dueDate });
      const groups = groupBillsByDue([
        due('2027-03-09T12:00:00.000Z', 'yesterday'),
        due('2027-03-10T12:00:00.000Z', 'today'),
        // The end of 10 March saved by a phone in Los Angeles, and by one in Tokyo.
        due('2027-03-11T07:59:59.999Z', 'todayLosAngeles'),
        due('2027-03-10T14:59:59.999Z', 'todayTokyo'),
        due('2027-03-17T12:00:00.000Z', 'in7'),
        due('2027-03-18T12:00:00.000Z', 'in8'),
      ]);
      const ids = (list: Bill[]) => list.map((b) => b._id);
      expect(ids(groups.overdue)).toEqual(['yesterday']);
      expect(ids(groups.today)).toEqual(['today', 'todayLosAngeles', 'todayTokyo']);
      expect(ids(groups.inSevenDays)).toEqual(['in7']);
      expect(ids(groups.inMoreThanSevenDays)).toEqual(['in8']);
    });

    it('shows a day marked paid on another phone as that day', () => {
      // The creation date differs from the paid date, so a mix-up of the two would show.
      const paid = getPaymentMadeDate({
        isPaidManually: true,
        paidDate: '2027-01-01T12:00:00.000Z',
        createdAt: '2026-12-20T12:00:00.000Z',
      });
      expect(deviceDay(paid)).toBe('2027-01-01');
    });

    it.each(dayKeys)('keys %s under the local day %s', (instant, dayKey) => {
      expect(getBillDayGroupKey(instant)).toBe(dayKey);
    });

    it('tells a payment made at once from a scheduled one', () => {
      // West of UTC the epoch falls on 31 December 1969. The rule takes the local day on both
      // sides, so they still match.
      expect(getCreateBillActionType('scheduled', EPOCH)).toBe('pay');
      expect(getCreateBillActionType('scheduled', local('2027-03-11 00:00').toISOString())).toBe(
        'schedule',
      );
      // A charge later today is neither the epoch day nor a later day, so the status decides.
      expect(getCreateBillActionType('saved', local('2027-03-10 23:00').toISOString())).toBe(
        'save',
      );
    });
  });
}
