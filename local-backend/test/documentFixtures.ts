import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

import { chunk } from '../../e2e/fixtures/attachmentFiles';

// Documents for the scan's tests and journeys: one-page letter-size PDFs, with the given lines
// as text (Helvetica, one line under the other) or a picture of a page without text, and a
// photo of an invoice (a grey PNG rendered from text, 640 by 480).

/** A PDF of these objects (the first is the catalog), numbered from 1 in their order. */
function pdfOf(objects: string[]): Buffer {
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

const stream = (dictionary: string, data: Buffer) =>
  `<< ${dictionary} /Length ${data.length} >>\nstream\n${data.toString('latin1')}\nendstream`;

/** One letter-size page drawing `content` with the resources given. */
const onePage = (resources: string, content: string, more: string[]) =>
  pdfOf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources ${resources} >>`,
    stream('', Buffer.from(content, 'latin1')),
    ...more,
  ]);

/** A one-page PDF with a text layer of `lines`, top to bottom. */
export function textPdf(lines: string[]): Buffer {
  const text = lines
    .map((line) => `(${line.replace(/[()\\]/g, (char) => `\\${char}`)}) Tj T*`)
    .join(' ');
  return onePage('<< /Font << /F1 5 0 R >> >>', `BT /F1 14 Tf 18 TL 56 720 Td ${text} ET`, [
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ]);
}

/** A one-page PDF without text, the page a picture (as a scanner makes them): `photo`. */
export function scannedPdf(photo: Buffer): Buffer {
  const { width, height, pixels } = greyPixels(photo);
  const shown = Math.round((612 * height) / width);
  return onePage(
    '<< /XObject << /Im1 5 0 R >> >>',
    `q 612 0 0 ${shown} 0 ${792 - shown} cm /Im1 Do Q`,
    [
      stream(
        `/Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace /DeviceGray ` +
          '/BitsPerComponent 8 /Filter /FlateDecode',
        deflateSync(pixels),
      ),
    ],
  );
}

/**
 * A photo of an invoice from Brightline Utilities: $87.30, INV-5520, due 2027-02-15 (made
 * by `fixtures/makeInvoicePhoto.cjs`).
 */
export const invoicePhoto = () =>
  readFileSync(path.join(__dirname, 'fixtures', 'invoice-photo.png'));

export type GreyImage = { width: number; height: number; pixels: Buffer };

/** The pixels of an 8-bit grey PNG with unfiltered rows, like the invoice photo. */
export function greyPixels(png: Buffer): GreyImage {
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      if (body[8] !== 8 || body[9] !== 0) throw new Error('Not an 8-bit grey PNG');
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    if (rows[y * (width + 1)] !== 0) throw new Error('Not a PNG of unfiltered rows');
    rows.copy(pixels, y * width, y * (width + 1) + 1, (y + 1) * (width + 1));
  }
  return { width, height, pixels };
}

/** An 8-bit grey PNG of the pixels, rows unfiltered. */
export function greyPng({ width, height, pixels }: GreyImage): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1)
    pixels.copy(rows, y * (width + 1) + 1, y * width, (y + 1) * width);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The invoice photo `factor` times larger each way, nearer a phone camera's picture. */
export function largerInvoicePhoto(factor: number): Buffer {
  const { width, height, pixels } = greyPixels(invoicePhoto());
  const wide = width * factor;
  const large = Buffer.alloc(wide * height * factor);
  for (let y = 0; y < height * factor; y += 1)
    for (let x = 0; x < wide; x += 1)
      large[y * wide + x] = pixels[Math.floor(y / factor) * width + Math.floor(x / factor)]!;
  return greyPng({ width: wide, height: height * factor, pixels: large });
}
