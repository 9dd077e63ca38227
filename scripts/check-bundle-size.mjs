// `npm run check:size` (part of `npm test`): builds the production web export against a fresh
// local backend, opens it in headless Chromium and sums the scripts it runs before the
// sign-up home screen is drawn (the entry and the chunks fetched at start), gzip -9. Prints
// them and every chunk of the build; exits 1 when the sum is over the budget, or on any error.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { buildWeb } = require('./lib/expo.cjs');
const { serveStatic } = require('./lib/serveStatic.cjs');
const { launchBrowser, listChunks, measureInitialScripts } = require('./lib/firstScreen.cjs');
const { withLocalBackend } = require('./lib/localBackend.cjs');

// The most JavaScript, in gzip -9 bytes, the web app may load before its first screen: what
// the app loads today (398,665 B), with room for the few bytes the backend's address varies
// by. It only ever goes down; `npm run bench` shows what the libraries of the first screen
// alone come to (its libraries app).
const INITIAL_JS_BUDGET_BYTES = 398_680;

// SIZE_OUTPUT_DIR lets runs side by side build into folders of their own.
const OUTPUT_DIR = process.env.SIZE_OUTPUT_DIR || 'dist-size';

const number = (value) => value.toLocaleString('en-US');

function printFiles(title, files) {
  const width = Math.max(...files.map((file) => file.file.length));
  console.log(title);
  for (const file of files) {
    console.log(
      `  ${file.file.padEnd(width)}  ${number(file.bytes).padStart(11)} B  ` +
        `${number(file.gzip).padStart(9)} B gzip`,
    );
  }
}

async function main() {
  const { initial, chunks } = await withLocalBackend(async (backend) => {
    await buildWeb(OUTPUT_DIR, { API_ENDPOINT: backend.url });
    const web = await serveStatic(OUTPUT_DIR);
    try {
      const browser = await launchBrowser();
      try {
        return {
          initial: await measureInitialScripts(browser, web.url),
          chunks: await listChunks(OUTPUT_DIR),
        };
      } finally {
        await browser.close();
      }
    } finally {
      await web.close();
    }
  });

  console.log();
  printFiles('Scripts run before the first screen:', initial.scripts);
  printFiles('Chunks of the build:', chunks);
  const summary =
    `Initial JavaScript: ${number(initial.gzip)} B gzip -9 ` +
    `(${number(initial.bytes)} B raw), budget ${number(INITIAL_JS_BUDGET_BYTES)} B`;
  if (initial.gzip > INITIAL_JS_BUDGET_BYTES) {
    console.error(
      `${summary}: over by ${number(initial.gzip - INITIAL_JS_BUDGET_BYTES)} B. ` +
        'Move code the first screen does not need into a chunk loaded later.',
    );
    process.exitCode = 1;
  } else {
    console.log(`${summary}: within it.`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
