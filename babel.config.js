// Expo's Babel preset, for Metro and for Jest's phone presets alike.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
