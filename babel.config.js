module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  const isTest = api.env('test');
  // The web build imports each name from the module that owns it rather than through our
  // folders' indexes, so that a lazily loaded screen's modules load with that screen
  // (metro/directImports.js).
  const direct =
    platform === 'web' && isDev === false && !isTest
      ? [[require('./metro/directImports'), { platform }]]
      : [];
  return {
    presets: ['babel-preset-expo'],
    plugins: direct,
    // Metro splits each import() into a chunk of its own; jest runs modules as CommonJS, where an
    // import() must become a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
