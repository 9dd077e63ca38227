import { readFileSync } from 'node:fs';
import path from 'node:path';

// Documents for the scan's tests and journeys: a one-page letter-size PDF whose text is the
// given lines (Helvetica, one line under the other), and a photo of an invoice (a grey PNG
// rendered from text, 640 by 480).

/** A one-page PDF with a text layer of `lines`, top to bottom. */
export function textPdf(lines: string[]): Buffer {
  const text = lines
    .map((line) => `(${line.replace(/[()\\]/g, (char) => `\\${char}`)}) Tj T*`)
    .join(' ');
  const content = `BT /F1 14 Tf 18 TL 56 720 Td ${text} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The lines of the photographed invoice below, as printed on it. */
export const INVOICE_PHOTO_LINES = [
  'Brightline Utilities',
  'INVOICE',
  'Invoice No: INV-5520',
  'Invoice Date: 2026-12-16',
  'Due Date: 2027-02-15',
  'Amount Due: $87.30',
];

/** A photo of an invoice from Brightline Utilities: $87.30, INV-5520, due 2027-02-15. */
export const invoicePhoto = () =>
  readFileSync(path.join(__dirname, 'fixtures', 'invoice-photo.png'));
