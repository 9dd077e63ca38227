import type { VendorRecord } from '../store/types';
import { readFields } from './documentFields';
import { readDocumentText, type DocumentKind } from './documentText';

export type ScanInput = {
  bytes: Buffer;
  contentType: string;
  fileName: string;
  password: string | null;
  /** The company whose document it is: each company takes its turn at the reader. */
  companyId?: string;
};

export type ScanResult = {
  docType: 'bill' | 'receipt' | 'unknown';
  categoryName: string | null;
  merchantName: string | null;
  purchaseDate: string | null;
  vendorName: string | null;
  amount: number | null;
  dueDate: string | null;
  invoiceNumber: string | null;
  errorMessage: string | null;
  successMessage: string | null;
  matchedVendors: VendorRecord[];
};

const UNREADABLE = 'The document could not be read';
const FAILURES = {
  'password-needed': 'The PDF is protected by a password',
  'password-wrong': 'The password of the PDF is not right',
  unreadable: UNREADABLE,
  busy: 'The document reader is busy with your other documents: try again in a moment',
} as const;

/**
 * The most pixels a photo may have to be read: a phone's 12-megapixel photo (4,032 × 3,024)
 * fits. Its size is read from the file's header before anything decodes it, so a small file
 * of a huge blank picture never takes the memory its pixels would.
 */
export const MAX_PHOTO_PIXELS = 4096 * 3072;
const TOO_LARGE = 'The picture is too large to read: at most 12 megapixels';

/** The width and height a PNG or JPEG file declares, or null when its header holds none. */
export function photoSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) {
    if (bytes.length < 24 || bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // A JPEG: the segments up to its frame header (SOF0 to SOF15, but DHT, JPG and DAC).
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] as number;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

const empty = (docType: ScanResult['docType'], errorMessage: string | null): ScanResult => ({
  docType,
  categoryName: null,
  merchantName: null,
  purchaseDate: null,
  vendorName: null,
  amount: null,
  dueDate: null,
  invoiceNumber: null,
  errorMessage,
  successMessage: null,
  matchedVendors: [],
});

/** What the file is by its first bytes (the upload's type is the client's word for it). */
function kindOf(bytes: Buffer): DocumentKind | null {
  if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'image';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image';
  return null;
}

/** The company's vendors named in the document, or whose name is the one read. */
/**
 * The company's vendors that the document names: by company name, by the person's full name
 * (a contact kept without a company), or by the e-mail address printed on it.
 */
function vendorsIn(text: string, vendorName: string | null, vendors: VendorRecord[]) {
  const document = text.toLowerCase().replace(/\s+/g, ' ');
  const wanted = vendorName?.toLowerCase().trim() || null;
  const named = (name: string) =>
    document.includes(name) || (!!wanted && (name.includes(wanted) || wanted.includes(name)));
  return vendors.filter((vendor) => {
    const company = vendor.companyName?.toLowerCase().trim();
    if (company) return named(company);
    const person = [vendor.firstName, vendor.lastName]
      .map((part) => part?.trim() ?? '')
      .filter(Boolean)
      .join(' ')
      .toLowerCase();
    const email = vendor.email?.toLowerCase().trim();
    return (!!person && named(person)) || (!!email && document.includes(email));
  });
}

/**
 * Reads a bill or a receipt from an uploaded file, the way the document recognition would:
 * the text of a PDF from its text layer (a page without one, as scanners make them, by OCR of
 * its picture), of a photo (PNG or JPEG) by OCR, then its fields by rules (`readFields`). A
 * field the rules do not find stays null; a document without readable text is of the unknown
 * type.
 */
export async function scanDocument(input: ScanInput, vendors: VendorRecord[]): Promise<ScanResult> {
  const kind = input.bytes.length >= 16 ? kindOf(input.bytes) : null;
  if (!kind) return empty('unknown', UNREADABLE);
  if (kind === 'image') {
    const size = photoSize(input.bytes);
    if (!size || size.width === 0 || size.height === 0) return empty('unknown', UNREADABLE);
    if (size.width * size.height > MAX_PHOTO_PIXELS) return empty('unknown', TOO_LARGE);
  }
  const read = await readDocumentText(input.bytes, kind, input.password, input.companyId);
  if ('error' in read) return empty('unknown', FAILURES[read.error]);

  const fields = readFields(read.text, kind === 'pdf');
  if (fields.docType === 'unknown') return empty('unknown', null);
  const result = empty(fields.docType, null);
  result.amount = fields.amount;
  result.successMessage = 'The document was read';
  if (fields.docType === 'bill') {
    result.matchedVendors = vendorsIn(read.text, fields.senderName, vendors);
    result.vendorName = fields.senderName ?? result.matchedVendors[0]?.companyName ?? null;
    result.invoiceNumber = fields.invoiceNumber;
    result.dueDate = fields.dueDate;
  } else {
    result.merchantName = fields.senderName;
    result.purchaseDate = fields.documentDate;
    result.categoryName = fields.categoryName;
  }
  return result;
}
