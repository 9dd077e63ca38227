// @ts-check
// Opens the web app in the user's browser once the dev server answers, where there is a
// browser to open: in a terminal, on a desktop. Elsewhere (SSH, a container, CI) the start
// prints the address to open, and a browser that fails to start changes nothing else.
const { spawn } = require('node:child_process');

const SERVER_WAIT_MS = 120_000;

/** @param {NodeJS.ProcessEnv} env @param {NodeJS.Platform} platform */
const hasDisplay = (env, platform) =>
  platform === 'darwin' || platform === 'win32' || !!(env.DISPLAY || env.WAYLAND_DISPLAY);

/**
 * The command that opens `url`: the user's `BROWSER` when set (`none` opens nothing), else
 * the desktop's own opener.
 * @param {string} url @param {NodeJS.ProcessEnv} env @param {NodeJS.Platform} platform
 * @returns {[string, string[]] | null}
 */
function openerCommand(url, env, platform) {
  const browser = env.BROWSER?.trim();
  if (browser?.toLowerCase() === 'none') return null;
  if (browser) return [browser, [url]];
  if (platform === 'darwin') return ['open', [url]];
  if (platform === 'win32') return ['cmd', ['/c', 'start', '""', url]];
  return ['xdg-open', [url]];
}

/** Resolves true once `url` answers, false when the start stops or the wait ends first. */
async function waitForServer(url, isStopping) {
  const deadline = Date.now() + SERVER_WAIT_MS;
  while (!isStopping() && Date.now() < deadline) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return false;
}

/**
 * @param {string} url
 * @param {() => boolean} isStopping
 * @param {{ env?: NodeJS.ProcessEnv, platform?: NodeJS.Platform, interactive?: boolean }} [options]
 */
async function openInBrowser(
  url,
  isStopping,
  { env = process.env, platform = process.platform, interactive = !!process.stdout.isTTY } = {},
) {
  if (!(await waitForServer(url, isStopping))) return;
  console.log(`[web] the app is at ${url}`);
  const command =
    interactive && !env.CI && hasDisplay(env, platform) ? openerCommand(url, env, platform) : null;
  if (!command) return;
  const unopened = () => console.log(`[web] no browser could be opened: open ${url} in one`);
  const opener = spawn(command[0], command[1], { stdio: 'ignore', detached: true });
  opener.on('error', unopened);
  opener.on('exit', (code) => code && unopened());
  opener.unref();
}

module.exports = { openInBrowser };
