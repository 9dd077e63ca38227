// `npm run bench`: figures of the production web build, printed as JSON lines.
//   initial_js_gzip_bytes        the scripts the app runs before its first screen (the entry and
//                                the chunks it fetches at start), measured in the browser, gzip -9
//   idle_js_gzip_bytes           every script the app runs with no input, from the start until
//                                its network is idle (the first screen's among them), gzip -9
//   chunks                       every chunk file of the build, bytes and gzip -9
//   floor_initial_js_gzip_bytes  the same for the floor app (bench/floor): the smallest Expo web
//                                app, one line of text, the least any app of this SDK loads
//   libraries_initial_js_gzip_bytes  the same for the libraries app (bench/libraries): the
//                                libraries the app's first screen stands on, started the way the
//                                app starts, without any code of the app's own
//   first_screen_ms              navigation start to the sign-up home screen in the page, headless
//                                Chromium, the app, the floor app and the libraries app in turns
//                                (BENCH_RUNS each, default 9), fresh context per run: medians,
//                                spreads (max - min), the runs, ratio = app median / floor median,
//                                and libraries_ratio = libraries median / floor median
//   first_screen_profile         with BENCH_PROFILE=1 (the app then built with source maps):
//                                where the app's first screen spends its time, per run, from a
//                                CPU profile mapped to the source files: phases, areas
//                                (packages, the app's folders), each module's evaluation and
//                                each file's other work, and React's commits before it is drawn
//   bill_list                    the bills Inbox of a new company with 50 bills and one with
//                                5,000: unlock (which opens the Inbox) to its first bill row
//                                drawn, BENCH_RUNS each in turns, medians, spreads, the runs and
//                                ratio = 5,000 median / 50 median; lock_floor, the least that road
//                                can take (the last digit to the passcode's answer, plus the
//                                lock's 500 ms landing before the signed-in app), and
//                                above_floor_50 / above_floor_5000, what the signed-in app takes
//                                beyond it until the first rows; and a scripted fling through
//                                the 5,000 bills: p95 of the intervals between the page's
//                                requestAnimationFrame timestamps
//   first_visits                 from the tap to the screen drawn, the first and the second
//                                visit of each bottom tab and of a bill's detail (and its form
//                                filled), after the Inbox of 50 bills has drawn, then of the
//                                payment methods, transactions, currency, contacts, an
//                                expense's detail, the new bill's amount step and the
//                                calendar: BENCH_RUNS runs,
//                                each in a fresh page, medians, spreads and the runs
//   interactions                 the signed-in screens' work as a user does it: each key typed
//                                on the new bill's amount step, to the amount shown and to the
//                                end of its frame; a sort removed from the Inbox's badge, to
//                                the list redrawn; a fling through 5,000 bills: dropped frames
//                                and long tasks. BENCH_RUNS runs, medians, spreads and the runs
//   backend_bills_list           the local backend: bills list query, 50 concurrent clients, 10 s
//   backend_memory               the local backend's memory after seeding 10,000 bills
//   backend_write_mix            the local backend: the bills list among payments and new
//                                expenses (4, 3 and 3 of every 10 requests), 50 clients, 10 s
//   backend_hostile_mix          the local backend: valid bills lists among hostile requests
//   backend_scan_page_ms         the backend's document scan: time per page of a PDF invoice and
//                                of a photographed one (OCR), first read and after it
// The app is built against, and answered by, a fresh local backend on a free port.
// BENCH_ONLY=web or BENCH_ONLY=backend runs one half; BENCH_ONLY=list only the bill_list and first_visits
// figures, BENCH_ONLY=visits only first_visits, BENCH_ONLY=interactions only interactions,
// BENCH_ONLY=scan only the scan's. BENCH_PROFILE=1 adds first_screen_profile to the web half.
// BENCH_ONLY=latency only slow_network: the Inbox and a bill's vendor with every backend
// request answered BENCH_LATENCY_MS late (default 3000), with the requests of each road and
// the round trips in series, and the plain white time of a start whose scripts each arrive
// BENCH_SCRIPT_DELAY_MS late (default 2000); see scripts/lib/latencyBench.cjs.
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { buildWeb, runExpo } = require('./lib/expo.cjs');
const { serveStatic } = require('./lib/serveStatic.cjs');
const {
  firstScreenMs,
  launchBrowser,
  listChunks,
  measureInitialScripts,
} = require('./lib/firstScreen.cjs');
const { profileFirstScreen } = require('./lib/firstScreenProfile.cjs');
const { withLocalBackend } = require('./lib/localBackend.cjs');
const { deferSharedChunk } = require('./lib/sharedChunk.cjs');
const { benchBillList } = require('./lib/billListBench.cjs');
const { benchFirstVisits } = require('./lib/firstVisitBench.cjs');
const { benchInteractions } = require('./lib/interactionBench.cjs');
const { benchSlowNetwork } = require('./lib/latencyBench.cjs');
const { benchBackend, benchScan } = require('../local-backend/benchmark.cjs');

const APP_OUTPUT_DIR = 'dist-bench';
const FLOOR_PROJECT_DIR = path.join('bench', 'floor');
const FLOOR_OUTPUT_DIR = 'dist-floor';
const LIBRARIES_PROJECT_DIR = path.join('bench', 'libraries');
const LIBRARIES_OUTPUT_DIR = 'dist-libraries';
const DEFAULT_RUNS = 9;

function readRuns() {
  const value = process.env.BENCH_RUNS;
  if (value === undefined || value === '') return DEFAULT_RUNS;
  if (!/^\d+$/.test(value) || Number(value) < 1)
    throw new Error(`BENCH_RUNS must be a whole number of runs, 1 or more (got "${value}")`);
  return Number(value);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value) => Math.round(value * 10) / 10;
const print = (line) => console.log(JSON.stringify(line));

function summary(runs) {
  return {
    median: round(median(runs)),
    spread: round(Math.max(...runs) - Math.min(...runs)),
    runs,
  };
}

/** A bench app's production web export; the project folder is the CLI's last argument. */
function buildBenchApp(projectDir, outputDir, env = {}) {
  return runExpo(
    ['export', '--platform', 'web', '--output-dir', path.resolve(outputDir), projectDir],
    { env: { CI: '1', ...env } },
  );
}

async function main() {
  const only = process.env.BENCH_ONLY;
  if (
    only !== undefined &&
    only !== '' &&
    !['web', 'backend', 'list', 'visits', 'interactions', 'scan', 'latency'].includes(only)
  )
    throw new Error(
      `BENCH_ONLY must be "web", "backend", "list", "visits", "interactions", "scan" or "latency" (got "${only}")`,
    );
  if (only === 'scan') return print(await benchScan());
  if (only === 'list' || only === 'visits' || only === 'interactions' || only === 'latency')
    await benchList({ only });
  else if (only !== 'backend') await benchWeb({ withList: only !== 'web' });
  if (!['web', 'list', 'visits', 'interactions', 'latency'].includes(only ?? '')) {
    for (const line of await benchBackend()) print(line);
  }
}

/** Only the signed-in figures: the app built against a fresh backend, and its Inbox opened. */
async function benchList({ only }) {
  const runs = readRuns();
  await withLocalBackend(async (backend) => {
    await buildWeb(APP_OUTPUT_DIR, { API_ENDPOINT: backend.url });
    const app = await serveStatic(APP_OUTPUT_DIR);
    const browser = await launchBrowser();
    try {
      if (only === 'interactions')
        print(await benchInteractions(browser, app.url, backend.url, runs, summary, median));
      else if (only === 'latency')
        print(await benchSlowNetwork(browser, app.url, backend.url, runs, summary));
      else {
        if (only === 'list')
          print(await benchBillList(browser, app.url, backend.url, runs, summary, median));
        print(await benchFirstVisits(browser, app.url, backend.url, runs, summary));
      }
    } finally {
      await browser.close();
      await app.close();
    }
  });
}

/** The app's production web export as `buildWeb` makes it, with a source map beside each script. */
async function buildWebWithSourceMaps(outputDir, env) {
  await runExpo(
    ['export', '--platform', 'web', '--source-maps', '--output-dir', path.resolve(outputDir)],
    { env: { CI: '1', ...env } },
  );
  await deferSharedChunk(outputDir);
}

async function benchWeb({ withList }) {
  const runs = readRuns();
  const withProfile = process.env.BENCH_PROFILE === '1';
  await withLocalBackend(async (backend) => {
    if (withProfile) await buildWebWithSourceMaps(APP_OUTPUT_DIR, { API_ENDPOINT: backend.url });
    else await buildWeb(APP_OUTPUT_DIR, { API_ENDPOINT: backend.url });
    await buildBenchApp(FLOOR_PROJECT_DIR, FLOOR_OUTPUT_DIR);
    await buildBenchApp(LIBRARIES_PROJECT_DIR, LIBRARIES_OUTPUT_DIR, {
      EXPO_PUBLIC_API_ENDPOINT: backend.url,
    });

    const app = await serveStatic(APP_OUTPUT_DIR);
    const floor = await serveStatic(FLOOR_OUTPUT_DIR);
    const libraries = await serveStatic(LIBRARIES_OUTPUT_DIR);
    const browser = await launchBrowser();
    try {
      const size = await measureInitialScripts(browser, app.url);
      print({
        metric: 'initial_js_gzip_bytes',
        value: size.gzip,
        bytes: size.bytes,
        files: size.scripts,
      });
      print({
        metric: 'idle_js_gzip_bytes',
        value: size.untilIdle.gzip,
        bytes: size.untilIdle.bytes,
        idle: size.untilIdle.idle,
        files: size.untilIdle.scripts,
      });
      print({ metric: 'chunks', files: await listChunks(APP_OUTPUT_DIR) });
      const floorSize = await measureInitialScripts(browser, floor.url);
      print({
        metric: 'floor_initial_js_gzip_bytes',
        value: floorSize.gzip,
        bytes: floorSize.bytes,
        files: floorSize.scripts,
      });
      const librariesSize = await measureInitialScripts(browser, libraries.url);
      print({
        metric: 'libraries_initial_js_gzip_bytes',
        value: librariesSize.gzip,
        bytes: librariesSize.bytes,
        files: librariesSize.scripts,
      });

      // In turns, so that a slower or faster stretch of the machine falls on both apps.
      const appRuns = [];
      const floorRuns = [];
      const librariesRuns = [];
      for (let run = 0; run < runs; run += 1) {
        appRuns.push(round(await firstScreenMs(browser, app.url)));
        floorRuns.push(round(await firstScreenMs(browser, floor.url)));
        librariesRuns.push(round(await firstScreenMs(browser, libraries.url)));
      }
      const appSummary = summary(appRuns);
      const floorSummary = summary(floorRuns);
      print({
        metric: 'first_screen_ms',
        app: appSummary,
        floor: floorSummary,
        libraries: summary(librariesRuns),
        ratio: Math.round((median(appRuns) / median(floorRuns)) * 100) / 100,
        libraries_ratio: Math.round((median(librariesRuns) / median(floorRuns)) * 100) / 100,
      });
      if (withProfile) print(await profileFirstScreen(browser, app.url, APP_OUTPUT_DIR, runs));
      if (withList) {
        print(await benchBillList(browser, app.url, backend.url, runs, summary, median));
        print(await benchFirstVisits(browser, app.url, backend.url, runs, summary));
        print(await benchInteractions(browser, app.url, backend.url, runs, summary, median));
      }
    } finally {
      await browser.close();
      await app.close();
      await floor.close();
      await libraries.close();
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
