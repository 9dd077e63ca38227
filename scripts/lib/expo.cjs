const { spawn } = require('node:child_process');

const { deferSharedChunk } = require('./sharedChunk.cjs');
const { copyWebAssets } = require('./webAssets.cjs');

const expoCli = require.resolve('expo/bin/cli');

// The Expo CLI asks its web service for version data and sends usage data unless told
// not to; the app builds the same without either, also on a machine with no internet.
const expoEnv = (extra = {}) => ({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...process.env,
  ...extra,
});

// The web builds drop the exports no module uses, and the modules left without a use
// (metro/explicitExportNames.js keeps what `export *` re-exports). The phone builds are
// left as they are: the phones are not run here.
const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The environment of the Expo CLI for the web app: `expoEnv` with the web builds' settings. */
const webEnv = (extra = {}) => expoEnv({ ...WEB_BUILD_ENV, ...extra });

/**
 * The environment of the dev server: the web app's, with two things left to this project's
 * own start. The browser is opened by the start itself (scripts/lib/openBrowser.cjs), only
 * where there is one; and the stand-alone debugger of the phone apps, which the dev server
 * would otherwise download at every start, is not fetched: the web app is debugged in the
 * browser's own tools.
 */
const devServerEnv = (extra = {}) =>
  webEnv({ BROWSER: 'none', EXPO_UNSTABLE_HEADLESS: '1', ...extra });

/** The dev server's port as `expo start` takes it from its arguments or the environment. */
function webPortOf(args, env = process.env) {
  for (let i = 0; i < args.length; i += 1) {
    const match = /^--port=(\d+)$/.exec(args[i]);
    if (match) return Number(match[1]);
    if ((args[i] === '--port' || args[i] === '-p') && /^\d+$/.test(args[i + 1] ?? ''))
      return Number(args[i + 1]);
  }
  return Number(env.RCT_METRO_PORT || 8081);
}

const buildsWeb = (args) => args.includes('--web') || args.join(' ').includes('--platform web');

/** Runs the Expo CLI with `args`; resolves on exit code 0, rejects otherwise. */
async function runExpo(args, { env = {}, stdio = 'inherit' } = {}) {
  const web = buildsWeb(args);
  // The files the web app serves beside its scripts; the phone builds carry their own.
  if (web) await copyWebAssets();
  return new Promise((resolve, reject) => {
    const childEnv = args[0] === 'start' ? devServerEnv(env) : web ? webEnv(env) : expoEnv(env);
    const child = spawn(process.execPath, [expoCli, ...args], { env: childEnv, stdio });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}

/**
 * Exports the web build into `outputDir`, with `env` as extra build settings. The code that
 * lazily loaded screens share is fetched with the first of them, not with the first screen.
 */
async function buildWeb(outputDir, env = {}) {
  await runExpo(['export', '--platform', 'web', '--output-dir', outputDir], {
    env: { CI: '1', ...env },
  });
  await deferSharedChunk(outputDir);
}

module.exports = { buildWeb, devServerEnv, expoEnv, runExpo, webEnv, webPortOf };
