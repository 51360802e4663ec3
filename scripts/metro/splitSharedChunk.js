// Expo's export puts every module two lazy chunks share into one chunk, so the first screen
// or block that needs one shared module fetches all of them (forms, lists, checkout pieces
// for the home page's first block). This splits that chunk by who needs each module: the
// modules needed by the same chunks travel together, and a chunk fetches only the parts
// whose modules it runs. Parts are merged where a request saved is worth more than the bytes
// some users then fetch for nothing, so a screen neither waits on dozens of requests nor
// fetches the checkout for the home page. Anything it cannot read for certain leaves the
// chunk whole.
const crypto = require('node:crypto');

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

// What one more request costs a user, in bytes it could fetch meanwhile: two parts are merged
// when the users fetching both save more than the bytes the others fetch for nothing.
const REQUEST_COST_BYTES = 16 * 1024;
// No part grows beyond this by merging, and a larger group of modules is cut into parts this
// size: a big script blocks the page while it is parsed, and one fetch holds the rest back.
const MAX_PART_BYTES = 480 * 1000;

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
 * `paths` in runs of at most `maxBytes` each (a module larger than that alone), in order, of
 * about equal size: as few runs as the limit allows.
 */
function cutToSize(paths, sizeOf, maxBytes) {
  const total = paths.reduce((sum, modulePath) => sum + sizeOf(modulePath), 0);
  const target = total / Math.max(1, Math.ceil(total / maxBytes));
  const cuts = [];
  let current = { paths: [], size: 0 };
  for (const modulePath of paths) {
    const size = sizeOf(modulePath);
    if (current.paths.length > 0 && current.size + size > maxBytes) {
      cuts.push(current);
      current = { paths: [], size: 0 };
    }
    current.paths.push(modulePath);
    current.size += size;
    if (current.size >= target) {
      cuts.push(current);
      current = { paths: [], size: 0 };
    }
  }
  if (current.paths.length > 0) cuts.push(current);
  return cuts;
}

/** What merging two groups costs all users together: bytes fetched for nothing less requests saved. */
function mergeCost(a, b, requestCost) {
  let onlyB = 0;
  let both = 0;
  for (const user of b.users) {
    if (a.users.has(user)) both += 1;
    else onlyB += 1;
  }
  const onlyA = a.users.size - both;
  return a.size * onlyB + b.size * onlyA - requestCost * both;
}

/**
 * Groups of modules (`{ users, paths, size }`) merged pair by pair, the cheapest first, while
 * a merge saves more than it costs and stays within `maxPartBytes`. Groups no user needs end
 * in the part with the most users.
 */
function mergeGroups(groups, { requestCost, maxPartBytes }) {
  const unused = groups.filter((group) => group.users.size === 0);
  let parts = groups.filter((group) => group.users.size > 0);
  for (;;) {
    let best = null;
    for (let i = 0; i < parts.length; i += 1) {
      for (let j = i + 1; j < parts.length; j += 1) {
        if (parts[i].size + parts[j].size > maxPartBytes) continue;
        const cost = mergeCost(parts[i], parts[j], requestCost);
        if (cost < 0 && (best === null || cost < best.cost)) best = { i, j, cost };
      }
    }
    if (best === null) break;
    const [a, b] = [parts[best.i], parts[best.j]];
    const merged = { users: new Set([...a.users, ...b.users]), paths: [...a.paths, ...b.paths], size: a.size + b.size };
    parts = [...parts.filter((_, index) => index !== best.i && index !== best.j), merged];
  }
  if (unused.length > 0) {
    const paths = unused.flatMap((group) => group.paths);
    const size = unused.reduce((sum, group) => sum + group.size, 0);
    if (parts.length === 0) return [{ users: new Set(), paths, size }];
    const widest = parts.reduce((most, part) => (part.users.size > most.users.size ? part : most));
    widest.paths.push(...paths);
    widest.size += size;
  }
  return parts;
}

/**
 * Splits `common` (an artifact of Expo's export) for `users`: a map from a user's key to the
 * shared modules it needs. Resolves to the parts (artifacts, loaded on demand) and, per user
 * key, the file names of the parts it needs; or null when the chunk's text is not one
 * statement per known module, or there is nothing to split.
 */
function splitSharedChunk(common, users, createModuleId, { requestCost = REQUEST_COST_BYTES, maxPartBytes = MAX_PART_BYTES } = {}) {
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

  // Who needs each module. One no user is known to need goes with the part most users fetch
  // rather than into a part that nothing would fetch.
  const usersOf = new Map(modulePaths.map((modulePath) => [modulePath, []]));
  for (const [key, needed] of users) for (const modulePath of needed) usersOf.get(modulePath)?.push(key);

  const byUsers = new Map();
  for (const modulePath of modulePaths) {
    const group = usersOf.get(modulePath).sort().join('\n');
    if (!byUsers.has(group)) byUsers.set(group, []);
    byUsers.get(group).push(modulePath);
  }
  const sizeOf = (modulePath) => textOf.get(modulePath).length + 1;
  const groups = [...byUsers].flatMap(([group, paths]) =>
    cutToSize(paths, sizeOf, maxPartBytes).map((cut) => ({ users: new Set(group === '' ? [] : group.split('\n')), ...cut })),
  );
  const parts = mergeGroups(groups, { requestCost, maxPartBytes }).map((part) => part.paths);
  if (parts.length < 2) return null;

  const directory = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const partOf = new Map();
  const artifacts = parts.map((paths) => {
    // Kept in the chunk's own order, so each part reads as a slice of it.
    const inPart = new Set(paths);
    const ordered = modulePaths.filter((modulePath) => inPart.has(modulePath));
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

module.exports = { MAX_PART_BYTES, REQUEST_COST_BYTES, cutToSize, moduleStatements, sharedClosure, splitSharedChunk, statementId };
