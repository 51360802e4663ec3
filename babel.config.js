module.exports = function babelConfig(api) {
  // Jest is no bundler and does not ask for the React Compiler; the tests run the code
  // as it ships, compiled, so the compiler is added for them by hand.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [['babel-plugin-react-compiler', { target: '19' }]] : [],
  };
};
