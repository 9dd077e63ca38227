/**
 * `npm start` as a user runs it: the real backend and dev server, stopped by a signal to
 * any of its processes, and started in a terminal with or without a desktop.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 15_000;

const onLinux = process.platform === 'linux';
const describeOnLinux = onLinux ? describe : describe.skip;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** The process's children, read from /proc. */
function childrenOf(pid: number): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .filter((child) => {
      try {
        // "pid (comm) state ppid ...": comm may hold spaces, so read after its ")"
        const stat = readFileSync(`/proc/${child}/stat`, 'utf8');
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid;
      } catch {
        return false;
      }
    });
}

const treeOf = (pid: number): number[] => [pid, ...childrenOf(pid).flatMap(treeOf)];

const commandOf = (pid: number) => {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return '';
  }
};

/** Alive and not a zombie waiting for its parent to read its end. */
const alive = (pid: number) => {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
};

async function until(check: () => boolean | Promise<boolean>, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return check();
}

type Start = {
  child: ChildProcess;
  output: () => string;
  backendPort: number;
  webPort: number;
};

/** Starts `npm start` (in a terminal of its own with `tty`) and waits for the app's address. */
async function start({
  env = {},
  tty = false,
}: { env?: Record<string, string>; tty?: boolean } = {}): Promise<Start> {
  const webPort = await freePort();
  const command = `npm start -- --port ${webPort}`;
  const { CI: _ci, DISPLAY: _display, WAYLAND_DISPLAY: _wayland, ...base } = process.env;
  const child = spawn(
    tty ? 'script' : 'sh',
    tty ? ['-qfec', command, '/dev/null'] : ['-c', `exec ${command}`],
    { cwd: ROOT, env: { ...base, PORT: '0', ...env }, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  let text = '';
  child.stdout?.on('data', (chunk) => (text += chunk));
  child.stderr?.on('data', (chunk) => (text += chunk));
  const started = await until(() => text.includes('[web] the app is at'), START_TIMEOUT_MS);
  const backend = /\[backend\] listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(text);
  if (!started || !backend) {
    child.kill('SIGKILL');
    throw new Error(`npm start did not come up:\n${text}`);
  }
  return { child, output: () => text, backendPort: Number(backend[1]), webPort };
}

/** Sends the stop (a signal to one of the start's processes) and waits for all of them to end. */
async function stopsWhole(app: Start, send: (tree: number[]) => void) {
  const tree = treeOf(app.child.pid!);
  send(tree);
  const gone = await until(
    async () =>
      tree.every((pid) => !alive(pid)) &&
      !(await listening(app.backendPort)) &&
      !(await listening(app.webPort)),
    STOP_TIMEOUT_MS,
  );
  const left = tree.filter(alive).map((pid) => `${pid} ${commandOf(pid)}`);
  for (const pid of tree.filter(alive)) process.kill(pid, 'SIGKILL');
  expect({ gone, left }).toEqual({ gone: true, left: [] });
}

const byCommand = (pattern: RegExp) => (tree: number[]) => {
  const found = tree.find((pid) => pattern.test(commandOf(pid)));
  if (!found) throw new Error(`no process of the start matches ${pattern}`);
  return found;
};

describeOnLinux('npm start', () => {
  jest.setTimeout(START_TIMEOUT_MS + STOP_TIMEOUT_MS + 10_000);

  test.concurrent.each([
    ['npm', 'SIGINT', byCommand(/^npm start/)],
    ['npm', 'SIGTERM', byCommand(/^npm start/)],
    ['the start script', 'SIGHUP', byCommand(/scripts\/start\.mjs/)],
    ['the backend', 'SIGTERM', byCommand(/local-backend\/main\.ts/)],
    ['the dev server', 'SIGINT', byCommand(/expo\/bin\/cli start/)],
  ] as const)(
    '%s getting %s stops every process and frees both ports',
    async (_name, signal, pick) => {
      await stopsWhole(await start(), (tree) => process.kill(pick(tree), signal));
    },
  );

  test.concurrent.each([
    ['without a desktop, opens no browser and keeps running', {}, false],
    ['on a desktop whose browser fails to start, keeps running', { DISPLAY: ':97' }, true],
  ] as const)('in a terminal %s', async (_name, env, opens) => {
    // A stand-in for the desktop's opener that notes its call and fails, as one with no
    // browser to start does.
    const bin = mkdtempSync(path.join(tmpdir(), 'opener-'));
    const called = path.join(bin, 'called');
    writeFileSync(path.join(bin, 'xdg-open'), `#!/bin/sh\necho "$1" > "${called}"\nexit 3\n`);
    chmodSync(path.join(bin, 'xdg-open'), 0o755);
    const app = await start({ tty: true, env: { ...env, PATH: `${bin}:${process.env.PATH}` } });
    await new Promise((resolve) => setTimeout(resolve, 4000));
    expect(await listening(app.webPort)).toBe(true);
    expect(await listening(app.backendPort)).toBe(true);
    expect(existsSync(called)).toBe(opens);
    if (opens) expect(readFileSync(called, 'utf8').trim()).toBe(`http://localhost:${app.webPort}`);
    expect(app.output()).toContain(`the app is at http://localhost:${app.webPort}`);
    // Ctrl-C in the terminal
    await stopsWhole(app, () => app.child.stdin?.write('\x03'));
  });
});
