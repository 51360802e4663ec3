// Expo's export puts every module two lazy chunks share into one chunk, so the first screen
// or block that needs one shared module fetches all of them (forms, lists, checkout pieces
// for the home page's first block). This splits that chunk by who needs each module: the
// modules needed by the same chunks travel together, and a chunk fetches only the parts
// whose modules it runs. Small parts are kept together, so a screen does not wait on dozens
// of requests. Anything it cannot read for certain leaves the chunk whole.
const crypto = require('node:crypto');

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

// Parts smaller than this go into one part of their own, needed by all their users.
const SMALL_PART_BYTES = 24 * 1024;

// A module statement of a Metro bundle ends with its id and its dependencies: a JSON list of
// ids, or a JSON record when the module imports lazily (it names the chunks to fetch).
const ID_BEFORE_DEPENDENCIES = /\},(\d+),(?=[[{])/g;

/** The module id a statement ends with, or null when its end is not Metro's. */
function statementId(statement) {
  const call = statement.replace(/;?\s*$/, '');
  if (!call.endsWith(')')) return null;
  const body = call.slice(0, -1);
  let id = null;
  for (const match of body.matchAll(ID_BEFORE_DEPENDENCIES)) {
    try {
      JSON.parse(body.slice(match.index + match[0].length));
      id = match[1];
    } catch {
      // Code of the module, not its end.
    }
  }
  return id;
}

/** The bundle's module statements, one text per module (a statement may span lines), or null. */
function moduleStatements(source) {
  const statements = [];
  let current = null;
  for (const line of source.replace(/\n+$/, '').split('\n')) {
    if (line.startsWith('__d(')) {
      if (current) statements.push(current.join('\n'));
      current = [line];
    } else if (current) {
      current.push(line);
    } else if (line.trim() !== '') {
      return null;
    }
  }
  if (current) statements.push(current.join('\n'));
  return statements;
}

/** The shared modules `roots` require, directly or through other shared modules (never through an `import()`). */
function sharedClosure(roots, shared, graph) {
  const found = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const modulePath = queue.pop();
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (!target || dependency.data?.data?.asyncType || !shared.has(target) || found.has(target)) continue;
      found.add(target);
      queue.push(target);
    }
  }
  return found;
}

/**
 * Splits `common` (an artifact of Expo's export) for `users`: a map from a user's key to the
 * shared modules it needs. Resolves to the parts (artifacts, loaded on demand) and, per user
 * key, the file names of the parts it needs; or null when the chunk's text is not one
 * statement per known module, or there is nothing to split.
 */
function splitSharedChunk(common, users, createModuleId, { smallPartBytes = SMALL_PART_BYTES } = {}) {
  const statements = moduleStatements(common.source);
  const modulePaths = common.metadata.modulePaths ?? [];
  if (!statements || statements.length !== modulePaths.length) return null;
  const pathOfId = new Map(modulePaths.map((modulePath) => [String(createModuleId(modulePath)), modulePath]));
  const textOf = new Map();
  for (const statement of statements) {
    const id = statementId(statement);
    const modulePath = id !== null && pathOfId.get(id);
    if (!modulePath || textOf.has(modulePath)) return null;
    textOf.set(modulePath, statement);
  }

  // Who needs each module. One no user is known to need goes with the small parts, which
  // more users fetch, rather than into a part that nothing would fetch.
  const usersOf = new Map(modulePaths.map((modulePath) => [modulePath, []]));
  for (const [key, needed] of users) for (const modulePath of needed) usersOf.get(modulePath)?.push(key);

  const byUsers = new Map();
  for (const modulePath of modulePaths) {
    const group = usersOf.get(modulePath).sort().join('\n');
    if (!byUsers.has(group)) byUsers.set(group, []);
    byUsers.get(group).push(modulePath);
  }
  const size = (paths) => paths.reduce((sum, modulePath) => sum + textOf.get(modulePath).length + 1, 0);
  const parts = [];
  const small = [];
  for (const [group, paths] of byUsers) (group === '' || size(paths) < smallPartBytes ? small : parts).push(paths);
  if (small.length > 0) parts.push(small.flat());
  if (parts.length < 2) return null;

  const directory = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const partOf = new Map();
  const artifacts = parts.map((paths) => {
    // Kept in the chunk's own order, so each part reads as a slice of it.
    const ordered = modulePaths.filter((modulePath) => paths.includes(modulePath));
    const source = `${ordered.map((modulePath) => textOf.get(modulePath)).join('\n')}\n`;
    const filename = `${directory}__common-${md5(source)}.js`;
    for (const modulePath of ordered) partOf.set(modulePath, filename);
    return { ...common, filename, source, metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: ordered } };
  });
  const needsOf = new Map();
  for (const [key, needed] of users) {
    needsOf.set(key, [...new Set([...needed].map((modulePath) => partOf.get(modulePath)))].filter(Boolean).sort());
  }
  return { artifacts, needsOf };
}

module.exports = { SMALL_PART_BYTES, moduleStatements, sharedClosure, splitSharedChunk, statementId };
