const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { indexFilesVersion } = require('./scripts/babel/direct-reexports');
const { generatedDocumentsVersion } = require('./scripts/babel/graphql-documents');
const { resolveStartFloor } = require('./scripts/bench/startFloor');
const { withAppBuild } = require('./scripts/metro/appBuild');

const config = withAppBuild(getDefaultConfig(__dirname));
// GraphQL documents are written into the modules that use them at transform time, so the
// cached transforms must not outlive the generated documents they were built from.
// Likewise an importer's transform depends on the index files its imports were pointed through.
config.cacheVersion = `${config.cacheVersion ?? ''}:graphql-${generatedDocumentsVersion()}:indexes-${indexFilesVersion()}`;
// Tests and their fixtures are never part of a bundle: an app module importing one fails the build.
const TEST_MATERIAL = new RegExp(`^${path.join(__dirname, 'src').replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&')}[\\\\/].*(\\.test\\.[jt]sx?|\\.fixtures\\.[jt]sx?|[\\\\/]__fixtures__[\\\\/].*)$`);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), TEST_MATERIAL];
// `npm run bench` builds the app once more around the control's navigator (its start-up floor).
if (process.env.BENCH_START_FLOOR === '1') {
  const appResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    resolveStartFloor({ ...context, resolveRequest: (_, name, target) => appResolve(context, name, target) }, moduleName, platform);
}

module.exports = config;
