import { makeVendor } from '../store/factories';
import { scanDocument } from './scanDocument';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const scan = (text: string, password: string | null = null) =>
  scanDocument(
    { bytes: Buffer.from(text), contentType: 'application/pdf', fileName: 'doc.pdf', password },
    [vendor],
    NOW,
  );
const vendor = makeVendor({
  companyId: 'c',
  createdAt: '2026-01-01T00:00:00.000Z',
  companyName: 'Acme Office Supply',
});

describe('scanDocument', () => {
  it('reads a bill from the lines of a text PDF, amount in units, and matches the vendor', () => {
    const result = scan(
      '%PDF-1.4\nType: bill\nVendor: Acme Office\nTotal: $1,234.56\nInvoice #: A-77\nDue: 2027-02-01\n',
    );
    expect(result).toEqual(
      expect.objectContaining({
        docType: 'bill',
        vendorName: 'Acme Office',
        amount: 1234.56,
        invoiceNumber: 'A-77',
        dueDate: '2027-02-01T00:00:00.000Z',
        errorMessage: null,
      }),
    );
    expect(result.matchedVendors.map((item) => item._id)).toEqual([vendor._id]);
  });

  it('reads a receipt and always the same values from the same bytes', () => {
    const photo = '\xff\xd8 a photo of a receipt from the corner shop';
    const first = scanDocument(
      {
        bytes: Buffer.from(photo, 'latin1'),
        contentType: 'image/jpeg',
        fileName: 'r.jpg',
        password: null,
      },
      [],
      NOW,
    );
    expect(first.docType).toBe('receipt');
    expect(first.merchantName).toEqual(expect.any(String));
    expect(first.amount).toBeGreaterThan(0);
    expect(
      scanDocument(
        {
          bytes: Buffer.from(photo, 'latin1'),
          contentType: 'image/jpeg',
          fileName: 'r.jpg',
          password: null,
        },
        [],
        NOW,
      ),
    ).toEqual(first);
  });

  it.each([
    ['a file too small to read', 'tiny', null, 'unknown', 'The document could not be read'],
    [
      'a protected PDF without its password',
      '%PDF-1.7 /Encrypt 5 0 R and more bytes',
      null,
      'unknown',
      'The PDF is protected by a password',
    ],
    [
      'a protected PDF with its password',
      '%PDF-1.7 /Encrypt 5 0 R and more bytes',
      'secret',
      'bill',
      null,
    ],
    ['a document marked as neither', '%PDF-1.4\nType: unknown\nsome letter', null, 'unknown', null],
  ])('%s', (_name, text, password, docType, errorMessage) => {
    expect(scan(text, password)).toEqual(expect.objectContaining({ docType, errorMessage }));
  });
});
