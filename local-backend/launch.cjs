// @ts-check
// Starts the local backend as a child process and waits until it listens. Used by
// `npm start`, the browser tests' harness and the benchmark.
const { spawn } = require('node:child_process');
const path = require('node:path');
const readline = require('node:readline');

const MAIN = path.join(__dirname, 'main.ts');
const START_TIMEOUT_MS = 60_000;

/**
 * With `detached`, the backend runs in a process group of its own (tsx and the server it
 * starts), which `stop` ends as a whole: a terminal's Ctrl-C then reaches only the caller,
 * which stops the backend itself.
 * @param {{ port?: number, env?: Record<string, string>, onLine?: (line: string) => void, detached?: boolean }} [options]
 * @returns {Promise<{ url: string, port: number, child: import('node:child_process').ChildProcess, stop: () => Promise<void> }>}
 */
function startBackendProcess({
  port = 0,
  env = {},
  onLine = (line) => console.log(line),
  detached = false,
} = {}) {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), MAIN], {
    env: { ...process.env, PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached,
  });
  /** @param {NodeJS.Signals} signal */
  const signal = (signal) => {
    try {
      if (detached && child.pid) process.kill(-child.pid, signal);
      else child.kill(signal);
    } catch {
      // already gone
    }
  };
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        // tsx gone; what it started may still run in its group
        if (detached) signal('SIGKILL');
        resolve(undefined);
        return;
      }
      child.once('exit', () => resolve(undefined));
      signal('SIGTERM');
      setTimeout(() => signal('SIGKILL'), 5000).unref();
    });
  const errors = readline.createInterface({
    input: /** @type {NodeJS.ReadableStream} */ (child.stderr),
  });
  errors.on('line', (line) => onLine(line));
  return new Promise((resolve, reject) => {
    let started = false;
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('The local backend did not start in time'));
    }, START_TIMEOUT_MS);
    const lines = readline.createInterface({
      input: /** @type {NodeJS.ReadableStream} */ (child.stdout),
    });
    lines.on('line', (line) => {
      if (!started && line.startsWith('{')) {
        try {
          const message = JSON.parse(line);
          if (message.event === 'listening') {
            started = true;
            clearTimeout(timer);
            resolve({
              url: message.url,
              port: message.port,
              child,
              stop: () => stop().then(() => undefined),
            });
            return;
          }
        } catch {
          // an ordinary line that starts with a brace
        }
      }
      onLine(line);
    });
    child.once('exit', (code, signal) => {
      if (!started) {
        clearTimeout(timer);
        reject(new Error(`The local backend stopped before it listened (${signal ?? code})`));
      }
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

module.exports = { startBackendProcess };
