// Expo's own preset, which Metro also takes when a project names none. Named here so that
// Jest's iOS and Android projects, whose presets replace the transform's options with the
// platform's, still compile with it.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
