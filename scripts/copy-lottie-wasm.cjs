// Runs after `npm install`: the web build serves the Lottie renderer's WASM from the app's
// own origin, so public/ (copied into every web export) gets a copy of it.
const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const source = path.join(
  root,
  'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
);
const target = path.join(root, 'public/dotlottie-player.wasm');

if (existsSync(source)) {
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
} else {
  console.warn('The Lottie renderer was not found; animations will not play on the web.');
}
