import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

// What Chromium's fake camera films in the journeys: the photographed invoice of the
// backend's scan tests (a grey PNG of 640 by 480, rows unfiltered), as a one-frame Y4M video
// that the browser plays in a loop.

const PHOTO = path.join(
  __dirname,
  '..',
  '..',
  'local-backend',
  'test',
  'fixtures',
  'invoice-photo.png',
);

/** The grey pixels of the photo, row after row. */
function greyPixels(png: Buffer) {
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      if (body[8] !== 8 || body[9] !== 0) throw new Error('The camera photo must be 8-bit grey');
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    if (rows[y * (width + 1)] !== 0) throw new Error('The camera photo must have unfiltered rows');
    rows.copy(pixels, y * width, y * (width + 1) + 1, (y + 1) * (width + 1));
  }
  return { width, height, pixels };
}

/** The path of the camera's video, written to the temporary folder once per photo. */
export function invoiceCameraFeed(): string {
  const png = readFileSync(PHOTO);
  const name = createHash('sha256').update(png).digest('hex').slice(0, 12);
  const file = path.join(os.tmpdir(), `quillora-camera-invoice-${name}.y4m`);
  if (existsSync(file)) return file;
  const { width, height, pixels } = greyPixels(png);
  const colour = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const video = Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1'),
    pixels,
    colour,
  ]);
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, video);
  renameSync(partial, file);
  return file;
}
