// Files the web build serves from the app's own origin, made from files in node_modules into
// public/ (which every web export and the dev server serve) before each build or start.
// The PDF renderer's worker is named .js so that any static server sends it as JavaScript.
// The theme's faces are served as WOFF2, the same faces in a third of the bytes.
const { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { FONT_FACES, webFontPath } = require('../../src/ui/theme/fontFaces.js');

const root = path.join(__dirname, '../..');

const asIs = async (bytes) => bytes;
const asWoff2 = async (bytes) => Buffer.from(await require('wawoff2').compress(bytes));

const WEB_ASSETS = [
  {
    from: 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs',
    to: 'public/pdf.worker.min.js',
    make: asIs,
    missing: 'The PDF renderer was not found; PDFs will not open in the web build.',
  },
  // The theme's faces, which public/index.html declares.
  ...FONT_FACES.map((face) => ({
    from: face.file,
    to: `public${webFontPath(face.name)}`,
    make: asWoff2,
    missing: `The face ${face.name} was not found; the web build draws its texts in the system font.`,
  })),
];

// Which source (its size and time) each file was made from; a file whose source is the same
// is kept. The size tells versions of a package apart also where an install keeps the time.
const MADE_FROM = path.join(root, 'public/.made-from.json');

function readMadeFrom() {
  try {
    return JSON.parse(readFileSync(MADE_FROM, 'utf8'));
  } catch {
    return {};
  }
}

/** Makes each asset that is missing or whose source in node_modules has changed. */
async function copyWebAssets() {
  const madeFrom = readMadeFrom();
  let made = false;
  for (const asset of WEB_ASSETS) {
    const source = path.join(root, asset.from);
    const target = path.join(root, asset.to);
    if (!existsSync(source)) {
      console.warn(asset.missing);
      continue;
    }
    const { size, mtimeMs } = statSync(source);
    const stamp = `${size}:${mtimeMs}`;
    if (existsSync(target) && madeFrom[asset.to] === stamp) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, await asset.make(readFileSync(source)));
    madeFrom[asset.to] = stamp;
    made = true;
  }
  if (made) writeFileSync(MADE_FROM, `${JSON.stringify(madeFrom, null, 2)}\n`);
}

module.exports = { copyWebAssets };

if (require.main === module)
  copyWebAssets().catch((error) => {
    console.error(error);
    process.exit(1);
  });
