module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, dynamic import() becomes a deferred require(): jest runs CommonJS without VM modules.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
