/*
 * Checks the pure functions behind the three bill lists: how Inbox and Scheduled bills are grouped
 * and totalled, which bills the Paid list keeps, and the variables each list sends. Bills come
 * from the fixtures with dates counted from today, so the groups hold whatever day the tests run.
 * Grouping is checked by finding the section that holds a bill's id, and totals by comparing the
 * whole ordered list of sections.
 */
import { inboxSections, isListedAsPaid, scheduledSections } from '../model/listSections';
import { inboxVariables, paidVariables, scheduledVariables } from '../model/listVariables';
import { dayFromToday, listedBill, tomorrowMidnight } from '../testSupport/billFixtures';

/**
 * Gives undefined when no section holds the bill, which is how a case states that the bill is not
 * listed at all.
 */
const sectionOf = (sections: { key: string; data: { _id: string }[] }[], id: string) =>
  sections.find((section) => section.data.some((bill) => bill._id === id))?.key;

describe('the Inbox due groups', () => {
  // A failed payment outranks the due date: the bill due in 31 days and the saved one with a
  // failed debit both land in "failed". The 7 and 8 day rows pin the edge between the last two
  // groups.
  it.each([
    ['saved, due today', { status: 'saved', dueDate: dayFromToday(0) }, 'today'],
    ['failed, due next month', { status: 'fail', dueDate: dayFromToday(31) }, 'failed'],
    ['canceled, due yesterday', { status: 'canceled', dueDate: dayFromToday(-1) }, 'overdue'],
    [
      'handed back after a failed debit, due in a month',
      { status: 'saved', debitTransactionStatus: 'fail', dueDate: dayFromToday(30) },
      'failed',
    ],
    ['saved, due in 7 days', { status: 'saved', dueDate: dayFromToday(7) }, 'inSevenDays'],
    ['saved, due in 8 days', { status: 'saved', dueDate: dayFromToday(8) }, 'inMoreThanSevenDays'],
  ] as const)('puts a bill %s under the right group', (_, fields, key) => {
    const bill = listedBill(fields);
    expect(sectionOf(inboxSections([bill]), bill._id)).toBe(key);
  });

  it('shows the non-empty groups in order with their totals, and no Gmail bill', () => {
    const sections = inboxSections([
      listedBill({ dueDate: dayFromToday(20), amount: 1050 }),
      listedBill({ dueDate: dayFromToday(0), amount: 999 }),
      listedBill({ dueDate: dayFromToday(30), amount: 250 }),
      listedBill({ dueDate: dayFromToday(-2), amount: 500, isGmailImported: true }),
      listedBill({ status: 'fail', dueDate: dayFromToday(3), amount: 100 }),
    ]);
    // Amounts are stored in hundredths: 1050 + 250 = 1300 gives 13. The overdue group is absent
    // because its one bill came from Gmail, and the failed bill due in 3 days counts under failed
    // only, so no group for the next seven days appears.
    expect(sections.map(({ titleKey, totalAmount }) => [titleKey, totalAmount])).toEqual([
      ['bills:failed', 1],
      ['bills:dueToday', 9.99],
      ['bills:due7+Days', 13],
    ]);
  });
});

/**
 * The charge date defaults to the start of tomorrow, so the bill counts as scheduled unless a case
 * overrides it; without a coming charge date scheduledSections would skip it.
 */
const scheduled = (days: number, fields = {}) =>
  listedBill({
    status: 'scheduled',
    label: ['scheduled'],
    dueDate: dayFromToday(days),
    chargeConnectedAccount: tomorrowMidnight(),
    ...fields,
  });

describe('the Scheduled sections', () => {
  // Only a due day more than 7 days ahead goes to the later section, so 7, 0 and -3 all fall in
  // the first. A charge date of today takes the bill out of both.
  it.each([
    ['due in 7 days', scheduled(7), 'next7Days'],
    ['due in 8 days', scheduled(8), '7+Days'],
    ['due today', scheduled(0), 'next7Days'],
    // Paid later than its due day: still in sight until it is paid.
    ['due before today', scheduled(-3), 'next7Days'],
    ['charged later today', scheduled(3, { chargeConnectedAccount: dayFromToday(0) }), undefined],
    [
      'pending and charged next week',
      scheduled(10, { status: 'wait_for_vendor_account', label: ['pending'] }),
      '7+Days',
    ],
  ])('lists a scheduled bill %s in the right section', (_, bill, key) => {
    expect(sectionOf(scheduledSections([bill]), bill._id)).toBe(key);
  });

  it('totals each section in currency units', () => {
    const sections = scheduledSections([
      scheduled(1, { amount: 1050 }),
      scheduled(2, { amount: 250 }),
      scheduled(9, { amount: 1 }),
    ]);
    // The single bill of amount 1 shows that the sum is turned into currency units: 1 becomes
    // 0.01.
    expect(sections.map(({ titleKey, totalAmount }) => [titleKey, totalAmount])).toEqual([
      ['bills:next7Days', 13],
      ['bills:7+Days', 0.01],
    ]);
  });

  it('sums the scheduled payments in the dollars the bank pays them in', () => {
    const sections = [
      ...scheduledSections([scheduled(1, { amount: 1050 })]),
      ...inboxSections([listedBill({ _id: 'i1', status: 'saved', amount: 500 })]),
    ];
    // The inDollars key is left out, not set to false, when a section has bills that are not paid
    // in dollars, hence the fallback.
    expect(sections.map((section) => section.inDollars ?? false)).toEqual([true, false]);
  });
});

describe('which bills the Paid list shows', () => {
  // A bill needs exactly one label out of in_progress, paid and pending. "overdue" is not among
  // them, so it does not count against a paid bill, while in_progress with paid makes two and
  // hides it. With no match, only a "scheduled" label whose charge date has come lets the bill in.
  it.each([
    ['paid', { status: 'paid', label: ['paid'] }, true],
    ['paid and once overdue', { status: 'paid', label: ['overdue', 'paid'] }, true],
    ['two payment labels', { status: 'paid', label: ['in_progress', 'paid'] }, false],
    [
      'pending with a charge date next week (listed in Scheduled)',
      {
        status: 'wait_for_vendor_account',
        label: ['pending'],
        chargeConnectedAccount: dayFromToday(7),
      },
      false,
    ],
    [
      'pending with a charge date of today',
      {
        status: 'wait_for_vendor_account',
        label: ['pending'],
        chargeConnectedAccount: dayFromToday(0),
      },
      true,
    ],
    [
      'labelled only scheduled once its charge date has come',
      { status: 'scheduled', label: ['scheduled'], chargeConnectedAccount: dayFromToday(0) },
      true,
    ],
    [
      'labelled only scheduled with a charge date ahead',
      { status: 'scheduled', label: ['scheduled'], chargeConnectedAccount: tomorrowMidnight() },
      false,
    ],
    ['no labels', { status: 'paid', label: [] }, false],
  ] as const)('a bill %s', (_, fields, shown) => {
    // The const table makes each label list a readonly tuple, so it is copied into the mutable
    // array that the bill type takes.
    expect(isListedAsPaid(listedBill({ ...fields, label: [...fields.label] }))).toBe(shown);
  });
});

describe('the list requests', () => {
  const filters = {
    filterOperators: { dueDate: { gte: '2027-01-01T00:00:00.000Z' } },
    sortOrderKey: 'VENDOR_NAME_ASC' as const,
  };

  it('asks the Inbox for open bills not imported from Gmail, then the filters', () => {
    expect(inboxVariables(filters)).toEqual({
      filter: {
        OR: [{ isGmailImported: false }, {}, { isGmailImported: null }],
        _operators: {
          status: { in: ['canceled', 'fail', 'saved'] },
          dueDate: { gte: '2027-01-01T00:00:00.000Z' },
        },
      },
      sort: 'VENDOR_NAME_ASC',
    });
  });

  it('sorts by due date, newest first, when the filters give no sort', () => {
    expect(scheduledVariables({ filterOperators: {} })).toEqual({
      filter: { _operators: { status: { in: ['scheduled', 'wait_for_vendor_account'] } } },
      sort: 'DUEDATE_DESC',
    });
  });

  // The expected object has the page size but no page number, as paidVariables leaves that out.
  it('asks Paid for pages of 20 rows, then the filters', () => {
    expect(paidVariables(filters)).toEqual({
      perPage: 20,
      filter: {
        _operators: {
          status: { in: ['paid', 'wait_for_vendor_account', 'scheduled'] },
          dueDate: { gte: '2027-01-01T00:00:00.000Z' },
        },
      },
      sort: 'VENDOR_NAME_ASC',
    });
  });
});
