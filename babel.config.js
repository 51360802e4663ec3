const graphqlDocuments = require('./scripts/babel/graphql-documents');
const jestDynamicImport = require('./scripts/babel/jest-dynamic-import');

module.exports = function babelConfig(api) {
  // jest-expo calls itself metro; the test environment tells it apart.
  const isJest = api.env('test');
  // Tests keep the generated map at run time: jest's transform cache does not follow the
  // generated files, the bundler's does (metro.config.js).
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [jestDynamicImport] : [graphqlDocuments],
  };
};
