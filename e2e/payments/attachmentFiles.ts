/*
 * Builds a PNG and a one-page PDF byte by byte in memory, with no image or PDF library. The PNG
 * path wraps a header and deflated pixel rows in checksummed chunks. The PDF path first derives a
 * file key if a password is given, encrypts the page's content with it, then lays out numbered
 * objects while recording the byte offsets that the closing cross-reference table needs.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Tiny attachment files made by the journeys themselves: a photo (PNG) and a one-page PDF,
// plain or protected by a password (the PDF standard security handler, 40-bit RC4).

/** A PNG of `size` by `size` pixels of one colour. */
export function tinyPng(size = 8, rgb: [number, number, number] = [30, 90, 200]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    // The unsigned shift matters: XOR gives a signed 32-bit number, and writeUInt32BE throws on a
    // negative one.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the body alone, while the checksum covers type and body.
  const chunk = (type: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(typed));
    return Buffer.concat([length, typed, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0 (unfiltered), so a size of 8 gives 1 + 8 * 3 = 25 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill(rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array(size).fill(row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PASSWORD_PADDING = Buffer.from(
  '28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a',
  'hex',
);

/**
 * RC4 is symmetric and keeps the length, so the same call encrypts or decrypts.
 */
function rc4(key: Buffer, data: Buffer): Buffer {
  const s = Array.from({ length: 256 }, (_, i) => i);
  let j = 0;
  for (let i = 0; i < 256; i += 1) {
    j = (j + (s[i] ?? 0) + (key[i % key.length] ?? 0)) & 0xff;
    [s[i], s[j]] = [s[j] ?? 0, s[i] ?? 0];
  }
  const out = Buffer.alloc(data.length);
  let i = 0;
  j = 0;
  for (let n = 0; n < data.length; n += 1) {
    i = (i + 1) & 0xff;
    j = (j + (s[i] ?? 0)) & 0xff;
    [s[i], s[j]] = [s[j] ?? 0, s[i] ?? 0];
    out[n] = (data[n] ?? 0) ^ (s[((s[i] ?? 0) + (s[j] ?? 0)) & 0xff] ?? 0);
  }
  return out;
}

const md5 = (...parts: Buffer[]) => createHash('md5').update(Buffer.concat(parts)).digest();
const padded = (password: string) =>
  Buffer.concat([Buffer.from(password, 'latin1'), PASSWORD_PADDING]).subarray(0, 32);

type Security = { fileKey: Buffer; encryptDict: string };

/** The standard security handler, revision 2, for a user password (the owner's is the same). */
function security(password: string, fileId: Buffer): Security {
  // The first 5 bytes of the digest make the 40-bit key.
  const owner = rc4(md5(padded(password)).subarray(0, 5), padded(password));
  const permissions = Buffer.alloc(4);
  permissions.writeInt32LE(-4);
  // A reader recomputes this key from the typed password, /O, /P and the first /ID, so those must
  // match the bytes hashed here.
  const fileKey = md5(padded(password), owner, permissions, fileId).subarray(0, 5);
  const user = rc4(fileKey, PASSWORD_PADDING);
  return {
    fileKey,
    encryptDict: `<< /Filter /Standard /V 1 /R 2 /Length 40 /P -4 /O <${owner.toString('hex')}> /U <${user.toString('hex')}> >>`,
  };
}

/** A one-page PDF reading `text`; with a password, it opens only with that password. */
export function tinyPdf(text = 'Bill 42', password?: string): Buffer {
  const fileId = md5(Buffer.from(`quillora-${text}-${password ?? ''}`));
  const secured = password === undefined ? undefined : security(password, fileId);
  const content = Buffer.from(`BT /F1 24 Tf 20 60 Td (${text}) Tj ET`, 'latin1');
  const objectKey = (objectNumber: number) => {
    if (!secured) return undefined;
    // Three low-order-first bytes of object number, then two of generation 0: object 4 gives 4, 0,
    // 0, 0, 0.
    const suffix = Buffer.from([objectNumber & 0xff, (objectNumber >> 8) & 0xff, 0, 0, 0]);
    return md5(secured.fileKey, suffix).subarray(0, 10);
  };
  // The 4 must stay the content stream's object number, or readers derive another key.
  const streamKey = objectKey(4);
  const stream = streamKey ? rc4(streamKey, content) : content;

  // Position decides the number: index 0 becomes object 1, and the references inside rely on this
  // order.
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 120] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    ),
    Buffer.concat([
      Buffer.from(`<< /Length ${stream.length} >>\nstream\n`),
      stream,
      Buffer.from('\nendstream'),
    ]),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'),
  ];
  // Goes last, as object 6, because the trailer's /Encrypt points at the final object.
  if (secured) objects.push(Buffer.from(secured.encryptDict));

  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n')];
  const offsets: number[] = [];
  // Running byte offset: the first object starts at 9, after the header line.
  let length = parts[0]?.length ?? 0;
  objects.forEach((body, index) => {
    offsets.push(length);
    const object = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`),
      body,
      Buffer.from('\nendobj\n'),
    ]);
    parts.push(object);
    length += object.length;
  });
  // Entries must be exactly 20 bytes, hence the space before each newline. At this point the
  // running length is where the table itself begins, which startxref reports.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /ID [<${fileId.toString('hex')}> <${fileId.toString('hex')}>]${secured ? ` /Encrypt ${objects.length} 0 R` : ''} >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref));
  return Buffer.concat(parts);
}
