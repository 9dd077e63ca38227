// Expo's default Metro setup, with one addition: the build settings are inlined into the
// bundle, so the transform cache is keyed by them. Without it a build made with other
// settings (say, another API_ENDPOINT) would reuse cached modules holding the old ones.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./src/config/buildSettings.js');

const config = getDefaultConfig(__dirname);

config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .digest('hex')
  .slice(0, 16);

module.exports = config;

// A module runs when the code that uses it first runs, not when the bundle starts: the
// first screen then waits only for the modules it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Lazily loaded screens fetch the code they share with the first of them (see the module).
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequireWithSharedChunk');
