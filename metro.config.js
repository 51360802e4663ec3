// Inline requires: a module runs at its first use rather than when its importer loads,
// so start-up evaluates less of the bundle before the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const { generatedDocumentsVersion } = require('./scripts/babel/graphql-documents');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// GraphQL documents are written into the modules that use them at transform time, so the
// cached transforms must not outlive the generated documents they were built from.
config.cacheVersion = `${config.cacheVersion ?? ''}:graphql-${generatedDocumentsVersion()}`;

module.exports = config;
