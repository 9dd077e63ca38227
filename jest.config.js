// `npm run test:unit` writes its report to reports/jest.json; Jest does not make the folder.
require('node:fs').mkdirSync(require('node:path').join(__dirname, 'reports'), { recursive: true });

// Packages that ship untranspiled ESM (some only under the "react-native" export
// condition) and must go through Babel in Jest.
const esmAllowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
];

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  rootDir: __dirname,
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/src/test/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupTests.ts'],
  // Tests of the phone files run in the phone projects below.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '\\.native\\.test\\.[jt]sx?$',
    '\\.dom\\.test\\.[jt]sx?$',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmAllowList.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    // msw's export map hides msw/node from the "react-native" condition Jest resolves with.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // As in the builds (metro.config.js): the flag client's page changes are the app's stand-in.
    '^dom-mutator$': '<rootDir>/src/platform/featureFlags/noPageChanges.ts',
    // Jest, like the web build, takes each device service's stand-in, not its phone file.
    '^@/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

// The phone files themselves, once as iOS and once as Android resolve them: `@/platform/x`
// is the device service's `.native` file, `Platform.OS` is the phone's, and React Native is
// its own Jest mock. Only `*.native.test.ts(x)` files run here.
/** @param {'ios' | 'android'} platform @returns {import('jest').Config} */
const phone = (platform) => ({
  displayName: platform,
  rootDir: __dirname,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.native.test.[jt]s?(x)'],
  setupFiles: [
    '<rootDir>/src/test/setupMocks.ts',
    '<rootDir>/src/platform/testSupport/phoneSetup.ts',
    // The Google sign-in SDK's own mock of its native module.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  transformIgnorePatterns: app.transformIgnorePatterns,
  transform: app.transform,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
});

// The kit as the web build draws it: react-native-web into a browser's document (jsdom), so
// that a test reads the roles and ARIA attributes a browser exposes, not the phone's
// properties that the web build drops. Only `*.dom.test.ts(x)` files run here.
/** @type {import('jest').Config} */
const web = {
  displayName: 'web',
  rootDir: __dirname,
  preset: 'jest-expo/web',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.dom.test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/src/ui/testSupport/documentSetup.ts'],
  transformIgnorePatterns: app.transformIgnorePatterns,
  transform: app.transform,
  moduleNameMapper: app.moduleNameMapper,
};

// The local development backend: plain Node, no React Native environment.
/** @type {import('jest').Config} */
const backend = {
  displayName: 'backend',
  rootDir: __dirname,
  testEnvironment: 'node',
  roots: ['<rootDir>/local-backend'],
  testPathIgnorePatterns: ['/node_modules/'],
};

// The project's own scripts (the start), run as a user runs them.
/** @type {import('jest').Config} */
const scripts = {
  displayName: 'scripts',
  rootDir: __dirname,
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

// A worker's memory grows with every screen file it runs (to about 1 GB by the end of a
// run); past 500 MB of heap it is replaced before its next file, which keeps it under about
// 800 MB in all. The workers are counted from the memory as well as the cores: a run takes
// at most half of the machine's memory, so a second run beside it still fits.
const os = require('node:os');
const WORKER_PEAK_BYTES = 800 * 2 ** 20;
const constrained = process.constrainedMemory?.();
const memory = constrained && constrained < os.totalmem() ? constrained : os.totalmem();
const workers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(memory / 2 / WORKER_PEAK_BYTES)),
);

/** @type {import('jest').Config} */
module.exports = {
  projects: [app, web, phone('ios'), phone('android'), backend, scripts],
  // Screen tests draw whole stacks; with every worker busy a few of them pass 5 s.
  testTimeout: 20_000,
  // The start's tests each start the app, all of them side by side.
  maxConcurrency: 8,
  maxWorkers: workers,
  workerIdleMemoryLimit: '500MB',
};
