// Files the web build serves from the app's own origin, copied from node_modules into
// public/ (which every web export and the dev server serve) before each build or start.
// The PDF renderer's worker is named .js so that any static server sends it as JavaScript.
const { copyFileSync, existsSync, mkdirSync, statSync } = require('node:fs');
const path = require('node:path');

const { FONT_FACES, webFontPath } = require('../../src/ui/theme/fontFaces.js');

const root = path.join(__dirname, '../..');

const WEB_ASSETS = [
  {
    from: 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs',
    to: 'public/pdf.worker.min.js',
    missing: 'The PDF renderer was not found; PDFs will not open in the web build.',
  },
  // The theme's faces, which public/index.html declares.
  ...FONT_FACES.map((face) => ({
    from: face.file,
    to: `public${webFontPath(face.name)}`,
    missing: `The face ${face.name} was not found; the web build draws its texts in the system font.`,
  })),
];

function isCurrent(source, target) {
  if (!existsSync(target)) return false;
  const [a, b] = [statSync(source), statSync(target)];
  return a.size === b.size && a.mtimeMs <= b.mtimeMs;
}

/** Copies each asset that is missing or older than its source in node_modules. */
function copyWebAssets() {
  for (const asset of WEB_ASSETS) {
    const source = path.join(root, asset.from);
    const target = path.join(root, asset.to);
    if (!existsSync(source)) {
      console.warn(asset.missing);
      continue;
    }
    if (isCurrent(source, target)) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(source, target);
  }
}

module.exports = { copyWebAssets };

if (require.main === module) copyWebAssets();
