module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds react-native-worklets/plugin by itself when the package is installed.
  return { presets: ['babel-preset-expo'] };
};
