import { buildWeb } from '../../scripts/lib/expo.cjs';
import { serveStatic } from '../../scripts/lib/serveStatic.cjs';
import { startBackendProcess } from '../../local-backend/launch.cjs';
import { forgetRememberedSecrets, secretsInTelemetry } from './secrets';

// E2E_OUTPUT_DIR lets runs side by side build into folders of their own.
const OUTPUT_DIR = process.env.E2E_OUTPUT_DIR || 'dist-e2e';

/**
 * Starts a fresh local backend on a free port of 127.0.0.1, builds the web app against
 * it once for the run, and serves the build on another free port. The tests get both
 * addresses: E2E_BASE_URL (the app) and E2E_API_URL (the backend, for its /dev helpers).
 *
 * E2E_SKIP_BUILD=1 reuses the last build, which keeps the backend address it was built
 * with: pin the backend's port with E2E_BACKEND_PORT for that.
 */
export default async function globalSetup() {
  const backend = await startBackendProcess({
    port: Number(process.env.E2E_BACKEND_PORT || 0),
    // Short-lived tokens, so the refresh path runs in journeys too.
    env: {
      ACCESS_TOKEN_SECONDS: process.env.E2E_ACCESS_TOKEN_SECONDS || '300',
      PAYMENT_SETTLE_SECONDS: '4',
    },
    onLine: (line) => {
      if (process.env.E2E_BACKEND_LOG === '1') console.log(`[backend] ${line}`);
    },
  });
  process.env.E2E_API_URL = backend.url;
  try {
    if (process.env.E2E_SKIP_BUILD !== '1')
      await buildWeb(OUTPUT_DIR, { API_ENDPOINT: backend.url });
  } catch (error) {
    await backend.stop();
    throw error;
  }
  const web = await serveStatic(OUTPUT_DIR);
  process.env.E2E_BASE_URL = web.url;
  forgetRememberedSecrets();
  return async () => {
    // After every journey: nothing the journeys typed or were sent left the app.
    let leaked: string[];
    try {
      leaked = await secretsInTelemetry();
    } finally {
      forgetRememberedSecrets();
      await web.close();
      await backend.stop();
    }
    if (leaked.length > 0)
      throw new Error(
        `The telemetry sink holds ${leaked.length} secret(s) of this run, starting with ` +
          `${leaked[0]!.slice(0, 4)}…: look for them in what the app reports.`,
      );
  };
}
