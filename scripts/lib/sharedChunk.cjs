const { readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

// The meta tag that metro/asyncRequireWithSharedChunk.js reads.
const META_NAME = 'quillora-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Takes the shared chunk of lazily loaded screens off the page of a web export: the page
 * names it in a meta tag, and the app fetches it with the first lazily loaded chunk rather
 * than before the first screen. Returns the chunk's path, or null when the export has none.
 */
async function deferSharedChunk(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = await readFile(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (match == null) return null;
  const src = match[1];
  const meta = `<meta name="${META_NAME}" content="${src}">`;
  const withoutScript = html.replace(match[0], '');
  if (!withoutScript.includes('</head>')) throw new Error(`${file} has no </head>`);
  await writeFile(file, withoutScript.replace('</head>', `${meta}</head>`));
  return src;
}

module.exports = { deferSharedChunk };
