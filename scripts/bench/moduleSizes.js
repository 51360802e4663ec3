// Which source files the bytes of a built script come from, read off its source map, and
// the folder or package each file counts under. Pure: the bench's module listing prints it.
const zlib = require('node:zlib');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ, sign in the lowest bit). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Per generated line, its segments as `{ column, source }` (`source` undefined for a segment
 * that maps to nothing). Columns restart on each line; source indices run on across lines.
 */
function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        if (sourceDelta === undefined) return { column, source: undefined };
        source += sourceDelta;
        return { column, source };
      });
  });
}

const UNMAPPED = '(bundler runtime)';

/**
 * The script's text split by the source file each piece was built from: `Map<file, string[]>`.
 * A piece runs from a segment to the next one; what a line has before its first mapped
 * segment, or after a segment that maps nowhere, goes with the file around it, and lines
 * with no mapping at all (Metro's prelude and run calls) go under `(bundler runtime)`.
 */
function piecesBySource(script, map) {
  const pieces = new Map();
  const add = (file, text) => {
    if (text.length === 0) return;
    if (!pieces.has(file)) pieces.set(file, []);
    pieces.get(file).push(text);
  };
  const lines = decodeMappings(map.mappings);
  const scriptLines = script.split('\n');
  scriptLines.forEach((text, lineIndex) => {
    const newline = lineIndex + 1 < scriptLines.length ? '\n' : '';
    const segments = lines[lineIndex] ?? [];
    const firstMapped = segments.find((segment) => segment.source !== undefined);
    if (!firstMapped) {
      add(UNMAPPED, text + newline);
      return;
    }
    let owner = map.sources[firstMapped.source];
    segments.forEach((segment, index) => {
      if (segment.source !== undefined) owner = map.sources[segment.source];
      const end = index + 1 < segments.length ? segments[index + 1].column : text.length;
      add(owner, text.slice(index === 0 ? 0 : segment.column, end));
    });
    add(owner, newline);
  });
  return pieces;
}

/**
 * The package a dependency's file belongs to (the innermost `node_modules` entry), or for the
 * app's own files the folder that names a part of it: `src/features/cart`,
 * `src/components/shared/Modal`, `src/api/client`.
 */
function groupOf(file) {
  const normalised = file.replace(/^\0?shim:/, 'shim/').replace(/^\/+/, '');
  const packages = normalised.split('node_modules/');
  if (packages.length > 1) {
    const [scopeOrName, name] = packages[packages.length - 1].split('/');
    return scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
  }
  const parts = normalised.split('/');
  const depth = parts[0] === 'src' && parts[1] === 'components' ? 4 : parts[0] === 'src' ? 3 : 1;
  // A file directly in the folder counts under the folder, not as a group of its own.
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || normalised;
}

const gzipLength = (text) => zlib.gzipSync(Buffer.from(text, 'utf8'), { level: 9 }).length;

/**
 * Sizes of the modules and of their groups over the given scripts (`{ script, map }` each).
 * Raw sizes add up to the scripts' bytes; a gzip size is that of the group's code alone,
 * so the groups' gzip sizes add up to more than the scripts' gzip.
 */
function measureModules(scripts) {
  const modules = new Map();
  for (const { script, map } of scripts) {
    for (const [file, pieces] of piecesBySource(script, map)) {
      const entry = modules.get(file) ?? { file, group: file === UNMAPPED ? UNMAPPED : groupOf(file), pieces: [] };
      entry.pieces.push(...pieces);
      modules.set(file, entry);
    }
  }
  const groups = new Map();
  for (const module of modules.values()) {
    const group = groups.get(module.group) ?? { group: module.group, modules: 0, pieces: [] };
    group.modules += 1;
    group.pieces.push(...module.pieces);
    groups.set(module.group, group);
  }
  const sized = (entries, describe) =>
    [...entries]
      .map((entry) => {
        const text = entry.pieces.join('');
        return { ...describe(entry), raw: Buffer.byteLength(text, 'utf8'), gzip: gzipLength(text) };
      })
      .sort((a, b) => b.raw - a.raw);
  return {
    modules: sized(modules.values(), ({ file, group }) => ({ file, group })),
    groups: sized(groups.values(), ({ group, modules: count }) => ({ group, modules: count })),
  };
}

module.exports = { UNMAPPED, decodeMappings, groupOf, measureModules, piecesBySource };

const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/**
 * The Metro modules a script defines: `Map<id, { file, requires }>`, where `requires` are the
 * modules it loads at once (its `import()` targets, listed under `paths`, are left out).
 * A module's file is the source its first line maps to.
 */
function moduleGraph(script, map) {
  const lines = decodeMappings(map.mappings);
  const graph = new Map();
  let file;
  script.split('\n').forEach((text, lineIndex) => {
    if (text.startsWith('__d(')) {
      const mapped = (lines[lineIndex] ?? []).find((segment) => segment.source !== undefined);
      file = mapped ? map.sources[mapped.source] : UNMAPPED;
    }
    const end = MODULE_END.exec(text);
    if (!end || file === undefined) return;
    const deps = JSON.parse(end[2]);
    const lazy = new Set(Object.keys(deps.paths ?? {}).map(Number));
    const requires = (Array.isArray(deps) ? deps : Object.keys(deps).filter((key) => key !== 'paths').map((key) => deps[key]))
      .filter((id) => !lazy.has(id));
    graph.set(Number(end[1]), { file, requires });
    file = undefined;
  });
  return graph;
}

/** The entry's module ids: the `__r(id)` run calls. */
function entryModules(script) {
  return [...script.matchAll(/^__r\((\d+)\);?$/gm)].map((match) => Number(match[1]));
}

/**
 * For each module whose file passes `matches`, the shortest chain of files from an entry
 * module to it, through the modules the graph holds.
 */
function chainsTo(graph, entries, matches) {
  const previous = new Map(entries.filter((id) => graph.has(id)).map((id) => [id, null]));
  const queue = [...previous.keys()];
  while (queue.length > 0) {
    const id = queue.shift();
    for (const next of graph.get(id).requires) {
      if (!graph.has(next) || previous.has(next)) continue;
      previous.set(next, id);
      queue.push(next);
    }
  }
  const chains = [];
  for (const [id, module] of graph) {
    if (!matches(module.file) || !previous.has(id)) continue;
    const chain = [];
    for (let step = id; step !== null; step = previous.get(step)) chain.unshift(graph.get(step).file);
    chains.push(chain);
  }
  return chains;
}

/**
 * How many of the modules that ran (`ranIds`, Metro ids) count under each package or app
 * folder, most first; ids the graph does not hold count under `unknown`.
 */
function countByGroup(graph, ranIds, unknown = '(not in the first-load scripts)') {
  const counts = new Map();
  for (const id of ranIds) {
    const file = graph.get(Number(id))?.file;
    const group = file ? groupOf(file) : unknown;
    counts.set(group, (counts.get(group) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

module.exports = { ...module.exports, chainsTo, countByGroup, entryModules, moduleGraph };
