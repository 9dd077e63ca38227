// Boundaries of the code base, checked by `npm run lint`.

// Device features and outside services: reached only through src/platform/<service>/.
const DEVICE_AND_SERVICE_MODULES = [
  'expo-(?!status-bar/)[^/]+',
  '@react-native-async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@sentry',
  '@segment',
  '@growthbook',
  '@intercom',
  'react-native-branch',
  'react-native-plaid-link-sdk',
  'react-native-uxcam',
  'react-native-ux-cam',
  'react-native-get-random-values',
  'redux-persist/lib/storage',
  'react-native-webview',
  'react-native-device-info',
  'react-native-biometrics',
  'react-native-context-menu-view',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not depend on themselves through others.',
      from: {},
      // A cycle made only of type imports is erased from the built code.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'device-modules-only-in-platform',
      severity: 'error',
      comment: 'Native modules and outside SDKs are wrapped in src/platform/<service>/.',
      from: { path: '^src/', pathNot: ['^src/platform/', '^src/test/', '\\.test\\.tsx?$'] },
      to: { path: `node_modules/(${DEVICE_AND_SERVICE_MODULES.join('|')})(/|$)` },
    },
    {
      name: 'folders-only-through-their-index',
      severity: 'error',
      comment:
        'A folder of src/ is reached from another folder only through its index.ts ' +
        '(device services: src/platform/<service>/index.ts; the request cache that the ' +
        'protocol layer extends: src/shell/api/index.ts; the shared locale library, kept out ' +
        'of the first bundle: src/locale/library/index.ts, src/locale/countryPrompt/index.ts and src/locale/calendarDays/index.ts, and its tables alone, without its language tables: src/locale/library/data/index.ts; the form fields: src/ui/forms/index.ts; the kit of the first screen: src/ui/core/index.ts; ' +
        'a domain of the backend protocol: src/protocol/<domain>.ts; the request cache: ' +
        'src/protocol/requestCache.ts; ' +
        "the app's entry file: src/shell/entry/index.ts; what the first screens of the " +
        "features take from the shell: src/shell/core/index.ts; a feature's routes that the " +
        'entry file provides and the records the store holds: src/<feature>/entry/index.ts, ' +
        'src/<feature>/records/index.ts).',
      from: { path: '^src/([^/]+)/', pathNot: ['^src/test/'] },
      to: {
        path: '^src/([^/]+)/',
        pathNot: [
          '^src/$1/',
          '^src/[^/]+/index\\.tsx?$',
          '^src/platform/[^/]+/index\\.tsx?$',
          '^src/shell/api/index\\.ts$',
          '^src/locale/library/index\\.ts$',
          '^src/locale/library/data/index\\.ts$',
          '^src/locale/countryPrompt/index\\.ts$',
          '^src/locale/calendarDays/index\\.ts$',
          '^src/ui/forms/index\\.ts$',
          '^src/ui/core/index\\.ts$',
          '^src/protocol/(requestCache|auth|bank|bills|cards|companies|expenses|user|vendors)\\.ts$',
          '^src/shell/entry/index\\.ts$',
          '^src/shell/core/index\\.ts$',
          '^src/(accounts|bills|vendors|payments|expenses|documents)/(entry|records)/index\\.ts$',
        ],
      },
    },
    {
      name: 'one-place-composes-the-app',
      severity: 'error',
      comment:
        "A feature's entry (src/<feature>/entry/) is what the app's entry file hands to the " +
        'shell: no other feature imports it, so that only the entry file composes the app.',
      from: {
        path: '^src/(accounts|bills|vendors|banking|payments|expenses|documents)/',
        pathNot: ['\\.test\\.tsx?$', '/testSupport/'],
      },
      to: {
        path: '^src/(accounts|bills|vendors|banking|payments|expenses|documents)/entry/',
        pathNot: ['^src/$1/'],
      },
    },
    {
      name: 'device-locale-and-protocol-never-reach-the-kit',
      severity: 'error',
      comment:
        'The device layer, the locale layer and the backend protocol sit below the UI kit: ' +
        'what they show is drawn by the kit, which passes it in (a menu takes its sheet; the ' +
        "app's entry provides the web build's stand-in panels of outside services).",
      from: { path: '^src/(platform|locale|protocol)/', pathNot: ['\\.test\\.tsx?$'] },
      to: { path: '^src/ui/' },
    },
    {
      name: 'lower-layers-never-reach-up',
      severity: 'error',
      comment:
        'The device layer, the locale layer, the backend protocol and the UI kit sit below the ' +
        'shell and the features: they never import either, not even for a type.',
      from: { path: '^src/(platform|locale|protocol|ui)/', pathNot: ['\\.test\\.tsx?$'] },
      to: { path: '^src/(shell|accounts|bills|vendors|banking|payments|expenses|documents)/' },
    },
    {
      name: 'no-test-helpers-in-the-app',
      severity: 'error',
      comment:
        "Test helpers (src/test/ and a folder's own testSupport/) are for tests and for " +
        'those helpers only.',
      from: { path: '^src/', pathNot: ['^src/test/', '/testSupport/', '\\.test\\.tsx?$'] },
      to: { path: ['^src/test/', '/testSupport/'] },
    },
    {
      name: 'no-undeclared-packages',
      severity: 'error',
      comment:
        'Every package the code imports is declared in package.json: one that resolves only ' +
        "because another package brought it in breaks with that package's next release.",
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'app-not-on-development-packages',
      severity: 'error',
      comment:
        'The app runs on its dependencies: a development package is for tests and tools, and ' +
        'an install without the development tools lacks it.',
      from: {
        path: '^(src/|index\\.ts$)',
        pathNot: [
          '^src/test/',
          '/testSupport/',
          '/testing/',
          '/__tests__/',
          '^src/protocol/checks/',
          '\\.test\\.tsx?$',
        ],
      },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      // Packages of types only (no JavaScript) resolve for TypeScript, not for the cruiser.
      to: { couldNotResolve: true, pathNot: ['^@graphql-typed-document-node/core$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The bench's two small apps have manifests of their own without dependencies: they run
    // on the project's packages, which the manifests above them declare.
    combinedDependencies: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    exclude: { path: '^(dist|\\.expo)/' },
    webpackConfig: { fileName: '.dependency-cruiser.webpack.cjs' },
    tsPreCompilationDeps: true,
  },
};
