// `npm run bench`: figures of the production web build, printed as JSON lines.
//   initial_js_gzip_bytes  the JavaScript that index.html loads before the first screen, gzip -9
//   first_screen_ms        navigation start to the first screen shown, headless Chromium, 5 runs
//   backend_bills_list     the local backend: bills list query, 50 concurrent clients, 10 s
//   backend_memory         the local backend's memory after seeding 10,000 bills
// BENCH_ONLY=web or BENCH_ONLY=backend runs one half.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { buildWeb } = require('./lib/expo.cjs');
const { serveStatic } = require('./lib/serveStatic.cjs');
const { CHROMIUM_ARGS, findChromium } = require('./lib/chromium.cjs');
const { benchBackend } = require('../local-backend/benchmark.cjs');

const OUTPUT_DIR = 'dist-bench';
const RUNS = 5;
// The first screen counts as shown when its heading is in the page.
const FIRST_SCREEN_HEADING = 'SIGNUP_HOME_SCREEN';

async function initialScripts(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

async function initialJsGzipBytes(dir) {
  let total = 0;
  const files = [];
  for (const src of await initialScripts(dir)) {
    const bytes = await readFile(path.join(dir, src.replace(/^\//, '')));
    const gzipped = gzipSync(bytes, { level: 9 }).length;
    files.push({ file: path.basename(src), bytes: bytes.length, gzip: gzipped });
    total += gzipped;
  }
  return { total, files };
}

// Runs in the page before its scripts: notes the time the first screen's heading appears.
function watchFirstScreen(heading) {
  const seen = () =>
    [...document.querySelectorAll('[role="heading"], h1, h2')].some(
      (node) => node.textContent === heading,
    );
  new MutationObserver((_records, observer) => {
    if (seen()) {
      window.__firstScreenMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value) => Math.round(value * 10) / 10;

async function main() {
  const only = process.env.BENCH_ONLY;
  if (only !== 'backend') await benchWeb();
  if (only !== 'web') {
    for (const line of await benchBackend()) console.log(JSON.stringify(line));
  }
}

async function benchWeb() {
  await buildWeb(OUTPUT_DIR);
  const size = await initialJsGzipBytes(OUTPUT_DIR);
  console.log(
    JSON.stringify({ metric: 'initial_js_gzip_bytes', value: size.total, files: size.files }),
  );

  const web = await serveStatic(OUTPUT_DIR);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchFirstScreen, FIRST_SCREEN_HEADING);
      await page.goto(web.url);
      await page.waitForFunction(() => typeof window.__firstScreenMs === 'number', null, {
        timeout: 30_000,
      });
      runs.push(round(await page.evaluate(() => window.__firstScreenMs)));
      await context.close();
    }
    const spread = round(Math.max(...runs) - Math.min(...runs));
    console.log(
      JSON.stringify({ metric: 'first_screen_ms', median: round(median(runs)), spread, runs }),
    );
  } finally {
    await browser.close();
    await web.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
