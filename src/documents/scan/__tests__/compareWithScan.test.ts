/*
 * Tests the two functions that compare a saved record with its scan and return one flag per field.
 * A table row changes one field of an otherwise equal record and names the single flag expected to
 * turn true.
 */
import { compareBillWithOCR, compareExpenseWithOCR } from '../compare';

const scannedBill = {
  amount: 19.99,
  dueDate: new Date(2027, 1, 10, 12, 0).toISOString(),
  invoiceNumber: 'INV-7',
  vendor: { id: 'v1', email: 'orders@acme.test', name: 'Acme' },
};

/**
 * The full result for an unchanged bill; rows overlay their one difference, so a flag raised by
 * mistake fails the test too.
 */
const noEdits = {
  vendorEdited: false,
  amountEdited: false,
  dueDateEdited: false,
  invoiceNoEdited: false,
  notesEdited: false,
};

describe('comparing a saved bill with its scan', () => {
  it.each([
    ['the same bill, due a few hours later that day', {}, {}],
    [
      'a due date on the next local day',
      { dueDate: new Date(2027, 1, 11, 0, 30).toISOString() },
      { dueDateEdited: true },
    ],
    ['a note added', { notes: 'Paid by card' }, { notesEdited: true }],
    ['another amount', { amount: 20 }, { amountEdited: true }],
    ['no invoice number', { invoiceNumber: undefined }, { invoiceNoEdited: true }],
    [
      'the vendor without a company name',
      { vendor: { id: 'v1', email: 'orders@acme.test', name: undefined } },
      { vendorEdited: true },
    ],
  ])('reports %s', (_case, change, edits) => {
    // Saved at 20:00 against a scan at noon, and as a Date against a string, yet equal by day. The
    // row at 00:30 on the 11th is just 12.5 hours after the scan but on another local day, so it
    // counts as edited.
    const saved = { ...scannedBill, dueDate: new Date(2027, 1, 10, 20, 0), ...change };
    expect(compareBillWithOCR(saved, scannedBill)).toEqual({ ...noEdits, ...edits });
  });
});

describe('comparing a saved expense with its scan', () => {
  const scanned = {
    amount: 18.4,
    purchaseDate: new Date(2026, 11, 20, 9, 0).toISOString(),
    merchantName: 'Corner Cafe',
    categoryName: 'Meals___Entertainment',
  };

  it.each([
    ['nothing for the same expense a few hours later that day', {}, {}],
    ['the amount', { amount: 18.5 }, { amountEdited: true }],
    ['the day', { purchaseDate: new Date(2026, 11, 21, 9, 0) }, { purchaseDateEdited: true }],
    ['the merchant', { merchantName: 'Corner Café' }, { merchantNameEdited: true }],
    ['the category', { categoryName: 'Travel' }, { categoryNameEdited: true }],
  ])('reports %s', (_case, change, edits) => {
    // The change comes last so that a row can replace the date as well. The merchant row differs
    // by one accent, which is enough to count as an edit.
    const saved = { ...scanned, purchaseDate: new Date(2026, 11, 20, 18, 0), ...change };
    expect(compareExpenseWithOCR(saved, scanned)).toEqual({
      amountEdited: false,
      purchaseDateEdited: false,
      merchantNameEdited: false,
      categoryNameEdited: false,
      ...edits,
    });
  });
});
