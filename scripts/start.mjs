// `npm start`: the local backend (PORT, default 4000) and the web app's dev server,
// started and stopped together. The backend prints the demo sign-in.
//
// Ctrl-C, SIGINT, SIGTERM or SIGHUP to this script or to npm, the end of either child, or
// the end of the process that started this one stops everything the start began. The
// backend runs in a process group of its own, ended as a whole; the dev server stays in the
// terminal's, for its key commands.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { devServerEnv, webPortOf } = require('./lib/expo.cjs');
const { openInBrowser } = require('./lib/openBrowser.cjs');
const { copyWebAssets } = require('./lib/webAssets.cjs');
const { startBackendProcess } = require('../local-backend/launch.cjs');

const STOP_GRACE_MS = 5000;
const port = Number(process.env.PORT || 4000);
const args = process.argv.slice(2);

/** What ends each child started so far; a child still starting is waited for, then ended. */
const ends = [];
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all(ends.map((end) => end()));
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));

// When npm (or the shell between) goes, this script is handed to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();

/** Ends a child: SIGTERM, then SIGKILL when it is still there after the grace time. */
function end(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

async function main() {
  const starting = startBackendProcess({
    port,
    detached: true,
    onLine: (line) => console.log(`[backend] ${line}`),
  });
  ends.push(() =>
    starting.then(
      (started) => started.stop(),
      () => undefined,
    ),
  );
  const backend = await starting;
  if (stopping) return;
  backend.child.on('exit', (code) => {
    if (!stopping) console.error(`[backend] stopped (${code}); stopping the web app too`);
    void stop(code ?? 1);
  });
  console.log(`[backend] listening on ${backend.url}`);
  await copyWebAssets();
  if (stopping) return;

  // The app points at the backend; the default build settings already name port 4000.
  const web = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', ...args],
    {
      env: devServerEnv({ API_ENDPOINT: process.env.API_ENDPOINT || backend.url }),
      stdio: 'inherit',
    },
  );
  ends.push(() => end(web));
  web.on('exit', (code) => {
    if (!stopping) console.error(`[web] stopped (${code}); stopping the backend too`);
    void stop(code ?? 0);
  });

  await openInBrowser(`http://localhost:${webPortOf(args)}`, () => stopping);
}

main().catch((error) => {
  console.error(error.message);
  void stop(1);
});
