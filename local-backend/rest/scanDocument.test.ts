/*
 * Runs whole documents through `scanDocument` and checks the fields, the matched vendors and the
 * messages that come back. The fixtures build real PDFs and pictures in memory, so text
 * extraction, OCR and the field rules are exercised together. Two vendors are shared by most tests
 * as the company's list, and matches are compared by `_id`. The reader thread outlives a single
 * scan, so it is closed once after the last test.
 */
import { makePdf } from '../../e2e/fixtures/attachmentFiles';
import { makeVendor } from '../store/factories';
import { invoicePhoto, scannedPdf, textPdf } from '../test/documentFixtures';
import { closeDocumentReader } from './documentText';
import { scanDocument, type ScanResult } from './scanDocument';

const vendor = (companyName: string) =>
  makeVendor({ companyId: 'c', createdAt: '2026-01-01T00:00:00.000Z', companyName });
const northwind = vendor('Northwind Logistics');
const brightline = vendor('Brightline Utilities');

/**
 * The content type defaults to PDF, also for the rows below whose bytes are something else; only
 * the photo test passes another one.
 */
const scan = (bytes: Buffer, password: string | null = null, contentType = 'application/pdf') =>
  scanDocument({ bytes, contentType, fileName: 'document', password }, [northwind, brightline]);

/**
 * Holds several amounts and two dates on purpose. "Total due" must win over the freight and the
 * surcharge that add up to it (230.00 + 15.67 = 245.67), and the due date over the invoice date.
 * The name after "Bill to" is the customer, not the vendor.
 */
const INVOICE = textPdf([
  'Northwind Logistics',
  '18 Harbour Road, Portland OR 97201',
  'INVOICE',
  'Invoice number: INV-7781',
  'Invoice date: December 21, 2026',
  'Bill to: Scanned Pdf Co',
  'Freight, December          $230.00',
  'Fuel surcharge             $15.67',
  'Total due                  $245.67',
  'Due date: 2027-01-20',
]);

/**
 * The result when no field was found. It is compared with `toMatchObject`, so further properties
 * of the result, such as `successMessage`, do not fail a test.
 */
const nothingRead = (docType: ScanResult['docType'], errorMessage: string | null) => ({
  docType,
  amount: null,
  vendorName: null,
  invoiceNumber: null,
  dueDate: null,
  merchantName: null,
  purchaseDate: null,
  categoryName: null,
  matchedVendors: [],
  errorMessage,
});

// The runner waits for the returned promise, so the thread has ended before the file is done.
// Closing earlier would answer documents still being read as unreadable.
afterAll(closeDocumentReader);

describe('scanDocument', () => {
  it('reads a PDF invoice and matches its vendor among the company’s', async () => {
    const result = await scan(INVOICE);
    expect(result).toMatchObject({
      docType: 'bill',
      vendorName: 'Northwind Logistics',
      amount: 245.67,
      invoiceNumber: 'INV-7781',
      dueDate: '2027-01-20T12:00:00.000Z',
      merchantName: null,
      purchaseDate: null,
      errorMessage: null,
    });
    expect(result.matchedVendors.map((item) => item._id)).toEqual([northwind._id]);
  });

  // The photo goes to OCR directly. The scanned PDF has no text layer, so the reader takes the
  // largest picture on its page, which must measure at least 300 on its shorter side.
  it.each([
    ['a photographed invoice', invoicePhoto(), 'image/png'],
    ['a scanned PDF invoice (a picture, no text)', scannedPdf(invoicePhoto()), 'application/pdf'],
  ])('reads %s by OCR', async (_name, bytes, contentType) => {
    const result = await scan(bytes, null, contentType);
    expect(result).toMatchObject({
      docType: 'bill',
      vendorName: 'Brightline Utilities',
      amount: 87.3,
      invoiceNumber: 'INV-5520',
      dueDate: '2027-02-15T12:00:00.000Z',
      errorMessage: null,
    });
    expect(result.matchedVendors.map((item) => item._id)).toEqual([brightline._id]);
  });

  describe('a contact kept without a company name', () => {
    const luis = makeVendor({
      companyId: 'c',
      createdAt: '2026-01-01T00:00:00.000Z',
      companyName: '',
      firstName: 'Luis',
      lastName: 'Ortega',
      email: 'luis.ortega@example.test',
    });
    // The sender's lines come first because, without a "From" label, the name is taken from the
    // first fitting line among the top six.
    const invoiceFrom = (sender: string[]) =>
      textPdf([
        ...sender,
        'INVOICE',
        'Invoice number: LO-12',
        'Bill to: Scanned Pdf Co',
        'Garden work               $180.00',
        'Total due                 $180.00',
        'Due date: 2027-01-25',
      ]);
    // In the second row the name on top is "Garden Care", which is not the contact's, so only the
    // address can link the two.
    it.each([
      ['by the name of the person', ['Luis Ortega', '4 Elm Street, Austin TX 78701']],
      ['by the e-mail address alone', ['Garden Care', 'luis.ortega@example.test']],
    ])('is found %s', async (_name, sender) => {
      const result = await scanDocument(
        {
          bytes: invoiceFrom(sender),
          contentType: 'application/pdf',
          fileName: 'd',
          password: null,
        },
        [northwind, luis],
      );
      expect(result.matchedVendors.map((item) => item._id)).toEqual([luis._id]);
    });

    // Guards against a contact with no company name matching any sender at all.
    it('is not found by an invoice that names neither', async () => {
      const result = await scanDocument(
        {
          bytes: invoiceFrom(['Garden Care', 'hello@garden.test']),
          contentType: 'application/pdf',
          fileName: 'd',
          password: null,
        },
        [northwind, luis],
      );
      expect(result.matchedVendors).toEqual([]);
    });
  });

  // The closing line makes this a receipt. 01/02/2027 is read month first, as January 2. The
  // amounts carry no currency sign but count as money through their two decimals, and the subtotal
  // and tax lines are passed over for 8.37.
  it('reads a receipt: merchant, day, total and the category its words tell', async () => {
    const receipt = textPdf([
      'Corner Cafe',
      '12 Main Street',
      '01/02/2027 08:14',
      'Latte              4.50',
      'Croissant          3.25',
      'Subtotal           7.75',
      'Tax                0.62',
      'TOTAL              8.37',
      'Thank you for your visit',
    ]);
    expect(await scan(receipt)).toMatchObject({
      docType: 'receipt',
      merchantName: 'Corner Cafe',
      purchaseDate: '2027-01-02T12:00:00.000Z',
      amount: 8.37,
      categoryName: 'Meals___Entertainment',
      vendorName: null,
      invoiceNumber: null,
      dueDate: null,
      matchedVendors: [],
    });
  });

  // The heading alone makes this a bill. "Thank you for your business" is not among the receipt
  // phrases, which need "purchase" or "visit", and a line with "thank" is not taken as a sender's
  // name.
  it('leaves empty what the document does not say', async () => {
    const result = await scan(textPdf(['INVOICE', 'Thank you for your business.']));
    expect(result).toMatchObject({
      ...nothingRead('bill', null),
      successMessage: expect.any(String),
    });
  });

  // The last row differs from the others: a PDF with no text and no picture is read successfully
  // as empty text, so its type is unknown but there is no error message. A missing password and a
  // wrong one give different messages.
  it.each([
    ['a file too small to read', Buffer.from('tiny'), null, 'The document could not be read'],
    [
      'a file that is no PDF nor photo',
      Buffer.from('just some text, no document'),
      null,
      'The document could not be read',
    ],
    [
      'a broken PDF',
      Buffer.from('%PDF-1.4\nnothing of a PDF follows here'),
      null,
      'The document could not be read',
    ],
    [
      'a broken photo',
      Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64, 7)]),
      null,
      'The document could not be read',
    ],
    [
      'a protected PDF without its password',
      makePdf('Invoice INV-9 Total $10.00', 'secret'),
      null,
      'The PDF is protected by a password',
    ],
    [
      'a protected PDF with a wrong password',
      makePdf('Invoice INV-9 Total $10.00', 'secret'),
      'guess',
      'The password of the PDF is not right',
    ],
    ['a PDF without text', textPdf([]), null, null],
  ])('%s reads as nothing', async (_name, bytes, password, errorMessage) => {
    expect(await scan(bytes, password)).toMatchObject(nothingRead('unknown', errorMessage));
  });

  // All the text sits on one line, so each value is read from what follows its own label: INV-9
  // after "Invoice" and 10 after "Total".
  it('opens a protected PDF with its password', async () => {
    expect(await scan(makePdf('Invoice INV-9 Total $10.00', 'secret'), 'secret')).toMatchObject({
      docType: 'bill',
      invoiceNumber: 'INV-9',
      amount: 10,
    });
  });
});
