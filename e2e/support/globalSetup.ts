import { buildWeb } from '../../scripts/lib/expo.cjs';
import { serveStatic } from '../../scripts/lib/serveStatic.cjs';

const OUTPUT_DIR = 'dist-e2e';

/** Builds the web app once for the run and serves it on a free port of 127.0.0.1. */
export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD !== '1') await buildWeb(OUTPUT_DIR);
  const web = await serveStatic(OUTPUT_DIR);
  process.env.E2E_BASE_URL = web.url;
  return async () => {
    await web.close();
  };
}
