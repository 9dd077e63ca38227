// Expo's default Metro setup for the libraries app. It has no node_modules of its own: its
// packages (expo, react, react-native-web) come from the app's, two folders up, so Metro
// must watch and resolve from there.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const appModules = path.resolve(__dirname, '../../node_modules');

const config = getDefaultConfig(__dirname);

config.watchFolders = [...config.watchFolders, appModules];
config.resolver.nodeModulesPaths = [appModules];

module.exports = config;
