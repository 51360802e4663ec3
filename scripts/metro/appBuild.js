// The build switches the app's Metro config sets beyond Expo's defaults. The bench's reference
// apps take them too, so the app is measured against yardsticks built the way it is.
const path = require('node:path');

const { withDeferredSharedChunk } = require('./deferSharedChunk');
const { withEntryCutToSize } = require('./splitEntry');

const UNDRAWN_ICON_FONT = '@react-native-vector-icons/material-design-icons';
const UNDRAWN_ICON_FONT_STAND_IN = path.join(__dirname, 'undrawnIconFont.js');

/**
 * Metro's `resolveRequest` that leaves out a font package no screen draws (see
 * undrawnIconFont.js), then hands every other import to `resolve`, or to Metro's own.
 */
function withoutUndrawnIconFont(resolve) {
  return (context, moduleName, platform) => {
    if (moduleName === UNDRAWN_ICON_FONT || moduleName.startsWith(`${UNDRAWN_ICON_FONT}/`)) {
      return { type: 'sourceFile', filePath: UNDRAWN_ICON_FONT_STAND_IN };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/**
 * Inline requires: a module runs at its first use rather than when its importer loads, so
 * start-up evaluates less of the bundle before the first screen. Modules shared by lazy
 * chunks load with the first chunk that needs them, not at start, split by who needs them:
 * the export step names which parts each chunk needs, the app's `import()` loads them. The
 * entry itself is cut into scripts of a set size the page loads side by side. And a font
 * package that no screen draws is left out of every platform's bundle.
 */
function withAppBuild(config) {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  config.serializer.customSerializer = withEntryCutToSize(withDeferredSharedChunk(config.serializer.customSerializer));
  config.transformer.asyncRequireModulePath = require.resolve('./asyncRequire');
  config.resolver.resolveRequest = withoutUndrawnIconFont(config.resolver.resolveRequest);
  return config;
}

module.exports = { UNDRAWN_ICON_FONT, UNDRAWN_ICON_FONT_STAND_IN, withAppBuild, withoutUndrawnIconFont };
