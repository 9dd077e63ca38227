/*
 * Checks the plain rules around a payment with fixed inputs: amount limits, the reading and
 * estimating of dates, and the fields of a payment event. Nothing is rendered and no request is
 * answered here. Mind the units: the limits take currency units, while the event properties take
 * cents.
 */
import { getAllowedSignificantDigits, MAX_DAILY_LIMIT, useBillAmountLimits } from '../amountLimits';
import { getBillExpectedArrivalDates, getBillingDateTime } from '../chargeDates';
import { eventProperties } from '../eventProperties';

describe('the limits of one payment', () => {
  // An amount equal to a limit still passes, and only one above it counts as exceeded: 1000 is
  // fine and 1000.01 is not.
  it.each([
    [1000, false, false],
    [1000.01, true, false],
    [5000, true, false],
    [5000.01, true, true],
  ])('%s units: daily exceeded %s, monthly exceeded %s', (amount, daily, monthly) => {
    expect(useBillAmountLimits(amount)).toEqual({
      daily: 1000,
      monthly: 5000,
      isDailyLimitExceeded: daily,
      isMonthlyLimitExceeded: monthly,
      isLimitExceeded: daily || monthly,
      parsedAmount: amount,
    });
  });

  it('caps the keypad at 4 integer digits with payments, 10 without', () => {
    // Four digits leave room for the daily limit of 1000 but also for 5001, so the cap does not
    // replace the limit check.
    expect([getAllowedSignificantDigits(true), getAllowedSignificantDigits(false)]).toEqual([
      4, 10,
    ]);
    expect(MAX_DAILY_LIMIT).toBe(1000);
  });
});

describe('charge dates and arrival windows', () => {
  it('refuses a pay day it cannot read rather than paying at once', () => {
    // Falling back to an immediate charge would debit the user on a day nobody picked, so an
    // unreadable date has to throw.
    expect(() => getBillingDateTime('not a date')).toThrow(RangeError);
  });

  it('ends a window without a latest date two days after the earliest', () => {
    // The window crosses a month end: 30 March plus two days is 1 April, at the same time of day.
    const [start, end] = getBillExpectedArrivalDates('2027-03-30T15:00:00.000Z', null);
    expect([start.toISOString(), end.toISOString()]).toEqual([
      '2027-03-30T15:00:00.000Z',
      '2027-04-01T15:00:00.000Z',
    ]);
  });
});

describe('the properties of a payment event', () => {
  const vendor = { email: 'ann@acme.test', companyName: 'Acme', firstName: 'Ann' };

  it('writes the amount in units and the first name as the full name', () => {
    expect(
      eventProperties(
        { amount: 1999, dueDate: '2027-03-20', billNumber: 'INV-1', notes: 'Paper', vendor },
        { billId: 'b1', deductDate: '1970-01-01T00:00:00.000Z' },
      ),
    ).toEqual({
      bill_id: 'b1',
      bill_amount: 19.99,
      due_date: '2027-03-20',
      deductDate: '1970-01-01T00:00:00.000Z',
      invoice_no: 'INV-1',
      note: 'Paper',
      vendor_email: 'ann@acme.test',
      vendor_company_name: 'Acme',
      vendor_full_name: 'Ann',
    });
  });

  it.each([null, ''])('leaves out the invoice number and the note when they are %p', (none) => {
    const properties = eventProperties(
      { amount: 100, billNumber: none, notes: none, vendor },
      { billId: 'b1', deductDate: null },
    );
    // Each key gets its own check, because a negated arrayContaining with both names would pass as
    // soon as one of them was missing.
    expect(Object.keys(properties)).not.toEqual(expect.arrayContaining(['invoice_no']));
    expect(Object.keys(properties)).not.toEqual(expect.arrayContaining(['note']));
  });
});
