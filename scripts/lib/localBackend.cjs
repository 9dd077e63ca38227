// @ts-check
// A fresh local backend on a free port of 127.0.0.1 for the length of one task, as the
// browser tests' harness starts it, so that the web build's start-up requests are answered
// as for a user.
const { startBackendProcess } = require('../../local-backend/launch.cjs');

// The backend's own output is kept quiet; its last lines are shown when the task fails.
const KEPT_LINES = 40;

/**
 * Starts the backend, runs `task` with it, and stops it whether the task succeeds or not.
 * @template T
 * @param {(backend: { url: string, port: number }) => Promise<T>} task
 * @returns {Promise<T>}
 */
async function withLocalBackend(task) {
  /** @type {string[]} */
  const lines = [];
  const showLines = () => {
    if (lines.length) console.error(`Last lines of the local backend:\n  ${lines.join('\n  ')}`);
  };
  let backend;
  try {
    backend = await startBackendProcess({
      port: 0,
      onLine: (line) => {
        lines.push(line);
        if (lines.length > KEPT_LINES) lines.shift();
      },
    });
  } catch (error) {
    showLines();
    throw error;
  }
  try {
    return await task({ url: backend.url, port: backend.port });
  } catch (error) {
    showLines();
    throw error;
  } finally {
    await backend.stop();
  }
}

module.exports = { withLocalBackend };
