module.exports = function babelConfig(api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Jest is no bundler: it does not ask for the React Compiler (the tests run the code as
  // it ships, compiled, so it is added by hand) and cannot load `import()` chunks.
  const testPlugins = [['babel-plugin-react-compiler', { target: '19' }], require.resolve('./jest/dynamicImport')];
  return { presets: ['babel-preset-expo'], plugins: isTest ? testPlugins : [] };
};
