/*
 * Checks how a bill's status, labels, charge timing and the two legs of its payment come down to
 * one label, and what text that label then shows. The first group calls the resolving function
 * directly with tables of inputs. The second goes through the hook and compares the tag, the
 * description and the payment line, which are separate results.
 */
import { renderHook } from '@testing-library/react-native';

import type { BillLabel, EnumBillsSimplifiedTransactionsStatus, EnumbillsStatus } from '@/protocol';

import { resolveRawLabel } from '../model/billTagConfig';
import { useBillStatus } from '../useBillStatus';

/**
 * Debit first, credit second; null stands for a leg without a status.
 */
type Legs = [
  EnumBillsSimplifiedTransactionsStatus | null,
  EnumBillsSimplifiedTransactionsStatus | null,
];

describe('the one label a bill shows', () => {
  // Columns: case name, labels, whether the charge date is still ahead, bill status, the two legs,
  // expected label. The order of the labels matters: with in_progress before paid, in_progress is
  // the answer.
  it.each<[string, BillLabel[] | undefined, boolean, EnumbillsStatus, Legs, string]>([
    [
      'pending, charge date ahead',
      ['pending'],
      true,
      'wait_for_vendor_account',
      [null, null],
      'scheduled',
    ],
    [
      'pending, charge date come',
      ['pending'],
      false,
      'wait_for_vendor_account',
      [null, null],
      'pending',
    ],
    ['scheduled, charge date come', ['scheduled'], false, 'scheduled', [null, null], 'in_progress'],
    ['scheduled, charge date ahead', ['scheduled'], true, 'scheduled', [null, null], 'scheduled'],
    ['a payment label beats overdue', ['overdue', 'paid'], false, 'paid', [null, null], 'paid'],
    [
      'the first payment label wins',
      ['in_progress', 'paid'],
      false,
      'paid',
      [null, null],
      'in_progress',
    ],
    ['a reissued bill with a failed debit', ['overdue'], false, 'saved', ['fail', null], 'failed'],
    ['a reissued bill with a failed credit', ['paid'], false, 'saved', [null, 'fail'], 'failed'],
    ['a failed leg of a bill not handed back', [], false, 'scheduled', ['fail', null], 'inbox'],
    ['overdue alone', ['overdue'], false, 'saved', [null, null], 'overdue'],
    ['no labels', [], false, 'saved', [null, null], 'inbox'],
    ['no label list', undefined, false, 'saved', [null, null], 'inbox'],
  ])('%s', (_, labels, isScheduled, billStatus, [debit, credit], expected) => {
    expect(
      resolveRawLabel({ billStatus, labels, isScheduled, transactionStatus: { debit, credit } }),
    ).toBe(expected);
  });
});

describe('the tag and lines of a label', () => {
  // A hook can run only inside a component, so each case renders it once and reads the result of
  // that render.
  const statusOf = (input: Parameters<typeof useBillStatus>[0]) =>
    renderHook(() => useBillStatus(input)).result.current;

  // When both legs failed, the debit's explanation is the one shown.
  it.each<[string, Legs, string | undefined]>([
    ['a failed debit', ['fail', null], 'Insufficient fund'],
    ['a failed credit', [null, 'fail'], 'Incorrect vendor bank details'],
    ['both legs failed', ['fail', 'fail'], 'Insufficient fund'],
  ])('a failed bill explains %s', (_, [debit, credit], description) => {
    // The status matters here: with 'scheduled' in place of 'saved', a failed leg doesn't lead to
    // the failed label, as the table above shows.
    const status = statusOf({
      billStatus: 'saved',
      labels: ['overdue'],
      isScheduled: false,
      transactionStatus: { debit, credit },
    });
    expect(status.rawLabel).toBe('failed');
    expect(status.tag.label).toBe('Failed');
    expect(status.description).toBe(description);
  });

  it.each<[BillLabel[], boolean, string, string | undefined, string | undefined]>([
    [[], false, 'Due', undefined, undefined],
    [['overdue'], false, 'Overdue', undefined, undefined],
    [
      ['pending'],
      false,
      'Pending',
      'Waiting for vendor bank details. Payment processing will start once vendor has submitted their bank details.',
      undefined,
    ],
    [['pending'], true, 'Scheduled', 'Waiting for vendor bank details', undefined],
    [['in_progress'], false, 'In Progress', undefined, 'Payment submitted on Mar 4, 2027'],
    [['paid'], false, 'Paid', undefined, 'Paid on Mar 4, 2027'],
  ])('%j (scheduled %s) reads "%s"', (labels, isScheduled, tag, description, payment) => {
    // Every row gets the same payment date, yet only the in-progress and paid labels turn it into
    // a line. Months count from zero, so month 2 is March; the date is in local time.
    const status = statusOf({
      billStatus: 'scheduled',
      labels,
      isScheduled,
      payment: { date: new Date(2027, 2, 4, 15) },
    });
    expect(status.tag.label).toBe(tag);
    expect(status.description).toBe(description);
    expect(status.paymentDescription).toBe(payment);
  });

  it('leaves the payment date empty without a payment', () => {
    const status = statusOf({ billStatus: 'paid', labels: ['paid'], isScheduled: false });
    // The prefix stays, with its trailing space, and only the date is left out.
    expect(status.paymentDescription).toBe('Paid on ');
  });
});
