const directReexports = require('./scripts/babel/direct-reexports');
const graphqlDocuments = require('./scripts/babel/graphql-documents');
const jestDynamicImport = require('./scripts/babel/jest-dynamic-import');

// What ships is compiled; tests and their mock factories stay as written.
const isAppSource = (filename) => /[\\/]src[\\/]/.test(filename) && !/\.test\.[jt]sx?$/.test(filename);

module.exports = function babelConfig(api) {
  // jest-expo calls itself metro; the test environment tells it apart.
  const isJest = api.env('test');
  // Jest is no bundler: it does not ask for the React Compiler (the tests run the code as it
  // ships, compiled, so it is added by hand) and cannot load `import()` chunks. Tests keep
  // the generated document map at run time: jest's transform cache does not follow the
  // generated files, the bundler's does (metro.config.js). Imports through index files are
  // pointed at their modules for the bundles only, so tests mock an index as they import it.
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [['babel-plugin-react-compiler', { target: '19', sources: isAppSource }], jestDynamicImport] : [graphqlDocuments, directReexports],
  };
};
