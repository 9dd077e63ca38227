// The document reader's thread: the text of a PDF's pages (PDF.js's text layer) and of a photo
// (Tesseract OCR with its English model). Everything it loads comes from node_modules: the
// OCR engine's script and WebAssembly core, and the model file, read from disk and never
// written anywhere. Messages in: { id, kind: 'pdf' | 'image', bytes, password }; out:
// { id, text } or { id, error: 'password-needed' | 'password-wrong' | 'unreadable' }.
import { createRequire } from 'node:module';
import path from 'node:path';
import { parentPort } from 'node:worker_threads';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const require = createRequire(import.meta.url);
const { createWorker, OEM } = require('tesseract.js');

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
/** The English model for the LSTM engine, gzipped as the package ships it. */
const ENGLISH_MODEL = path.join(packageDir('@tesseract.js-data/eng'), '4.0.0_best_int');
const PDF_FONTS = `${path.join(packageDir('pdfjs-dist'), 'standard_fonts')}${path.sep}`;
/** Bills and receipts are short; a long PDF is read no further than this. */
const MAX_PDF_PAGES = 5;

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

async function pdfText(bytes, password) {
  const task = getDocument({
    data: bytes,
    password: password ?? undefined,
    verbosity: 0,
    isEvalSupported: false,
    standardFontDataUrl: PDF_FONTS,
  });
  try {
    const doc = await task.promise;
    const pages = [];
    for (let number = 1; number <= Math.min(doc.numPages, MAX_PDF_PAGES); number += 1) {
      const page = await doc.getPage(number);
      pages.push(pageLines((await page.getTextContent()).items));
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
