// `npm run build:web`: the production web build in dist/.
import { buildWeb } from './lib/expo.cjs';

buildWeb(process.argv[2] ?? 'dist').catch((error) => {
  console.error(error.message);
  process.exit(1);
});
