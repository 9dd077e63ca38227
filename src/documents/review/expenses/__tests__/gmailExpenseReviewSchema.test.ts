/*
 * Checks the plain functions behind the review, without drawing anything: a backend record becomes
 * a form item, the form's items become a list of messages, and a reviewed item becomes the update
 * that is sent. The helpers `record` and `item` start from a complete expense, so each case names
 * only the fields that matter to it.
 */
import {
  gmailExpenseReviewItem,
  gmailExpenseReviewMessages,
  gmailExpenseUpdateRecord,
  type GmailExpenseRecord,
  type GmailExpenseReviewItem,
} from '../gmailExpenseReviewSchema';
import { gmailExpense } from '../testSupport/expenseReviewHarness';

// The list hands the review its amounts in currency units already.
const record = (given: Partial<GmailExpenseRecord> = {}): GmailExpenseRecord =>
  gmailExpense({
    amount: 15.75,
    notes: 'From the mailbox',
    imageUrl: 'https://files.test/receipt.pdf',
    ...given,
  });

/**
 * Overrides are applied after the conversion, so an explicit undefined takes a value away, and
 * values the conversion would not produce, such as NaN, can be tested as well.
 */
const item = (given: Partial<GmailExpenseReviewItem> = {}): GmailExpenseReviewItem => ({
  ...gmailExpenseReviewItem(record()),
  ...given,
});

describe('an imported expense on its card', () => {
  it('takes the record as the list gives it, amount already in units', () => {
    expect(gmailExpenseReviewItem(record())).toEqual({
      _id: 'e1',
      amount: 15.75,
      // The imported day, on this phone's calendar.
      purchaseDate: new Date(2026, 11, 28),
      categoryName: 'Meals___Entertainment',
      merchantName: 'Corner Coffee',
      note: 'From the mailbox',
      dateCreated: '2026-12-30T09:00:00.000Z',
      attachmentUrl: 'https://files.test/receipt.pdf',
      thumbnailUrl: undefined,
      isRemoved: false,
    });
  });

  it('leaves out what the backend did not give, and dates a receipt without a creation time today', () => {
    // Each field is unusable in its own way: null, empty, unreadable, or a category unknown to the
    // app, which needs the cast to compile. The fixed second argument stands in for the present
    // moment, so the expected "2027-01-02" does not depend on the day of the run.
    const bare = gmailExpenseReviewItem(
      record({
        amount: null,
        purchaseDate: 'not a date',
        categoryName: 'Groceries' as GmailExpenseRecord['categoryName'],
        merchantName: '',
        createdAt: null,
        imageUrl: null,
      }),
      new Date(2027, 0, 2, 10),
    );
    expect(bare).toMatchObject({ amount: 0, dateCreated: '2027-01-02' });
    expect(bare.purchaseDate).toBeUndefined();
    expect(bare.categoryName).toBeUndefined();
    expect(bare.merchantName).toBeUndefined();
    expect(bare.attachmentUrl).toBeUndefined();
  });
});

describe('confirming the review', () => {
  it('passes a complete expense, without a category or a note, and with an amount of 0', () => {
    // Zero has to pass because a record without an amount starts its card at 0.
    expect(
      gmailExpenseReviewMessages({
        expenses: [item({ categoryName: undefined, note: undefined, amount: 0 })],
      }),
    ).toEqual([]);
  });

  it('gives each message once, in the order in which they first occur', () => {
    // Follows the order of discovery: the merchant from the first item, the date from the second,
    // the amount from the third. The repeated merchant failures are dropped, and NaN does not
    // count as a number.
    const messages = gmailExpenseReviewMessages({
      expenses: [
        item({ merchantName: undefined }),
        item({ purchaseDate: undefined, merchantName: '' }),
        item({ merchantName: undefined, amount: Number.NaN }),
      ],
    });
    expect(messages).toEqual([
      'Merchant name is required',
      'Purchase date is required',
      'Amount is required',
    ]);
  });

  it('still checks a card being thrown away until it has left', () => {
    // The rules do not look at `isRemoved`, so a leaving card with an empty merchant holds up the
    // confirmation.
    expect(
      gmailExpenseReviewMessages({ expenses: [item({ merchantName: '', isRemoved: true })] }),
    ).toEqual(['Merchant name is required']);
  });

  // 19.99 is chosen with care: multiplied by 100 in floating point it gives slightly less than
  // 1999, so cutting off the decimals instead of rounding would send 1998.
  it.each<[string, Partial<GmailExpenseReviewItem>, object]>([
    [
      'every reviewed field, the amount in whole cents',
      { amount: 19.99 },
      {
        isGmailImported: false,
        amount: 1999,
        categoryName: 'Meals___Entertainment',
        merchantName: 'Corner Coffee',
        purchaseDate: '2026-12-28T12:00:00.000Z',
      },
    ],
    [
      'no category when the expense has none',
      { amount: 12.34, categoryName: undefined },
      {
        isGmailImported: false,
        amount: 1234,
        merchantName: 'Corner Coffee',
        purchaseDate: '2026-12-28T12:00:00.000Z',
      },
    ],
  ])('sends %s and never the note', (_case, given, sent) => {
    // The item carries the note "From the mailbox", so a note slipping into the record would break
    // the comparison.
    expect(gmailExpenseUpdateRecord(item(given))).toEqual(sent);
  });
});
