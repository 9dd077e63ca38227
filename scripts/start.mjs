// `npm start`: the local backend (PORT, default 4000) and the web app's dev server,
// started and stopped together. The backend prints the demo sign-in.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { webEnv } = require('./lib/expo.cjs');
const { copyWebAssets } = require('./lib/webAssets.cjs');
const { startBackendProcess } = require('../local-backend/launch.cjs');

const port = Number(process.env.PORT || 4000);

async function main() {
  const backend = await startBackendProcess({
    port,
    onLine: (line) => console.log(`[backend] ${line}`),
  });
  console.log(`[backend] listening on ${backend.url}`);
  await copyWebAssets();
  // The app points at the backend; the default build settings already name port 4000.
  const web = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', ...process.argv.slice(2)],
    {
      env: webEnv({ API_ENDPOINT: process.env.API_ENDPOINT || backend.url }),
      stdio: 'inherit',
    },
  );

  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    if (web.exitCode === null) web.kill('SIGTERM');
    await backend.stop();
    process.exit(code);
  };
  web.on('exit', (code) => void stop(code ?? 0));
  backend.child.on('exit', (code) => {
    if (!stopping) console.error(`[backend] stopped (${code}); stopping the web app too`);
    void stop(code ?? 1);
  });
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
