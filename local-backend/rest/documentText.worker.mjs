// The document reader's thread: the text of a PDF's pages (PDF.js's text layer, or OCR of the
// picture of a page without one, as scanners make them) and of a photo (Tesseract OCR with its
// English model). Everything it loads comes from node_modules: the OCR engine's script and
// WebAssembly core, and the model file, read from disk and never written anywhere. Messages in: { id, kind: 'pdf' | 'image', bytes, password }; out:
// { id, text } or { id, error: 'password-needed' | 'password-wrong' | 'unreadable' }.
import { createRequire } from 'node:module';
import path from 'node:path';
import { parentPort } from 'node:worker_threads';

import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

const require = createRequire(import.meta.url);
const { createWorker, OEM } = require('tesseract.js');

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
/** The English model for the LSTM engine, gzipped as the package ships it. */
const ENGLISH_MODEL = path.join(packageDir('@tesseract.js-data/eng'), '4.0.0_best_int');
const pdfFolder = (name) => `${path.join(packageDir('pdfjs-dist'), name)}${path.sep}`;
/** Bills and receipts are short; a long PDF is read no further than this. */
const MAX_PDF_PAGES = 5;
/** A page without text is read by OCR from its largest picture, if that is at least this. */
const SCAN_MIN_SIDE = 300;
/** PDF.js's kinds of decoded pictures. */
const IMAGE_KIND = { GRAYSCALE_1BPP: 1, RGB_24BPP: 2, RGBA_32BPP: 3 };

let recogniser = null;
const ocr = () =>
  (recogniser ??= createWorker('eng', OEM.LSTM_ONLY, {
    langPath: ENGLISH_MODEL,
    cachePath: ENGLISH_MODEL,
    cacheMethod: 'none',
    gzip: true,
  }).catch((error) => {
    recogniser = null;
    throw error;
  }));

/** The page's text items as lines: a new line wherever the baseline moves. */
function pageLines(items) {
  let text = '';
  let lastY = null;
  for (const item of items) {
    if (typeof item.str !== 'string') continue;
    const y = item.transform[5];
    if (lastY !== null) text += Math.abs(y - lastY) > 2 ? '\n' : ' ';
    text += item.str;
    lastY = y;
  }
  return text;
}

/** A decoded picture as a grey PGM file, which the OCR engine reads. */
function greyPgm({ width, height, data, kind }) {
  const grey = Buffer.alloc(width * height);
  if (kind === IMAGE_KIND.GRAYSCALE_1BPP) {
    const rowBytes = (width + 7) >> 3;
    for (let y = 0; y < height; y += 1)
      for (let x = 0; x < width; x += 1)
        grey[y * width + x] = data[y * rowBytes + (x >> 3)] & (128 >> (x & 7)) ? 255 : 0;
  } else {
    const step = kind === IMAGE_KIND.RGBA_32BPP ? 4 : 3;
    for (let at = 0; at < grey.length; at += 1)
      grey[at] =
        (data[at * step] * 299 + data[at * step + 1] * 587 + data[at * step + 2] * 114) / 1000;
  }
  return Buffer.concat([Buffer.from(`P5\n${width} ${height}\n255\n`), grey]);
}

/** The largest picture a page paints, as a PGM file; null when it paints none large enough. */
async function largestPicture(page) {
  const { fnArray, argsArray } = await page.getOperatorList();
  let largest = null;
  fnArray.forEach((op, index) => {
    if (op !== OPS.paintImageXObject) return;
    const [id, width, height] = argsArray[index];
    if (Math.min(width, height) < SCAN_MIN_SIDE) return;
    if (!largest || width * height > largest.width * largest.height)
      largest = { id, width, height };
  });
  if (!largest) return null;
  const store = largest.id.startsWith('g_') ? page.commonObjs : page.objs;
  const image = await new Promise((resolve) => store.get(largest.id, resolve));
  return image?.data && image.kind ? greyPgm(image) : null;
}

async function pdfText(bytes, password) {
  const task = getDocument({
    data: bytes,
    password: password ?? undefined,
    verbosity: 0,
    isEvalSupported: false,
    standardFontDataUrl: pdfFolder('standard_fonts'),
    wasmUrl: pdfFolder('wasm'),
  });
  try {
    const doc = await task.promise;
    const pages = [];
    for (let number = 1; number <= Math.min(doc.numPages, MAX_PDF_PAGES); number += 1) {
      const page = await doc.getPage(number);
      const text = pageLines((await page.getTextContent()).items);
      const picture = text.trim() ? null : await largestPicture(page);
      pages.push(picture ? await imageText(picture) : text);
    }
    return pages.join('\n');
  } finally {
    await task.destroy();
  }
}

async function imageText(bytes) {
  const worker = await ocr();
  const { data } = await worker.recognize(Buffer.from(bytes));
  return data.text;
}

function failureOf(error) {
  if (error?.name === 'PasswordException')
    return error.code === 2 ? 'password-wrong' : 'password-needed';
  return 'unreadable';
}

parentPort.on('message', async ({ id, kind, bytes, password }) => {
  try {
    const text = kind === 'pdf' ? await pdfText(bytes, password) : await imageText(bytes);
    parentPort.postMessage({ id, text });
  } catch (error) {
    parentPort.postMessage({ id, error: failureOf(error) });
  }
});
