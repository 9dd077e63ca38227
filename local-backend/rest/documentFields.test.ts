/*
 * Checks the rules that turn a document's plain text into fields, with no PDF or OCR involved.
 * Tables of short texts go through `readFields`, and each table looks at one field of the result.
 * Most go through `bill`, which fixes the document type so that the field's own rule decides the
 * outcome.
 */
import { readFields } from './documentFields';

/**
 * The heading matters: a text with neither telling words nor an amount is `unknown`, and
 * `readFields` then returns before it looks for dates or an invoice number.
 */
const bill = (...lines: string[]) => readFields(['INVOICE', ...lines].join('\n'), true);

describe('readFields', () => {
  // In 20/01/2027 the 20 cannot be a month, so it is taken as the day. The last row has its date
  // on the line below the label.
  it.each([
    ['Due: Jan 20, 2027'],
    ['Due date 20 January 2027'],
    ['Payment due 01/20/2027'],
    ['Due 20/01/2027'],
    ['Due on 20-Jan-2027'],
    ['Please pay by 2027/01/20'],
    ['Due date\n2027-01-20'],
  ])('reads the due day of "%s"', (line) => {
    expect(bill(line).dueDate).toBe('2027-01-20T12:00:00.000Z');
  });

  // `Date.UTC` rolls February 30 over to March 2; the month no longer agrees, so the date is
  // dropped.
  it.each([
    ['no day that exists', ['Due date: 2027-02-30'], null],
    [
      'the due day, not the day of issue',
      ['Date: 2026-12-21', 'Due date: 2027-01-20'],
      '2027-01-20T12:00:00.000Z',
    ],
    ['no due line', ['Date: 2026-12-21'], null],
  ])('due day: %s', (_name, lines, dueDate) => {
    expect(bill(...lines).dueDate).toBe(dueDate);
  });

  // Labels of an amount due are tried on all lines before those of a total, so 200 wins over 300.
  // Order 55120 has neither a currency nor two decimals.
  it.each([
    [
      'the total, not the subtotal or the tax',
      ['Subtotal $200.00', 'Tax $16.00', 'Total $216.00'],
      216,
    ],
    [
      'the amount due over the total',
      ['Total $300.00', 'Amount paid $100.00', 'Balance due $200.00'],
      200,
    ],
    ['a total on the line below its label', ['Total due', '$1,234.56'], 1234.56],
    [
      'a total below its label, not the cash given',
      ['Subtotal $7.75', 'TOTAL', '$8.37', 'Cash', '$10.00'],
      8.37,
    ],
    [
      'the largest amount marked as money when none is labelled',
      ['Freight $12.00', 'Storage $30.50'],
      30.5,
    ],
    ['no amount from numbers that are not money', ['Order 55120', 'Phone 503 555 0142'], null],
  ])('amount: %s', (_name, lines, amount) => {
    expect(bill(...lines).amount).toBe(amount);
  });

  // "Bill to" must not count as a bill label, or 4471 on the next line would be read as the
  // number.
  it.each([
    ['Invoice # A-77', 'A-77'],
    ['INVOICE NO. 2027/118', '2027/118'],
    ['Inv: 5521', '5521'],
    ['Your reference INV-33 is below', 'INV-33'],
    ['Invoice date: 2026-12-21', null],
    ['Bill to: Our Shop\n4471 Oak Street', null],
  ])('invoice number of "%s"', (text, invoiceNumber) => {
    expect(bill(text).invoiceNumber).toBe(invoiceNumber);
  });

  it.each([
    [
      'the labelled sender',
      ['Bill to: Our Shop', 'From: Acme Office Supply'],
      'Acme Office Supply',
    ],
    ['the name on top, not the heading', ['Pixel Print Shop', '4 Elm St'], 'Pixel Print Shop'],
    ['not the customer under "Bill to"', ['Bill to:', 'Our Shop'], null],
    ['none among headings, addresses and figures', ['Date: 2027-01-02', 'Total $4.00'], null],
  ])('sender: %s', (_name, lines, senderName) => {
    expect(readFields(['INVOICE', ...lines].join('\n'), true).senderName).toBe(senderName);
  });

  // Receipt words are tested before bill words, and `isPdf` counts only when neither is found but
  // an amount is.
  it.each([
    ['an invoice', 'Northwind Logistics\nInvoice 12\nTotal $5.00', false, 'bill'],
    [
      'a receipt, even with "due" on it',
      'City Parking\nReceipt\nChange due $0.50',
      true,
      'receipt',
    ],
    ['a PDF with an amount and no telling words', 'Acme\nTotal $5.00', true, 'bill'],
    ['a photo with an amount and no telling words', 'Acme\nTotal $5.00', false, 'receipt'],
    [
      'a document without an amount or telling words',
      'Dear customer, we have moved.',
      true,
      'unknown',
    ],
    ['no text at all', '  \n ', false, 'unknown'],
  ])('%s reads as %s', (_name, text, isPdf, docType) => {
    expect(readFields(text, isPdf).docType).toBe(docType);
  });

  // Only receipts get a category; the first pattern in the list that matches wins.
  it.each([
    ['City Parking\nReceipt\nTotal $9.50', 'Transportation'],
    ['Harbor Hotel\nReceipt\nTotal $189.00', 'Travel'],
    ['Corner Store\nReceipt\nTotal $3.10', null],
  ])('category of a receipt %#', (text, categoryName) => {
    expect(readFields(text, false).categoryName).toBe(categoryName);
  });
});
