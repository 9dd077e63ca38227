/*
 * Checks how readScanAnswer turns the backend's scan reply into a receipt, a bill or an error. The
 * two builders fill the fields with null defaults, so a case names only what matters to it. A
 * document that cannot be used comes back as an error value, while a reply without any document
 * throws.
 */
import type { ScanDocumentQuery } from '@/protocol';

import { readScanAnswer } from '../scanDocument';

type Answer = NonNullable<ScanDocumentQuery['scanInvoiceImage']>;

/**
 * Passed in as the current time, so the default purchase date can be compared exactly.
 */
const NOW = new Date('2027-01-02T10:00:00.000Z');

/**
 * A bill unless the case says otherwise; the given fields are spread last and win over the nulls.
 */
const answer = (fields: Partial<Answer>): ScanDocumentQuery => ({
  scanInvoiceImage: {
    docType: 'bill',
    categoryName: null,
    merchantName: null,
    purchaseDate: null,
    vendorName: null,
    amount: null,
    dueDate: null,
    invoiceNumber: null,
    errorMessage: null,
    successMessage: null,
    matchedVendors: [],
    ...fields,
  } as Answer,
});

const vendor = (id: string, fields: Record<string, string | null>) => ({
  _id: id,
  companyName: null,
  email: null,
  firstName: null,
  lastName: null,
  ...fields,
});

describe('reading a scan answer', () => {
  it('gives a receipt the defaults for what the backend left out', () => {
    // The error message is set on purpose: a receipt is read despite it, whereas a bill with one
    // fails.
    expect(readScanAnswer(answer({ docType: 'receipt', errorMessage: 'ignored' }), NOW)).toEqual({
      type: 'receipt',
      merchantName: 'Merchant',
      categoryName: 'Other',
      purchaseDate: NOW.toISOString(),
      amount: 0,
    });
  });

  it('reads a purchase date without a zone as local time, written in UTC', () => {
    // JavaScript parses a date and time without a zone as local time. The expected value is built
    // from local parts too, so the test holds in any zone; at UTC+2, 09:30 becomes 07:30Z.
    const read = readScanAnswer(
      answer({ docType: 'receipt', purchaseDate: '2026-12-20T09:30:00', amount: 18.4 }),
      NOW,
    );
    expect(read).toMatchObject({
      purchaseDate: new Date(2026, 11, 20, 9, 30).toISOString(),
      amount: 18.4,
    });
  });

  // Each row holds a title, the matched vendors, the scanned name and the expected vendor. A
  // single match beats the scanned name, while two matches are ambiguous and give no id.
  it.each([
    [
      'one matched vendor: its label, id and e-mail',
      [vendor('v1', { companyName: '  Acme Office Supply ', email: 'orders@acme.test' })],
      'Acme',
      { name: 'Acme Office Supply', id: 'v1', email: 'orders@acme.test' },
    ],
    [
      'one matched vendor without company or e-mail: its full name and id',
      [vendor('v5', { firstName: 'Luis', lastName: 'Ortega' })],
      null,
      { name: 'Luis Ortega', id: 'v5' },
    ],
    [
      'two matched vendors: the scanned name alone',
      [vendor('v1', { companyName: 'Acme' }), vendor('v2', { companyName: 'Acme Two' })],
      'Acme',
      { name: 'Acme' },
    ],
    ['no match and no name: "Vendor"', [], null, { name: 'Vendor' }],
  ])('names the vendor of a bill for %s', (_case, matchedVendors, vendorName, expected) => {
    const read = readScanAnswer(answer({ matchedVendors, vendorName }), NOW);
    expect(read).toMatchObject({ type: 'bill', vendor: expected });
    // toMatchObject would let extra keys pass, so this exact comparison catches an id or e-mail
    // that should not be there.
    expect((read as { vendor: object }).vendor).toEqual(expected);
  });

  it('reads a bill with its amount, due date and invoice number', () => {
    expect(
      readScanAnswer(
        answer({ amount: 123.45, dueDate: '2027-02-01T00:00:00.000Z', invoiceNumber: 'INV-1' }),
        NOW,
      ),
    ).toEqual({
      type: 'bill',
      amount: 123.45,
      dueDate: '2027-02-01T00:00:00.000Z',
      invoiceNumber: 'INV-1',
      vendor: { name: 'Vendor' },
    });
    // toEqual treats an undefined key as a missing one, so the key's absence is checked
    // separately.
    expect(readScanAnswer(answer({}), NOW)).not.toHaveProperty('invoiceNumber');
  });

  it.each([
    ['an unknown document', answer({ docType: 'unknown' }), 'unknown_document'],
    ['a type the app does not know', answer({ docType: 'statement' as never }), 'unknown_document'],
    [
      "a bill with the backend's error, whatever else it read",
      answer({ amount: 50, vendorName: 'Acme', errorMessage: 'The PDF is protected' }),
      'The PDF is protected',
    ],
  ])('fails for %s', (_case, reply, error) => {
    expect(readScanAnswer(reply, NOW)).toEqual({ error });
  });

  it('rejects an answer without its document', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => readScanAnswer({ scanInvoiceImage: null }, NOW)).toThrow('no_document_data');
  });
});
