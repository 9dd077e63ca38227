// `npm start`: the web app in development mode, with the Expo dev server.
import { runExpo } from './lib/expo.cjs';

runExpo(['start', '--web', ...process.argv.slice(2)]).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
