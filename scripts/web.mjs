// `npm run web`: the web app alone in development mode (Expo dev server), against the
// backend its build settings name (by default the local backend on port 4000).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { runExpo, webPortOf } = require('./lib/expo.cjs');
const { openInBrowser } = require('./lib/openBrowser.cjs');

const args = process.argv.slice(2);
let stopped = false;
runExpo(['start', '--web', ...args]).catch((error) => {
  stopped = true;
  console.error(error.message);
  process.exit(1);
});
void openInBrowser(`http://localhost:${webPortOf(args)}`, () => stopped);
