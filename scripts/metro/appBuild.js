// The build switches the app's Metro config sets beyond Expo's defaults. The bench's reference
// apps take them too, so the app is measured against yardsticks built the way it is.
const { withDeferredSharedChunk } = require('./deferSharedChunk');

/**
 * Inline requires: a module runs at its first use rather than when its importer loads, so
 * start-up evaluates less of the bundle before the first screen. Modules shared by lazy
 * chunks load with the first chunk that needs them, not at start, split by who needs them:
 * the export step names which parts each chunk needs, the app's `import()` loads them.
 */
function withAppBuild(config) {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
  config.transformer.asyncRequireModulePath = require.resolve('./asyncRequire');
  return config;
}

module.exports = { withAppBuild };
