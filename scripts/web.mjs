// `npm run web`: the web app alone in development mode (Expo dev server), against the
// backend its build settings name (by default the local backend on port 4000).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { runExpo } = require('./lib/expo.cjs');

runExpo(['start', '--web', ...process.argv.slice(2)]).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
