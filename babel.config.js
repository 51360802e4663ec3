module.exports = function babelConfig(api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [require.resolve('./jest/dynamicImport')] : [] };
};
