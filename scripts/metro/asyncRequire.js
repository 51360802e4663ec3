// The app's `import()`: Expo's, except that a lazy chunk whose modules need a chunk the page
// has not loaded yet (the shared chunk, see ./deferSharedChunk.js) gets it loaded alongside, and
// a module imported lazily that has no chunk of its own gets the chunk that brings it.
// Without the entry's table (native, the dev server, a build without shared modules) it is Expo's.
const expoAsyncRequire = require('expo/internal/async-require-module');

const { CHUNK_NEEDS_GLOBAL, MODULE_NEEDS_GLOBAL } = require('./chunkNeeds');

function neededChunks(moduleID, paths) {
  const chunk = paths ? paths[String(moduleID)] : undefined;
  if (chunk != null) return globalThis[CHUNK_NEEDS_GLOBAL]?.[chunk];
  // Without a chunk of its own Expo's loader fetches nothing and requires the module at once,
  // which fails whenever the chunk that brings it has not arrived yet.
  return globalThis[MODULE_NEEDS_GLOBAL]?.[String(moduleID)];
}

/** Resolves once every chunk `moduleID`'s chunk needs is on the page; undefined when there are none. */
function loadNeeded(moduleID, paths) {
  const needed = neededChunks(moduleID, paths);
  // eslint-disable-next-line no-undef -- Metro's prelude defines the prefix.
  const loadBundle = globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (!needed || needed.length === 0 || loadBundle == null) return undefined;
  // Fetch the chunk itself meanwhile; Expo's loader keeps one request per chunk and forgets a failed one.
  expoAsyncRequire.prefetch(moduleID, paths);
  return Promise.all(needed.map((url) => loadBundle(url)));
}

function asyncRequire(moduleID, paths, moduleName) {
  const needed = loadNeeded(moduleID, paths);
  if (!needed) return expoAsyncRequire(moduleID, paths, moduleName);
  return needed.then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const needed = loadNeeded(moduleID, paths);
  if (!needed) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return needed.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  loadNeeded(moduleID, paths)?.catch(() => undefined);
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
