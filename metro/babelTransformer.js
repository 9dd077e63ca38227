// Expo's Babel transformer, with the app's one plugin added to every module it transforms
// (see ./explicitExportNames.js).
const upstream = require('@expo/metro-config/build/babel-transformer');

const explicitExportNames = require('./explicitExportNames');

module.exports = {
  ...upstream,
  transform: (props) =>
    upstream.transform({ ...props, plugins: [...(props.plugins ?? []), explicitExportNames] }),
};
