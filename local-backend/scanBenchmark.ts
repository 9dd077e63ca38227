import { performance } from 'node:perf_hooks';

import { closeDocumentReader } from './rest/documentText';
import { scanDocument, type ScanResult } from './rest/scanDocument';
import { invoicePhoto, largerInvoicePhoto, scannedPdf, textPdf } from './test/documentFixtures';

// The scan's time per page, for `npm run bench` (backend_scan_page_ms): a PDF invoice with a
// text layer, one that is a scanned picture, and photos of an invoice; each document read
// `runs` times by the backend's scan, in its process. `cold_ms` is the first read, with the
// reader thread started anew (and, for a photo, the OCR engine and its model loaded); the
// median and the slowest are of the reads after it. `ok` says every read found the values.

const INVOICE_PDF = textPdf([
  'Northwind Logistics',
  'INVOICE',
  'Invoice number: INV-7781',
  'Invoice date: December 21, 2026',
  'Total due                  $245.67',
  'Due date: 2027-01-20',
]);

type Page = { name: string; bytes: Buffer; runs: number; expected: Partial<ScanResult> };

const PAGES: Page[] = [
  {
    name: 'pdf',
    bytes: INVOICE_PDF,
    runs: 20,
    expected: { amount: 245.67, invoiceNumber: 'INV-7781' },
  },
  {
    name: 'pdf_scanned_640x480',
    bytes: scannedPdf(invoicePhoto()),
    runs: 10,
    expected: { amount: 87.3, invoiceNumber: 'INV-5520' },
  },
  {
    name: 'photo_640x480',
    bytes: invoicePhoto(),
    runs: 10,
    expected: { amount: 87.3, invoiceNumber: 'INV-5520' },
  },
  {
    name: 'photo_1920x1440',
    bytes: largerInvoicePhoto(3),
    runs: 5,
    expected: { amount: 87.3, invoiceNumber: 'INV-5520' },
  },
];

const round = (value: number) => Math.round(value * 10) / 10;

async function timedScan(page: Page) {
  const started = performance.now();
  const result = await scanDocument(
    { bytes: page.bytes, contentType: '', fileName: page.name, password: null },
    [],
  );
  const ms = performance.now() - started;
  const ok = Object.entries(page.expected).every(
    ([field, value]) => result[field as keyof ScanResult] === value,
  );
  return { ms, ok };
}

export async function benchScanPages() {
  const line: Record<string, unknown> = { name: 'backend_scan_page_ms' };
  let ok = true;
  for (const page of PAGES) {
    await closeDocumentReader();
    const cold = await timedScan(page);
    const times: number[] = [];
    ok &&= cold.ok;
    for (let run = 0; run < page.runs; run += 1) {
      const read = await timedScan(page);
      times.push(read.ms);
      ok &&= read.ok;
    }
    times.sort((a, b) => a - b);
    line[page.name] = {
      bytes: page.bytes.length,
      cold_ms: round(cold.ms),
      median_ms: round(times[Math.floor(times.length / 2)]!),
      max_ms: round(times.at(-1)!),
      runs: page.runs,
    };
  }
  await closeDocumentReader();
  return { ...line, ok };
}
