module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits import() into chunks of its own; jest runs without ES modules and needs it as require()
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
