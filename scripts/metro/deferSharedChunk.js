// Expo's web export moves every module that two lazy chunks share into one `__common` chunk
// and loads it with the entry, so each library that two feature screens use (forms, lists,
// the product tile) would land in the first load. This step leaves that chunk to the page's
// first `import()` of a chunk that needs it: the entry carries which chunks need which, and
// the app's async-require (./asyncRequire.js) loads them together. A module that one screen
// requires and another code path imports lazily lands in that chunk too, with no chunk of its
// own for its `import()` to fetch: the entry also names which chunk brings each such module.
// The shared chunk itself is split by who needs its modules (./splitSharedChunk.js), so each
// of them fetches only the parts it runs.
const crypto = require('node:crypto');

const { CHUNK_NEEDS_GLOBAL, MODULE_NEEDS_GLOBAL } = require('./chunkNeeds');
const { sharedClosure, splitSharedChunk } = require('./splitSharedChunk');
const { withArtifactsStep } = require('./staticArtifacts');

const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_NAME = /-[0-9a-f]{32}\.js$/;

function isJs(artifact) {
  return artifact.type === 'js';
}

/** Where the page fetches a chunk from: the same form Expo writes into the async import paths. */
function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/** Whether a module of `chunk` requires (not imports lazily) a module of `shared`. */
function needsModulesOf(chunk, shared, graph) {
  for (const modulePath of chunk.metadata.modulePaths ?? []) {
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && !dependency.data?.data?.asyncType && shared.has(dependency.absolutePath)) return true;
    }
  }
  return false;
}

/** The shared modules that some module of the graph imports lazily (an `import()` of its own). */
function lazilyImported(shared, graph) {
  const found = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && dependency.data?.data?.asyncType && shared.has(dependency.absolutePath)) found.add(dependency.absolutePath);
    }
  }
  return found;
}

/** The statement goes right before the entry's run calls, so no module's source-map lines move. */
function withNeeds(source, needs, moduleNeeds) {
  const statement = `globalThis.${CHUNK_NEEDS_GLOBAL}=${JSON.stringify(needs)};globalThis.${MODULE_NEEDS_GLOBAL}=${JSON.stringify(moduleNeeds)};\n`;
  const run = /^__r\(/m.exec(source);
  return run ? source.slice(0, run.index) + statement + source.slice(run.index) : null;
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * The export's artifacts with the common chunk loaded on demand. Anything it does not
 * recognise (no common chunk, no entry that requires it, no module ids) is returned as Expo made it.
 */
function deferSharedChunk(artifacts, graph, createModuleId) {
  const common = artifacts.find((artifact) => isJs(artifact) && !artifact.metadata.isAsync && COMMON_CHUNK.test(artifact.filename));
  if (!common) return artifacts;
  const entry = artifacts.find((artifact) => isJs(artifact) && artifact !== common && artifact.metadata.requires?.includes(common.filename));
  if (!entry || !HASHED_NAME.test(entry.filename) || typeof createModuleId !== 'function') return artifacts;

  const baseUrl = baseUrlOf(graph);
  const shared = new Set(common.metadata.modulePaths ?? []);
  // Who needs which shared modules: each lazy chunk, for what its modules require, and each
  // shared module some code imports lazily, for itself and what it requires.
  const users = new Map();
  for (const chunk of artifacts) {
    if (isJs(chunk) && chunk.metadata.isAsync && needsModulesOf(chunk, shared, graph)) {
      users.set(`chunk:${baseUrl}${chunk.filename}`, sharedClosure(chunk.metadata.modulePaths ?? [], shared, graph));
    }
  }
  for (const modulePath of lazilyImported(shared, graph)) {
    users.set(`module:${createModuleId(modulePath)}`, new Set([modulePath, ...sharedClosure([modulePath], shared, graph)]));
  }
  const split = splitSharedChunk(common, users, createModuleId);
  const parts = split ? split.artifacts : [{ ...common, metadata: { ...common.metadata, isAsync: true } }];
  const needed = (key) => (split ? split.needsOf.get(key).map((filename) => baseUrl + filename) : [baseUrl + common.filename]);

  const needs = {};
  const moduleNeeds = {};
  for (const key of users.keys()) {
    const [kind, name] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
    (kind === 'chunk' ? needs : moduleNeeds)[name] = needed(key);
  }
  const source = withNeeds(entry.source, needs, moduleNeeds);
  if (source === null) return artifacts;

  // The entry's name is its content's hash: it changes with what it now says.
  const filename = entry.filename.replace(HASHED_NAME, `-${md5(source)}.js`);
  const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
  const oldBase = entry.filename.split('/').pop();
  const newBase = filename.split('/').pop();
  return artifacts.flatMap((artifact) => {
    if (artifact === common) return parts;
    if (artifact === entry) {
      return {
        ...entry,
        filename,
        source: map ? source.split(`${oldBase}.map`).join(`${newBase}.map`) : source,
        metadata: { ...entry.metadata, requires: entry.metadata.requires.filter((name) => name !== common.filename) },
      };
    }
    if (artifact === map) return { ...map, filename: `${filename}.map` };
    return artifact;
  });
}

/** Wraps Expo's serializer: a split export's shared chunk is deferred. */
function withDeferredSharedChunk(serializer) {
  // The same ids the bundle's `__d` calls carry: Metro's factory hands out one id per path.
  return withArtifactsStep(serializer, (artifacts, graph, options) => deferSharedChunk(artifacts, graph, options.createModuleId));
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
