// `npm run check:size` (part of `npm test`): builds the production web export against a fresh
// local backend, opens it in headless Chromium and sums, gzip -9, the scripts it runs before
// the sign-up home screen is drawn (the entry and the chunks fetched at start) and every
// script it runs with no input until its network is idle. Prints them and every chunk of the
// build; exits 1 when either sum is over its budget, or on any error.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { buildWeb } = require('./lib/expo.cjs');
const { serveStatic } = require('./lib/serveStatic.cjs');
const { launchBrowser, listChunks, measureInitialScripts } = require('./lib/firstScreen.cjs');
const { withLocalBackend } = require('./lib/localBackend.cjs');

// The most JavaScript, in gzip -9 bytes, the web app may load before its first screen: what
// the app loads today (366,676 B), with room for the few bytes the backend's address varies
// by. It goes down whenever the first page loses weight, and up only for what the first page
// must hold. Last down by 519 B: the analytics events' keys are made from their names (708 B
// less), while the kit's touch areas keep their reach in the browser and its dialogs load the
// guard of the screen behind them on the sign-in screens too. `npm run bench` shows what
// the libraries of the first screen alone come to (its libraries app).
const INITIAL_JS_BUDGET_BYTES = 366_736;

// The most JavaScript, in gzip -9 bytes, the sign-up home may run with no input until the
// network is idle: the first screen's scripts and every chunk fetched after them (its
// pictures, say). Today that is the first screen's alone (366,676 B), with the same room for
// the backend's address, and it moves as the first screen's does.
const IDLE_JS_BUDGET_BYTES = 366_736;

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
  printFiles('Scripts run until the network is idle:', initial.untilIdle.scripts);
  printFiles('Chunks of the build:', chunks);
  if (!initial.untilIdle.idle)
    console.log('The network was still busy 30 s after the start: measured then.');
  const over = [
    checkBudget('Initial JavaScript', initial, INITIAL_JS_BUDGET_BYTES),
    checkBudget('JavaScript until idle', initial.untilIdle, IDLE_JS_BUDGET_BYTES),
  ];
  if (over.some(Boolean)) {
    console.error(
      'Move code the first screen does not need into a chunk loaded later, and code a ' +
        'chunk does not need out of what it fetches.',
    );
    process.exitCode = 1;
  }
}

/** Prints the figure against its budget; true when it is over. */
function checkBudget(title, sizes, budget) {
  const summary =
    `${title}: ${number(sizes.gzip)} B gzip -9 ` +
    `(${number(sizes.bytes)} B raw), budget ${number(budget)} B`;
  if (sizes.gzip > budget) {
    console.error(`${summary}: over by ${number(sizes.gzip - budget)} B.`);
    return true;
  }
  console.log(`${summary}: within it.`);
  return false;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
