/*
 * Follows a Gmail bill through its review: a queried bill becomes an editable item, the schema
 * judges a form of such items, and a confirmed item becomes the variables of the update. The
 * amount changes unit twice on that path, from cents to currency units and back, and the tables
 * check both directions with exact equality. The `bill` and `item` builders supply complete
 * defaults, so a case names only the fields it is about.
 */
import { reviewMessages } from '../../frame/reviewMessages';
import {
  gmailBillReviewItem,
  gmailBillReviewSchema,
  gmailBillUpdate,
  type GmailBillReviewItem,
} from '../gmailBillReviewSchema';

/**
 * The schema module does not export its bill type, so it is read off the mapper's parameter and
 * follows it when the query changes.
 */
type GmailBill = Parameters<typeof gmailBillReviewItem>[0];

/**
 * The cast lets this list just the fields the mapper reads; one it starts to read later would
 * arrive undefined here without a type error.
 */
const bill = (fields: Partial<GmailBill> = {}) =>
  ({
    _id: 'b1',
    amount: 1999,
    vendor: null,
    billNumber: null,
    dueDate: null,
    createdAt: null,
    imageUrl: null,
    thumbnailUrl: null,
    ...fields,
  }) as GmailBill;

/**
 * The due date is the last millisecond of 10 February at UTC+7 and still 10 February in UTC; the
 * update must keep that day, not this instant.
 */
const item = (fields: Partial<GmailBillReviewItem> = {}): GmailBillReviewItem => ({
  _id: 'b1',
  amount: 10,
  dueDate: new Date('2027-02-10T16:59:59.999Z'),
  vendorId: 'v1',
  ...fields,
});

describe('a Gmail bill as a review item', () => {
  it.each([
    ['cents to exact units', 1999, 19.99],
    ['no amount as 0', null, 0],
    ['a large amount exactly', 123456789, 1234567.89],
  ])('takes %s', (_case, amount, units) => {
    expect(gmailBillReviewItem(bill({ amount })).amount).toBe(units);
  });

  it.each([
    ['its company name', { companyName: 'Acme', email: 'a@acme.test' }, 'Acme'],
    [
      'its e-mail when it has nothing else',
      { companyName: null, email: 'a@acme.test' },
      'a@acme.test',
    ],
  ])('names the vendor by %s', (_case, names, label) => {
    const vendor = { _id: 'v1', firstName: null, lastName: null, phone: null, ...names };
    expect(gmailBillReviewItem(bill({ vendor }))).toMatchObject({
      vendorId: 'v1',
      vendorName: label,
      vendorEmail: 'a@acme.test',
    });
  });

  it('leaves out what the bill lacks', () => {
    // `toEqual` ignores keys whose value is undefined, so the mapper may set them; a null passed
    // through would fail.
    expect(gmailBillReviewItem(bill())).toEqual({ _id: 'b1', amount: 19.99, isRemoved: false });
  });
});

describe('the update that confirms a bill', () => {
  it.each([
    [12.34, 1234],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    [0, 0],
  ])('sends %p units as %p cents', (amount, cents) => {
    // Multiplying 19.99 by 100 gives 1998.9999999999998, and 0.1 + 0.2 is slightly above 0.3, so
    // plain scaling or truncation would miss the whole cents expected here.
    expect(gmailBillUpdate(item({ amount })).record.amount).toBe(cents);
  });

  it('sends only the fields the item has, and never touches the status', () => {
    expect(gmailBillUpdate(item({ vendorId: undefined, dueDate: undefined }))).toEqual({
      billId: 'b1',
      record: { isGmailImported: false, amount: 1000 },
    });
    // An invoice number is sent whenever it is not undefined, while the vendor and due date are
    // sent only when truthy.
    expect(gmailBillUpdate(item({ invoiceNumber: '' })).record).toEqual({
      isGmailImported: false,
      amount: 1000,
      dueDate: '2027-02-10T12:00:00.000Z', // the day reviewed, for every phone
      vendorId: 'v1',
      billNumber: '',
    });
  });
});

describe('gmailBillReviewSchema', () => {
  const messagesOf = (...bills: GmailBillReviewItem[]) =>
    reviewMessages(gmailBillReviewSchema, { bills });

  it.each([
    ['a complete bill', item()],
    ['an amount of 0', item({ amount: 0 })],
    ['a removed bill without a vendor', item({ vendorId: undefined, isRemoved: true })],
  ])('passes %s', (_case, bill) => {
    expect(messagesOf(bill)).toEqual([]);
  });

  it.each([
    ['no vendor', item({ vendorId: undefined }), 'Please make sure all bills have a recipient'],
    ['no due date', item({ dueDate: undefined }), 'Please choose a due date'],
    ['a broken due date', item({ dueDate: new Date('x') }), 'Please choose a due date'],
    ['an amount that is no number', item({ amount: Number.NaN }), 'Please enter an amount'],
  ])('refuses %s', (_case, bill, message) => {
    // Each case breaks one rule, and comparing the whole list also proves that no other rule
    // fires. `new Date('x')` is still a Date object, so a check of its type alone would let it
    // pass.
    expect(messagesOf(bill)).toEqual([message]);
  });

  it('gives the vendor message once for any number of bills without one', () => {
    const missing = item({ vendorId: undefined });
    // The vendor is missing at indexes 0, 2 and 3, which the schema reports one by one; equal
    // texts must come out merged.
    expect(messagesOf(missing, item(), missing, missing)).toEqual([
      'Please make sure all bills have a recipient',
    ]);
  });
});
