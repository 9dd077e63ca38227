/*
 * Checks how the entered expense and the form become the record sent: amount in whole cents,
 * receipt named by the end of its key, note left out when there is none.
 */
import type { ExpenseFormValues } from '../../form';
import { imageKeyOf, newExpenseRecord } from '../newExpenseRecord';

/**
 * The zero amount never reaches the record, which takes its amount from the expense passed beside
 * the form.
 */
const values: ExpenseFormValues = {
  amount: 0,
  purchaseDate: new Date('2025-03-01T05:00:00.000Z'),
  categoryName: 'Travel',
  merchantName: 'Rail Co',
};

describe('the CreateExpense record', () => {
  // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the fraction would send 28
  // cents; these cases need rounding.
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [1234.56, 123456],
    [4, 400],
  ])('sends %p units as %p cents', (amount, cents) => {
    expect(newExpenseRecord({ amount }, values).amount).toBe(cents);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['receipt.jpg', 'receipt.jpg'],
    ['uploads/c1/receipt.pdf', 'receipt.pdf'],
  ])('for the upload key %p names the receipt %p', (fileKey, imageKey) => {
    expect(imageKeyOf(fileKey)).toBe(imageKey);
    // The record must use the same name, and have none when the key gives none.
    expect(newExpenseRecord({ amount: 1, fileKey }, values).imageKey).toBe(imageKey);
  });

  it.each([
    ['an empty note', '', {}],
    ['no note', null, {}],
    ['a note', 'Team lunch', { notes: 'Team lunch' }],
  ])('with %s sends the form as it is', (_case, notes, sentNotes) => {
    expect(newExpenseRecord({ amount: 1 }, { ...values, notes })).toEqual({
      amount: 100,
      categoryName: 'Travel',
      merchantName: 'Rail Co',
      // The day picked here, saved as noon UTC: the same day on every phone.
      purchaseDate: '2025-03-01T12:00:00.000Z',
      ...sentNotes,
    });
  });
});
