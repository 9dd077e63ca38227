import { createHash } from 'node:crypto';

import type { VendorRecord } from '../store/types';

export type ScanInput = {
  bytes: Buffer;
  contentType: string;
  fileName: string;
  password: string | null;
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

const VENDORS = [
  'Acme Office Supply',
  'Brightline Utilities',
  'Northwind Logistics',
  'Cedar & Stone Legal',
  'Pixel Print Shop',
];
const MERCHANTS = ['Blue Bottle Cafe', 'City Parking', 'Staples', 'Delta Air Lines', 'Adobe'];
const CATEGORIES = [
  'Meals___Entertainment',
  'Transportation',
  'Office_Supplies',
  'Travel',
  'Subscriptions___Software',
];
const DAY = 24 * 3600 * 1000;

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

/** `Label: value` lines in a text document, by lower-cased label. */
function markers(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of text.matchAll(
    /^\s*(type|vendor|merchant|total|amount|invoice|due|date|category)\b[^:\n]{0,20}:\s*(.+?)\s*$/gim,
  )) {
    if (match[1] && match[2]) found.set(match[1].toLowerCase(), match[2]);
  }
  return found;
}

function documentType(
  marked: string | undefined,
  fileName: string,
  isPdf: boolean,
  firstByte: number,
): ScanResult['docType'] {
  const type = marked?.toLowerCase();
  if (type === 'bill' || type === 'invoice') return 'bill';
  if (type === 'receipt' || type === 'unknown') return type;
  if (/receipt/i.test(fileName)) return 'receipt';
  if (/bill|invoice/i.test(fileName)) return 'bill';
  if (isPdf) return 'bill';
  return firstByte % 2 === 0 ? 'bill' : 'receipt';
}

const dayText = (value: string | undefined) => {
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? null : new Date(time).toISOString();
};

/**
 * Reads a bill or a receipt from an uploaded file, the way the document recognition
 * would, but deterministically: `Label: value` lines in a text or text-based PDF are
 * taken as written (Type, Vendor, Merchant, Total, Invoice, Due, Date, Category);
 * everything else is derived from the file's bytes, so the same file always reads the
 * same. Without a Type line the file name decides ("receipt", "bill", "invoice"), then
 * the kind of file: a PDF reads as a bill, a photo as a bill or a receipt by its bytes.
 */
export function scanDocument(input: ScanInput, vendors: VendorRecord[], now: number): ScanResult {
  if (input.bytes.length < 16) return empty('unknown', 'The document could not be read');
  const text = input.bytes.toString('latin1');
  const isPdf = text.startsWith('%PDF');
  if (isPdf && text.includes('/Encrypt') && !input.password) {
    return empty('unknown', 'The PDF is protected by a password');
  }
  const hash = createHash('sha256').update(input.bytes).digest();
  const pick = <T>(list: T[], at: number) => list[(hash[at] ?? 0) % list.length] as T;
  const found = markers(text);
  const docType = documentType(found.get('type'), input.fileName, isPdf, hash[0] ?? 0);
  if (docType === 'unknown') return empty('unknown', null);

  const given = Number((found.get('total') ?? found.get('amount') ?? '').replace(/[^0-9.]/g, ''));
  const amount =
    Number.isFinite(given) && given > 0 ? given : (1000 + (hash.readUInt32BE(4) % 99_000)) / 100;
  const result = empty(docType, null);
  result.amount = Math.round(amount * 100) / 100;
  result.successMessage = 'The document was read';
  if (docType === 'bill') {
    const vendorName = found.get('vendor') ?? pick(VENDORS, 8);
    result.vendorName = vendorName;
    result.invoiceNumber =
      found.get('invoice') ?? `INV-${hash.subarray(9, 12).toString('hex').toUpperCase()}`;
    result.dueDate =
      dayText(found.get('due')) ?? new Date(now + (7 + ((hash[12] ?? 0) % 30)) * DAY).toISOString();
    const wanted = vendorName.toLowerCase();
    result.matchedVendors = vendors.filter((vendor) => {
      const name = vendor.companyName.toLowerCase();
      return !!name && (name.includes(wanted) || wanted.includes(name));
    });
  } else {
    result.merchantName = found.get('merchant') ?? pick(MERCHANTS, 13);
    result.purchaseDate =
      dayText(found.get('date')) ?? new Date(now - ((hash[14] ?? 0) % 20) * DAY).toISOString();
    const category = found.get('category');
    result.categoryName =
      category && CATEGORIES.includes(category) ? category : pick(CATEGORIES, 15);
  }
  return result;
}
