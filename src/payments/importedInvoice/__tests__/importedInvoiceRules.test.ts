/*
 * Checks the flow's plain rules without rendering anything: which result screen a bill leads to,
 * how a picked record becomes a payment method, and which route params survive reading. Each
 * function is called directly with literal input.
 */
import { ScreenRoutes } from '@/shell';

import { chosenPaymentMethod } from '../chosenPaymentMethod';
import { readConfirmParams } from '../importedInvoiceParams';
import { resultRouteOf } from '../resultRoute';

describe('resultRouteOf', () => {
  // The first flag picks the schedule or pay-now pair, and the second picks success or failure
  // within it, so the four rows cover every combination.
  it.each([
    [true, true, ScreenRoutes.SCHEDULE_SUCCESS_SCREEN],
    [true, false, ScreenRoutes.SCHEDULE_FAILED_SCREEN],
    [false, true, ScreenRoutes.PAY_NOW_SUCCESS_SCREEN],
    [false, false, ScreenRoutes.PAY_NOW_FAIL_SCREEN],
  ])('a payment day %s and vendor bank details %s lead to %s', (scheduled, details, route) => {
    expect(resultRouteOf(scheduled, details)).toBe(route);
  });
});

describe('chosenPaymentMethod', () => {
  // The card expired in 01/2001, so expired is true. The bank record has no expired field and a
  // null name, which fall back to false and 'Unknown'. The last record passes neither type check
  // and gives null.
  it.each([
    [
      'a card, by its last four digits and its expiry',
      {
        _id: 'k1',
        cardNo: '4111111111114242',
        expiry: '01/2001',
        issuer: 'Bank',
        cardType: 'Visa',
      },
      {
        id: 'k1',
        type: 'card',
        expired: true,
        card: { last4: '4242', issuer: 'Bank', network: 'Visa' },
      },
    ],
    [
      'a bank account, by the last four digits of its number',
      {
        _id: 'ba2',
        accountNumber: '000987654321',
        institutionName: null,
        institutionLogo: 'logo.png',
        routingNumber: '011000015',
      },
      {
        id: 'ba2',
        type: 'bankAccount',
        expired: false,
        bankAccount: { accountNumber: '4321', logo: 'logo.png', bankName: 'Unknown' },
      },
    ],
    ['anything else, as nothing', { _id: 'x1', name: 'Cash' }, null],
  ])('takes %s', (_name, record, method) => {
    expect(chosenPaymentMethod(record)).toEqual(method);
  });
});

describe('readConfirmParams', () => {
  it('keeps what reads well and drops what does not', () => {
    // The text '12.5' becomes the number 12.5. The blank company name, the numeric invoice id, the
    // unreadable day and the object note are each dropped without affecting the other fields.
    expect(
      readConfirmParams({
        amount: '12.5',
        vendorEmail: 'acme@example.com',
        vendorCompanyName: '  ',
        invoiceId: 42,
        paymentDate: 'not a day',
        dueDate: '2031-03-20T10:00:00.000Z',
        invoiceNumber: 'INV-1',
        note: { text: 'x' },
      }),
    ).toEqual({
      amount: 12.5,
      vendorEmail: 'acme@example.com',
      dueDate: '2031-03-20T10:00:00.000Z',
      invoiceNumber: 'INV-1',
    });
  });

  // -1 fails the sign check, and NaN and Infinity fail the finite check. The text '1e400'
  // overflows to Infinity when converted, so it is dropped too.
  it.each([-1, Number.NaN, Infinity, '1e400'])('reads the amount %s as none', (amount) => {
    expect(readConfirmParams({ amount }).amount).toBeUndefined();
  });
});
