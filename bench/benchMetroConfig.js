// Expo's default Metro setup for a bench app. A bench app has no node_modules of its own: its
// packages (expo, react, react-native-web, ...) come from the app's, two folders up, so
// Metro must watch and resolve from there.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

function benchMetroConfig(projectRoot) {
  const appModules = path.resolve(projectRoot, '../../node_modules');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [...config.watchFolders, appModules];
  config.resolver.nodeModulesPaths = [appModules];
  return config;
}

module.exports = { benchMetroConfig };
