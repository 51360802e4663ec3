// Inline requires: a module runs at its first use rather than when its importer loads,
// so start-up evaluates less of the bundle before the first screen.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { indexFilesVersion } = require('./scripts/babel/direct-reexports');
const { generatedDocumentsVersion } = require('./scripts/babel/graphql-documents');
const { resolveStartFloor } = require('./scripts/bench/startFloor');
const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// Modules shared by lazy chunks load with the first chunk that needs them, not at start:
// the export step names which chunks need the shared one, the app's `import()` loads it.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/asyncRequire');
// GraphQL documents are written into the modules that use them at transform time, so the
// cached transforms must not outlive the generated documents they were built from.
// Likewise an importer's transform depends on the index files its imports were pointed through.
config.cacheVersion = `${config.cacheVersion ?? ''}:graphql-${generatedDocumentsVersion()}:indexes-${indexFilesVersion()}`;
// Tests and their fixtures are never part of a bundle: an app module importing one fails the build.
const TEST_MATERIAL = new RegExp(`^${path.join(__dirname, 'src').replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&')}[\\\\/].*(\\.test\\.[jt]sx?|\\.fixtures\\.[jt]sx?|[\\\\/]__fixtures__[\\\\/].*)$`);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), TEST_MATERIAL];
// `npm run bench` builds the app once more around the control's navigator (its start-up floor).
if (process.env.BENCH_START_FLOOR === '1') config.resolver.resolveRequest = resolveStartFloor;

module.exports = config;
