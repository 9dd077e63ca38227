// @ts-check
// Where the first screen's time goes: a CPU profile of the web build in headless Chromium,
// from navigation start to the sign-up home screen, mapped back to the source files through
// the build's source maps (`npm run bench` with BENCH_PROFILE=1 builds them). Each sample
// counts once: under module evaluation, to the innermost module whose top-level code was
// running (what it calls and the compilation of its code included); otherwise to the file
// of the function that was running (the render, the browser's own work).
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { SourceMapConsumer } = require('source-map');

const FIRST_SCREEN_SELECTOR = '[data-testid="signup-home"]';
const VIEWPORT = { width: 390, height: 844 };
// The module loader of the bundle: a frame called by it is a module's top-level code.
const MODULE_LOADER = 'metro-require/require.js';
const TOP = 40;

/** Reads the source map beside each script of `dist`, once. */
function sourceMaps(dist) {
  /** @type {Map<string, any>} */
  const maps = new Map();
  return (/** @type {string} */ url) => {
    let file;
    try {
      file = new URL(url).pathname;
    } catch {
      return null;
    }
    if (!file.endsWith('.js')) return null;
    if (!maps.has(file)) {
      const mapFile = path.join(dist, `${file}.map`);
      maps.set(
        file,
        existsSync(mapFile)
          ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')))
          : null,
      );
    }
    return maps.get(file);
  };
}

/** The source file of a profile frame: a package's path, the app's path, or the frame's name. */
function sourceOf(mapOf, callFrame) {
  if (!callFrame.url) return callFrame.functionName || '(anonymous)';
  const map = mapOf(callFrame.url);
  if (!map) return callFrame.url.split('/').pop();
  const at = { line: callFrame.lineNumber + 1, column: callFrame.columnNumber };
  // A module's wrapper has no mapping of its own: the code right after it has.
  let original = map.originalPositionFor(at);
  if (!original.source)
    original = map.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  if (!original.source) return '(unmapped)';
  return original.source.replace(/.*node_modules\//, '').replace(/^.*?(src\/|index\.ts)/, '$1');
}

/** The package of a source path, or its folder two levels down in the app. */
const areaOf = (source) => {
  const parts = source.split('/');
  if (parts[0] === 'src') return parts.slice(0, 3).join('/');
  if (parts.length > 1) return parts.slice(0, parts[0].startsWith('@') ? 2 : 1).join('/');
  return source;
};

const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
const topOf = (map, runs) =>
  Object.fromEntries(
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([key, ms]) => [key, Math.round((ms / runs) * 10) / 10]),
  );

/**
 * Profiles the first screen of the build served at `url` from `dist`, `runs` times in fresh
 * contexts; per run, the milliseconds of each phase, of each module's evaluation and of each
 * file's other work, and the React commits before the first screen with their fibers.
 * @param {import('playwright-core').Browser} browser
 */
async function profileFirstScreen(browser, url, dist, runs) {
  const mapOf = sourceMaps(dist);
  const phases = new Map();
  const modules = new Map();
  const areas = new Map();
  const files = new Map();
  /** @type {number[][]} */
  let commits = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.addInitScript((selector) => {
        const target = /** @type {any} */ (window);
        target.__commits = [];
        const fibers = (root) => {
          let count = 0;
          const stack = [root];
          while (stack.length) {
            const fiber = stack.pop();
            count += 1;
            if (fiber.child) stack.push(fiber.child);
            if (fiber.sibling) stack.push(fiber.sibling);
          }
          return count;
        };
        // React reports each commit to a developer tools hook, in production builds too.
        target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
          supportsFiber: true,
          renderers: new Map(),
          inject: () => 1,
          onCommitFiberRoot: (_id, root) => {
            if (!target.__shown)
              target.__commits.push([Math.round(performance.now()), fibers(root.current)]);
          },
          onCommitFiberUnmount: () => {},
          onPostCommitFiberRoot: () => {},
          checkDCE: () => {},
          isDisabled: false,
        };
        new MutationObserver((_records, observer) => {
          if (!document.querySelector(selector)) return;
          target.__shown = performance.now();
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true });
      }, FIRST_SCREEN_SELECTOR);
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => '__shown' in window, null, { timeout: 30_000 });
      const { profile } = await cdp.send('Profiler.stop');
      commits = await page.evaluate(() => /** @type {any} */ (window).__commits);

      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      const parents = new Map();
      for (const node of profile.nodes)
        for (const child of node.children ?? []) parents.set(child, node.id);
      const sources = new Map();
      const source = (node) => {
        if (!sources.has(node.id)) sources.set(node.id, sourceOf(mapOf, node.callFrame));
        return sources.get(node.id);
      };
      profile.samples.forEach((id, index) => {
        const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        const leaf = source(nodes.get(id));
        if (/^\((idle|program|garbage collector|root)\)$/.test(leaf)) return add(phases, leaf, ms);
        let module = null;
        for (let child = id, parent = parents.get(id); parent !== undefined;) {
          const childSource = source(nodes.get(child));
          if (
            !childSource.includes(MODULE_LOADER) &&
            source(nodes.get(parent)).includes(MODULE_LOADER)
          ) {
            module = childSource;
            break;
          }
          child = parent;
          parent = parents.get(parent);
        }
        add(phases, module ? 'module evaluation' : 'other script', ms);
        add(areas, areaOf(module ?? leaf), ms);
        if (module) add(modules, module, ms);
        else add(files, leaf, ms);
      });
    } finally {
      await context.close();
    }
  }
  return {
    metric: 'first_screen_profile',
    runs,
    phases_ms: topOf(phases, runs),
    areas_ms: topOf(areas, runs),
    module_evaluation_ms: topOf(modules, runs),
    other_script_ms: topOf(files, runs),
    commits_before_first_screen: commits.map(([ms, fibers]) => ({ ms, fibers })),
  };
}

module.exports = { profileFirstScreen };
