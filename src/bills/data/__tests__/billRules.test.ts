/*
 * Checks the rules that sort bills into due groups, classify them and work out their payment
 * dates. The clock is frozen at `NOW` for each test, because several rules compare a date with
 * today or fall back to the present moment. Dates are written as device-local times through
 * `local` and `iso`, while `EPOCH` is the fixed instant that stands for a payment made at once.
 * Most rules are tried through tables in which neighbouring rows differ in the one input that
 * decides the result.
 */
import type { Bill } from '../bill';
import {
  achLimitFailureOf,
  getBillExpectedArrivalDates,
  getBillLabels,
  getBillingDateTime,
  getCreateBillActionType,
  getPayNowDate,
  getPaymentMadeDate,
  groupBillsByDue,
  isReissuedBill,
  isScheduledBill,
} from '../billRules';
import { local } from '../testSupport/deviceZoneRules';

const EPOCH = '1970-01-01T00:00:00.000Z';
/**
 * Mid-morning, so a bill due at 09:00 is already past by the hour and yet counts as due today.
 */
const NOW = local('2027-03-10 10:00');
/**
 * The fields are spread last, so a test can replace the default id when it needs to tell bills
 * apart.
 */
const bill = (fields: Partial<Bill>): Bill => ({ _id: 'b1', ...fields });
const iso = (text: string) => local(text).toISOString();

beforeEach(() => {
  // Faking the timers also fakes `Date`, which is what makes "today" and "now" predictable in the
  // rules.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('isReissuedBill', () => {
  // Only a saved bill counts as reissued, and only when one of its legs failed. A bill whose own
  // status is still "fail" doesn't, even with both legs failed.
  it.each([
    ['saved', 'fail', null, true],
    ['saved', 'success', 'fail', true],
    ['saved', 'pending', 'success', false],
    ['fail', 'fail', 'fail', false],
    ['scheduled', 'fail', null, false],
  ] as const)('status %s with legs %s / %s: %s', (status, debit, credit, expected) => {
    expect(isReissuedBill(status, debit, credit)).toBe(expected);
  });
});

describe('groupBillsByDue', () => {
  it('puts failed and reissued bills in failed whatever their due date', () => {
    const groups = groupBillsByDue([
      bill({ _id: 'fail-future', status: 'fail', dueDate: iso('2027-06-01 00:00') }),
      bill({
        _id: 'reissued-today',
        status: 'saved',
        creditTransactionStatus: 'fail',
        dueDate: iso('2027-03-10 09:00'),
      }),
      bill({ _id: 'open-today', status: 'saved', dueDate: iso('2027-03-10 09:00') }),
    ]);
    // Both bills keep their input order in the group, and neither appears a second time under its
    // due date.
    expect(groups.failed.map((b) => b._id)).toEqual(['fail-future', 'reissued-today']);
    expect(groups.today.map((b) => b._id)).toEqual(['open-today']);
  });

  it('sums each group in currency units without float drift', () => {
    // 10 and 20 cents must give exactly 0.3. Adding 0.1 and 0.2 as floats would give
    // 0.30000000000000004 and fail the comparison, so cents have to be summed before dividing. In
    // the same way 1050 + 250 = 1300 cents gives 13.
    const today = iso('2027-03-10 12:00');
    const groups = groupBillsByDue([
      bill({ amount: 1050, dueDate: today }),
      bill({ amount: 250, dueDate: today }),
      bill({ amount: 10, dueDate: iso('2027-03-01 12:00') }),
      bill({ amount: 20, dueDate: iso('2027-03-01 12:00') }),
    ]);
    expect(groups.amountMap).toEqual({
      failed: 0,
      overdue: 0.3,
      today: 13,
      inSevenDays: 0,
      inMoreThanSevenDays: 0,
    });
  });

  it('puts a bill without a due date after seven days', () => {
    const groups = groupBillsByDue([bill({ amount: 500 })]);
    // Without a due date the bill must still land in some group, or its 500 cents would vanish
    // from the totals.
    expect(groups.inMoreThanSevenDays).toHaveLength(1);
    expect(groups.amountMap.inMoreThanSevenDays).toBe(5);
  });
});

describe('isScheduledBill', () => {
  const tomorrow = iso('2027-03-11 00:00');
  // Two things are needed together: a "pending" or "scheduled" label anywhere in the list, past
  // empty entries, and a charge date. The last three rows each lack one of them.
  it.each([
    [['pending'], tomorrow, true],
    [[null, 'scheduled'], tomorrow, true],
    [['paid', 'in_progress'], tomorrow, false],
    [['scheduled'], null, false],
    [null, tomorrow, false],
  ] as const)('labels %j charged %s: %s', (label, charge, expected) => {
    expect(isScheduledBill(bill({ label, chargeConnectedAccount: charge }))).toBe(expected);
  });
});

describe('getBillLabels', () => {
  it('drops empty entries and gives nothing without a list', () => {
    expect(getBillLabels(bill({ label: [null, 'paid', null] }))).toEqual(['paid']);
    // A missing list stays undefined, so callers have to handle it apart from a list of labels.
    expect(getBillLabels(bill({}))).toBeUndefined();
  });
});

describe('getBillingDateTime and getPayNowDate', () => {
  it('refuses a date it cannot read rather than paying at once', () => {
    // The epoch means "pay at once", so an unreadable date must throw and not fall back to it.
    expect(() => getBillingDateTime('not a date')).toThrow(RangeError);
    expect(() => getPayNowDate('not a date')).toThrow(RangeError);
  });

  it('sends the epoch for today or earlier and the date itself after today', () => {
    // 18:00 is still ahead of the frozen 10:00, but the comparison goes by calendar day, so it
    // counts as today and becomes the epoch. From the next day on, the date keeps its time of day.
    expect(getPayNowDate(local('2027-03-10 18:00'))).toBe(EPOCH);
    expect(getPayNowDate(local('2027-03-02 18:00'))).toBe(EPOCH);
    expect(getPayNowDate(local('2027-03-11 08:00'))).toBe(iso('2027-03-11 08:00'));
  });
});

describe('getPaymentMadeDate', () => {
  // The two categories alternate, so the newest entry of one is never the newest of the other, and
  // taking the wrong category or the first match shows up as a different day.
  const activities = [
    { category: 'scheduled', createdAt: iso('2027-02-01 09:00') },
    { category: 'paid_manually', createdAt: iso('2027-02-02 09:00') },
    { category: 'scheduled', createdAt: iso('2027-02-03 09:00') },
    { category: 'paid_manually', createdAt: iso('2027-02-04 09:00') },
  ] as const;
  const paidDate = iso('2027-02-20 09:00');
  const createdAt = iso('2027-01-15 09:00');

  // Each kind of payment has its own order of sources. An app payment takes the newest "scheduled"
  // activity, then the paid date, then the creation date. A manual one takes the paid date first,
  // cut to the start of its day, then the newest "paid_manually" activity, then now; it skips the
  // creation date even when there is one.
  it.each([
    [
      'app payment: newest "scheduled" activity',
      { activities, paidDate, createdAt },
      iso('2027-02-03 09:00'),
    ],
    [
      'app payment whose only "scheduled" activity comes first',
      { activities: activities.slice(0, 2), paidDate, createdAt },
      iso('2027-02-01 09:00'),
    ],
    ['app payment without activity: paid date', { paidDate, createdAt }, paidDate],
    ['app payment with neither: creation', { createdAt }, createdAt],
    // A day paid by hand is a calendar day: the start of that day on this phone.
    [
      'manual payment: paid date',
      { isPaidManually: true, activities, paidDate, createdAt },
      iso('2027-02-20 00:00'),
    ],
    [
      'manual payment: paid day saved as noon UTC',
      { isPaidManually: true, activities, paidDate: '2027-01-01T12:00:00.000Z', createdAt },
      iso('2027-01-01 00:00'),
    ],
    [
      'manual payment without paid date: newest "paid_manually"',
      { isPaidManually: true, activities, createdAt },
      iso('2027-02-04 09:00'),
    ],
    ['manual payment with neither: now', { isPaidManually: true, createdAt }, NOW.toISOString()],
  ])('%s', (_name, fields, expected) => {
    expect(getPaymentMadeDate(fields).toISOString()).toBe(expected);
  });

  it('is now without a bill', () => {
    expect(getPaymentMadeDate()).toEqual(NOW);
  });
});

describe('getBillExpectedArrivalDates', () => {
  it('ends two days after the earliest date when no latest date is given', () => {
    // The default window keeps the clock time: 08:00 on 12 March ends at 08:00 on 14 March.
    expect(getBillExpectedArrivalDates(iso('2027-03-12 08:00'))).toEqual([
      local('2027-03-12 08:00'),
      local('2027-03-14 08:00'),
    ]);
  });

  it('keeps a given latest date', () => {
    expect(
      getBillExpectedArrivalDates(iso('2027-03-12 08:00'), iso('2027-03-13 08:00'))[1],
    ).toEqual(local('2027-03-13 08:00'));
  });
});

describe('getCreateBillActionType', () => {
  // "Pay" needs a saved bill charged at the epoch, and "schedule" a scheduled bill with a charge
  // date. A saved bill charged later today isn't at the epoch, so it stays "save". A scheduled
  // bill without a date, or a bill without a status, fits no action.
  it.each([
    ['saved', EPOCH, 'pay'],
    ['scheduled', iso('2027-03-11 00:00'), 'schedule'],
    ['saved', null, 'save'],
    ['saved', iso('2027-03-10 20:00'), 'save'],
    ['scheduled', null, 'unknown'],
    [null, iso('2027-03-09 00:00'), 'unknown'],
  ] as const)('status %s charged %s: %s', (status, charge, expected) => {
    expect(getCreateBillActionType(status, charge)).toBe(expected);
  });
});

describe('achLimitFailureOf', () => {
  type Activities = NonNullable<Bill['activities']>;
  // Builds a failed activity for one leg; the leg is part of the category name, which is how the
  // two legs are told apart.
  const failed = (leg: 'debit' | 'credit', reason: string | null, at: string) => ({
    category: `${leg}_transaction_failed` as const,
    reason,
    createdAt: at,
  });
  // The newest failure of the asked leg decides, and it counts only if its reason is an ACH limit.
  // Newest goes by `createdAt`, not by position: in the out-of-order case the limit of 2 March is
  // listed before the lack of funds of 1 March and still wins. A limit reason on an activity that
  // isn't a failure is ignored.
  it.each<[string, Activities, 'debit' | 'credit', string | undefined]>([
    [
      'a daily debit limit',
      [failed('debit', 'DailyACHDebitLimitExceeded', EPOCH)],
      'debit',
      'DailyACHDebitLimitExceeded',
    ],
    [
      'a monthly credit limit',
      [failed('credit', 'MonthlyACHCreditLimitExceeded', EPOCH)],
      'credit',
      'MonthlyACHCreditLimitExceeded',
    ],
    ['a lack of funds', [failed('debit', 'InsufficientFunds', EPOCH)], 'debit', undefined],
    [
      'a limit of the other leg',
      [failed('credit', 'DailyACHCreditLimitExceeded', EPOCH)],
      'debit',
      undefined,
    ],
    [
      'no failure at all',
      [{ category: 'scheduled', reason: 'DailyACHDebitLimitExceeded', createdAt: EPOCH }],
      'debit',
      undefined,
    ],
    [
      'a limit, then a lack of funds when paid again',
      [
        failed('debit', 'DailyACHDebitLimitExceeded', iso('2027-03-01 09:00')),
        failed('debit', 'InsufficientFunds', iso('2027-03-02 09:00')),
      ],
      'debit',
      undefined,
    ],
    [
      'a lack of funds, then a limit, listed out of order',
      [
        failed('debit', 'MonthlyACHDebitLimitExceeded', iso('2027-03-02 09:00')),
        failed('debit', 'InsufficientFunds', iso('2027-03-01 09:00')),
      ],
      'debit',
      'MonthlyACHDebitLimitExceeded',
    ],
    [
      'a reason that is no text',
      [{ category: 'debit_transaction_failed', reason: null, createdAt: EPOCH }],
      'debit',
      undefined,
    ],
  ])('reads %s', (_, activities, leg, expected) => {
    expect(achLimitFailureOf(activities, leg)).toBe(expected);
  });

  it('reads nothing of a bill without activity', () => {
    expect(achLimitFailureOf(null, 'debit')).toBeUndefined();
    // The list itself may hold null entries, which are skipped like a missing list.
    expect(achLimitFailureOf([null], 'debit')).toBeUndefined();
  });
});
