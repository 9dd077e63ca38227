// Expo's default Metro setup, with one addition: the build settings are inlined into the
// bundle, so the transform cache is keyed by them. Without it a build made with other
// settings (say, another API_ENDPOINT) would reuse cached modules holding the old ones.
const crypto = require('node:crypto');
const fs = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./src/config/buildSettings.js');

const config = getDefaultConfig(__dirname);

config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .update(fs.readFileSync(require.resolve('./metro/explicitExportNames'), 'utf8'))
  .digest('hex')
  .slice(0, 16);

module.exports = config;

// A module runs when the code that uses it first runs, not when the bundle starts: the
// first screen then waits only for the modules it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Every export names what it binds, so that the pass dropping unused exports keeps what
// modules re-export with `export *` (see the plugin).
config.transformer.babelTransformerPath = require.resolve('./metro/babelTransformer');

// Lazily loaded screens fetch the code they share with the first of them (see the module).
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequireWithSharedChunk');

// The Redux packages ship an ES module build and a CommonJS build, chosen by how a module
// asks for them. With requires inlined, some imports reach the resolver as plain requires
// and would bring the CommonJS build in beside the ES one: two copies of each in the bundle.
// Both roads take the ES module build.
const ONE_BUILD_PACKAGES = new Set([
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
]);

const packageOf = (moduleName) =>
  moduleName
    .split('/')
    .slice(0, moduleName.startsWith('@') ? 2 : 1)
    .join('/');

// The flag client's page-changing module is never used (the app runs none of the flag
// service's page experiments) and would watch the whole document from the moment it loads:
// the build takes the app's stand-in, which changes nothing.
const NO_PAGE_CHANGES = require.resolve('./src/platform/featureFlags/noPageChanges.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'dom-mutator') return { type: 'sourceFile', filePath: NO_PAGE_CHANGES };
  const asImport = ONE_BUILD_PACKAGES.has(packageOf(moduleName)) && !context.isESMImport;
  const next = asImport ? { ...context, isESMImport: true } : context;
  return context.resolveRequest(next, moduleName, platform);
};
