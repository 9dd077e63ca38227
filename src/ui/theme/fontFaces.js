// @ts-check
// Plain CommonJS on purpose: app.config.ts and the web build's asset copy read this table in
// Node, and the app's tests read it too.
//
// The four Inter faces that ship with the app, one file per weight, under the names the theme
// draws text with (typography.ts, resolve.ts). The phone builds embed them: iOS names a face
// by the file's own PostScript name, which is that name; Android by the family name the build
// registers. The web build serves them beside the app under public/fonts/, and
// public/index.html declares them, so the browser fetches a face when a text first uses it.
const INTER = 'node_modules/@expo-google-fonts/inter';

const FONT_FACES = [
  { name: 'Inter-Regular', weight: 400, file: `${INTER}/400Regular/Inter_400Regular.ttf` },
  { name: 'Inter-Medium', weight: 500, file: `${INTER}/500Medium/Inter_500Medium.ttf` },
  { name: 'Inter-SemiBold', weight: 600, file: `${INTER}/600SemiBold/Inter_600SemiBold.ttf` },
  { name: 'Inter-Bold', weight: 700, file: `${INTER}/700Bold/Inter_700Bold.ttf` },
];

/** Where the web build serves a face. */
const webFontPath = (/** @type {string} */ name) => `/fonts/${name}.woff2`;

module.exports = { FONT_FACES, webFontPath };
