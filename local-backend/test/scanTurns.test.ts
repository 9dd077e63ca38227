import { closeDocumentReader, WAITING_PER_COMPANY } from '../rest/documentText';
import { MAX_PHOTO_PIXELS, photoSize, scanDocument } from '../rest/scanDocument';
import { greyPng, textPdf } from './documentFixtures';

// The document reader is shared by every company: a photo's pixels are counted from its
// header before anything decodes it, and each company takes its turn, one document at a
// time, so one company's many large pictures hold back no other company's scan.

afterAll(closeDocumentReader);

/** The first bytes of a JPEG: an APP0 segment, then a frame header of the given kind. */
function jpegHeader(marker: number, width: number, height: number): Buffer {
  const app0 = Buffer.from([
    0xff,
    0xe0,
    0x00,
    0x10,
    ...Buffer.from('JFIF\0'),
    1,
    1,
    0,
    0,
    1,
    0,
    1,
    0,
    0,
  ]);
  const frame = Buffer.alloc(19);
  frame.set([0xff, marker, 0x00, 0x11, 8]);
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, frame, Buffer.alloc(16)]);
}

const blank = (width: number, height: number) =>
  greyPng({ width, height, pixels: Buffer.alloc(width * height, 255) });

describe('the size of a photo', () => {
  it.each([
    ['a PNG', blank(40, 30), { width: 40, height: 30 }],
    ['a baseline JPEG', jpegHeader(0xc0, 4032, 3024), { width: 4032, height: 3024 }],
    ['a progressive JPEG', jpegHeader(0xc2, 8000, 6000), { width: 8000, height: 6000 }],
    ['a JPEG cut before its frame', jpegHeader(0xc0, 10, 10).subarray(0, 12), null],
  ])('is read from the header of %s', (_name, bytes, size) => {
    expect(photoSize(bytes)).toEqual(size);
  });

  it('is refused past 12 megapixels before any decoding, however small the file', async () => {
    const huge = blank(4000, 4000);
    expect(huge.length).toBeLessThan(100_000);
    expect(4000 * 4000).toBeGreaterThan(MAX_PHOTO_PIXELS);
    const started = Date.now();
    const result = await scanDocument(
      { bytes: huge, contentType: 'image/png', fileName: 'blank.png', password: null },
      [],
    );
    expect(result.errorMessage).toBe('The picture is too large to read: at most 12 megapixels');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('turns at the reader', () => {
  const pdf = (name: string) =>
    textPdf([name, 'INVOICE', 'Invoice number: INV-1', 'Total due $10.00']);
  const scan = (companyId: string, name: string) =>
    scanDocument(
      {
        bytes: pdf(name),
        contentType: 'application/pdf',
        fileName: name,
        password: null,
        companyId,
      },
      [],
    );

  it('go from company to company, and a company past its waiting documents hears the reader is busy', async () => {
    const finished: string[] = [];
    const track = (companyId: string, name: string) =>
      scan(companyId, name).then((result) => {
        finished.push(name);
        return result;
      });
    // One company sends many documents at once; another then sends one.
    const many = Array.from({ length: WAITING_PER_COMPANY + 1 }, (_, i) =>
      track('busy-company', `A${i + 1}`),
    );
    const extra = await scan('busy-company', 'A-extra');
    const other = track('other-company', 'B1');
    await Promise.all([...many, other]);
    // A1 was being read; B1 takes the next turn, before the busy company's others.
    expect(finished.slice(0, 2)).toEqual(['A1', 'B1']);
    expect(finished).toHaveLength(WAITING_PER_COMPANY + 2);
    expect(extra.errorMessage).toBe(
      'The document reader is busy with your other documents: try again in a moment',
    );
    // Once the line is gone, the company is read again.
    expect((await scan('busy-company', 'A-later')).errorMessage).toBeNull();
  });
});
