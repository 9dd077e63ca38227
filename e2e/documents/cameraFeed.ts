import { createHash } from 'node:crypto';
import { existsSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { greyPixels, invoicePhoto } from '../../local-backend/test/documentFixtures';

// What Chromium's fake camera films in the journeys: the photographed invoice of the
// backend's scan tests (a grey PNG of 640 by 480, rows unfiltered), as a one-frame Y4M video
// that the browser plays in a loop.

/** The path of the camera's video, written to the temporary folder once per photo. */
export function invoiceCameraFeed(): string {
  const png = invoicePhoto();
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
